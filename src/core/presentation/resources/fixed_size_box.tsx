/*
 * Builds empty spacer views whose size follows the window. Each component is created once at load
 * and looks up its size through `useDimens` on render.
 */
import React from 'react';
import { View } from 'react-native';
import type { Dimens } from './dimens';
import { useDimens } from './screen_util';

const HEIGHTS = [2, 3, 4, 8, 12, 16, 24, 32, 52, 60] as const;
const WIDTHS = [2, 3, 4, 8, 12, 16, 24, 32] as const;

type HeightBox = `height${(typeof HEIGHTS)[number]}`;
type WidthBox = `width${(typeof WIDTHS)[number]}`;

function gap(axis: 'height' | 'width', size: number): React.ComponentType {
  // For height 24 this is "space24h". The cast hides a missing name from the compiler, so sizes
  // listed here must also exist in `dimens.ts`.
  const key = `space${size}${axis === 'height' ? 'h' : 'w'}` as keyof Dimens;
  function Gap() {
    const dimens = useDimens();
    return <View style={{ [axis]: dimens[key] }} />;
  }
  Gap.displayName = `${axis}${size}`;
  return Gap;
}

/** Empty gaps as high (or wide) as the named space: `<FixedSizeBox.height24 />`. */
export const FixedSizeBox = Object.fromEntries([
  ...HEIGHTS.map((size) => [`height${size}`, gap('height', size)]),
  ...WIDTHS.map((size) => [`width${size}`, gap('width', size)]),
]) as Record<HeightBox | WidthBox, React.ComponentType>;
