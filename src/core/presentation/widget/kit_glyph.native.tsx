/*
 * Draws a glyph through react-native-svg, adding the outline attributes only when `stroke` is
 * given and flipping the whole drawing horizontally when `mirrored` is set.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { KitGlyphProps } from './kit_glyph_props';

/** One 24-unit glyph path, drawn by the SVG library. */
export function KitGlyph({ name, size, path, fill, stroke, mirrored }: KitGlyphProps) {
  // `scaleX: -1` flips around the centre, so the glyph keeps its place and size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={name} style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}>
      <Path
        d={path}
        fill={fill}
        {...(stroke ? { stroke, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } : {})}
      />
    </Svg>
  );
}
