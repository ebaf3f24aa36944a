import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PlainPictureProps {
  source: ImageSourcePropType;
  /** The picture's box; the picture is fitted into it. */
  style?: StyleProp<ImageStyle>;
  contentFit: 'cover' | 'contain';
  /** Paints every opaque pixel of the picture in this colour. */
  tintColor?: string;
  /** What a screen reader says; left out, the picture is decoration and skipped. */
  accessibilityLabel?: string;
  testID?: string;
  /** The picture's own SVG text: the browser draws it as part of the page; the phones draw `source`. */
  markup?: string;
}
