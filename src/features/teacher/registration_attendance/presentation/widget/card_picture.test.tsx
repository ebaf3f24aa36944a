/*
 * Checks the style that the browser's card photo puts on its box: pinned to the edges, cropped and
 * centred, with the address escaped for CSS.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

// The browser's photo (the plain file); Jest would pick the phones' one by the bare name.
const { CardPicture } = jest.requireActual<typeof import('./card_picture')>('./card_picture.tsx');

/**
 * Reads the tree anew at each call, so it gives the style of the latest render.
 */
const photoStyle = () => {
  const [box] = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'div');
  return box.props.style as Record<string, unknown>;
};

describe('the card photo in the browser', () => {
  it.each<[string, string, string | undefined]>([
    ['an address', 'http://127.0.0.1/web/students/120501101.svg', 'url("http://127.0.0.1/web/students/120501101.svg")'],
    ['an address with quotes, a backslash and a line break', '/a"b\\c\nd.png', 'url("/a\\22 b\\5c c\\a d.png")'],
    ['no address', '', undefined],
  ])('fills its box, cropped, with %s', (_, uri, backgroundImage) => {
    // In the second case the quote is code 34, hex 22, and becomes `\22 `. The space ends the
    // escape: without it the following `b` would be read as another hex digit.
    render(<CardPicture uri={uri} />);
    expect(photoStyle()).toMatchObject({ position: 'absolute', inset: 0, backgroundSize: 'cover', backgroundPosition: '50% 50%' });
    expect(photoStyle().backgroundImage).toBe(backgroundImage);
  });
});
