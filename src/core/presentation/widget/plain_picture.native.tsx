import React from 'react';
import { Image } from 'expo-image';
import { DECORATIVE_PICTURE } from '../resources/decorative_picture';
import type { PlainPictureProps } from './plain_picture_props';

/** A bundled picture, drawn by the image library (its cache and decoding off the UI thread). */
export function PlainPicture({ source, style, contentFit, tintColor, accessibilityLabel, testID }: PlainPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      tintColor={tintColor}
      contentFit={contentFit}
      accessibilityIgnoresInvertColors
      {...(accessibilityLabel ? { accessible: true, accessibilityLabel } : DECORATIVE_PICTURE)}
      testID={testID}
    />
  );
}
