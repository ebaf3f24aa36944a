import type { ImageSourcePropType } from 'react-native';

/**
 * The address of a picture in the browser. There a bundled picture is its address already, or an
 * object holding it (`{ uri, width, height }`); a list of sources gives its first.
 */
export function pictureUri(source: ImageSourcePropType | string): string | undefined {
  if (typeof source === 'string') return source;
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null ? first.uri : undefined;
}
