import React, { type Ref } from 'react';

/**
 * The photo on the card of the last registered student, in the browser: its box's background,
 * cropped to fill. A scan changes the box's style only: no image element is made and another
 * removed (React also sets an image element's address twice as it mounts), and a new address
 * draws nothing until its picture has arrived, so the last one's photo never stands beside the
 * new name.
 */
export function CardPicture({ uri, ref }: { uri: string; ref?: Ref<HTMLDivElement> }) {
  return <div ref={ref} aria-hidden style={{ ...FILL, backgroundImage: photoBackground(uri) }} />;
}

/** The box's background for the photo at `uri`: none without an address. */
export function photoBackground(uri: string): string | undefined {
  return uri ? cssUrl(uri) : undefined;
}

/** A later photo, drawn in the box that `CardPicture` made. */
export function showCardPicture(box: HTMLElement, uri: string): void {
  box.style.backgroundImage = photoBackground(uri) ?? '';
}

/** The address as a CSS string: a quote, a backslash or a line break in it cannot end it early. */
export function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}

const FILL = {
  position: 'absolute',
  inset: 0,
  backgroundSize: 'cover',
  backgroundPosition: '50% 50%',
  backgroundRepeat: 'no-repeat',
} as const;
