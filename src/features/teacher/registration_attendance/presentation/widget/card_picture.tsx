import React from 'react';

const FILL = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/**
 * The photo on the card of the last registered student, in the browser: a plain picture that the
 * browser caches and draws once it has arrived. The image library would draw the card twice more
 * at every scan (its picture swapped in, then shown once loaded). A new student gets a new picture,
 * so the last one's photo never stands beside the new name.
 */
export function CardPicture({ uri }: { uri: string }) {
  return <img key={uri} src={uri || undefined} alt="" aria-hidden style={FILL} />;
}
