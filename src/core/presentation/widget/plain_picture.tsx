import React, { useId, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pictureUri } from '../resources/picture_source';
import type { PlainPictureProps } from './plain_picture_props';

/**
 * A picture (bundled, or at an address) as the page's own image element in a box of the given
 * style: the browser loads, caches and decodes it, without the image library's sources, hooks and
 * transitions (the splash and the login draw only such pictures).
 * A tint is the same colour filter the library uses. Given its SVG text, the picture is drawn as
 * part of the page instead: an SVG file shown as an image is a document of its own, several
 * milliseconds of main thread each.
 */
export function PlainPicture({ source, style, contentFit, tintColor, accessibilityLabel, testID, markup }: PlainPictureProps) {
  const filterId = `picture-tint-${useId().replace(/[^\w-]/g, '_')}`;
  const filter = tintColor ? `url(#${filterId})` : undefined;
  const fitted = useMemo(() => markup && fittedToBox(markup, contentFit), [markup, contentFit]);
  return (
    // A picture's box is laid out as any other box; what only pictures read goes to the element.
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      {tintColor ? (
        <svg width={0} height={0} style={HIDDEN_FILTER} aria-hidden>
          <filter id={filterId}>
            <feFlood floodColor={tintColor} />
            <feComposite in2="SourceAlpha" operator="atop" />
          </filter>
        </svg>
      ) : null}
      {fitted ? (
        <span
          {...(accessibilityLabel ? { role: 'img', 'aria-label': accessibilityLabel } : { 'aria-hidden': true })}
          style={{ ...FILL, filter }}
          // The app's own bundled file, never outside input.
          dangerouslySetInnerHTML={{ __html: fitted }}
        />
      ) : (
        <img src={pictureUri(source) || undefined} alt={accessibilityLabel ?? ''} draggable={false} style={{ ...FILL, objectFit: contentFit, filter }} />
      )}
    </View>
  );
}

/** The SVG's own size gives way to its box's; its view box is fitted in as `contentFit` says. */
function fittedToBox(markup: string, contentFit: PlainPictureProps['contentFit']): string {
  const fit = contentFit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';
  return markup.replace(/^<svg\b[^>]*>/, (tag) =>
    tag.replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '').replace('<svg', `<svg width="100%" height="100%" preserveAspectRatio="${fit}"`),
  );
}

const FILL = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectPosition: '50% 50%' } as const;
const HIDDEN_FILTER = { position: 'absolute' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
