import React from 'react';
import type { KitGlyphProps } from './kit_glyph_props';

/**
 * One 24-unit glyph path as the page's own SVG element: the same element the SVG library draws in
 * the browser, without bringing the library to start-up (the login's fields use these glyphs).
 */
export function KitGlyph({ name, size, path, fill, stroke, mirrored }: KitGlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-testid={name} style={mirrored ? { transform: 'scaleX(-1)' } : undefined}>
      <path
        d={path}
        fill={fill}
        {...(stroke ? { stroke, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } : {})}
      />
    </svg>
  );
}
