/*
 * Checks the browser's picture component by reading the host elements it renders: an `img` for a
 * file, a `span` with inline SVG when markup is given, and a `filter` when a tint is set. The
 * helpers find those elements by tag name, and the tests compare their props directly. One group
 * covers pictures drawn from a source, the other those drawn from SVG text.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { render, screen } from '@testing-library/react-native';

// The browser's picture (the plain file); Jest would pick the phones' one by the bare name.
const { PlainPicture } = jest.requireActual<typeof import('./plain_picture')>('./plain_picture.tsx');

type Element = { type: string; props: Record<string, unknown> };
/**
 * Matches on the tag's string, so only host elements are found, not components; the result is in
 * tree order, which the tint test relies on.
 */
const elementsOf = (type: string) => screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === type) as Element[];
/**
 * Takes the first `img` and throws when there is none, so a test using it also proves that an
 * image element was drawn.
 */
const picture = () => {
  const [img] = elementsOf('img');
  return { src: img.props.src, alt: img.props.alt, style: img.props.style as Record<string, unknown> };
};

describe('a bundled picture in the browser', () => {
  // Three shapes of source must lead to the same address; of a list, the first entry is used.
  it.each<[string, ImageSourcePropType | string]>([
    ['an export’s picture object', { uri: '/assets/images/logo.abc123.png', width: 75, height: 162 }],
    ['an address', '/assets/images/logo.abc123.png'],
    ['a list of sources', [{ uri: '/assets/images/logo.abc123.png' }, { uri: '/assets/images/other.png' }]],
  ])('draws %s as the page’s image element, fitted into its box', (_, source) => {
    render(<PlainPicture source={source as ImageSourcePropType} contentFit="cover" style={{ width: 40, height: 20 }} testID="logo" />);
    // The picture fills 100% of its box, while the 40 by 20 size and the clipping belong to the
    // outer view, checked on the next line.
    expect(picture()).toMatchObject({ src: '/assets/images/logo.abc123.png', style: { objectFit: 'cover', width: '100%', height: '100%' } });
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 40, height: 20, overflow: 'hidden' });
  });

  // An empty `uri` must become `undefined`, because React then omits the attribute instead of
  // writing an empty `src`.
  it('leaves out the address of a picture that has none, so the browser does not ask for the page again', () => {
    render(<PlainPicture source={{ uri: '' }} contentFit="cover" />);
    expect(picture().src).toBeUndefined();
  });

  it('is skipped by screen readers unless it is named', () => {
    const { rerender } = render(<PlainPicture source={{ uri: '/a.svg' }} contentFit="contain" />);
    // An empty `alt` is an explicit value: it marks the image as decoration, whereas a missing one
    // may lead a screen reader to read the file name.
    expect(picture().alt).toBe('');
    rerender(<PlainPicture source={{ uri: '/a.svg' }} contentFit="contain" accessibilityLabel="شعار الكلية" />);
    expect(picture().alt).toBe('شعار الكلية');
  });

  it('paints a tinted picture through its own colour filter, and two tints never share one', () => {
    render(
      <>
        <PlainPicture source={{ uri: '/a.svg' }} contentFit="contain" tintColor="#FFFFFF" />
        <PlainPicture source={{ uri: '/b.svg' }} contentFit="contain" tintColor="#0C58A4" />
        <PlainPicture source={{ uri: '/c.svg' }} contentFit="contain" />
      </>,
    );
    // Filters, floods and images are all listed in tree order, so the first image must point to
    // the first filter's id, the second to the second, and the untinted third to none. Ids are
    // shared by the whole page, so a repeated one could give a picture another picture's colour.
    const filters = elementsOf('filter').map((filter) => filter.props.id as string);
    const floods = elementsOf('feFlood').map((flood) => flood.props.floodColor);
    expect(floods).toEqual(['#FFFFFF', '#0C58A4']);
    expect(new Set(filters).size).toBe(2);
    expect(elementsOf('img').map((img) => (img.props.style as { filter?: string }).filter)).toEqual([
      `url(#${filters[0]})`,
      `url(#${filters[1]})`,
      undefined,
    ]);
  });
});

describe('an SVG picture given as its text, in the browser', () => {
  // Has a size of its own, 24 by 24, to show that it is replaced, and a view box that must
  // survive, since scaling to the box depends on it.
  const MARKUP = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M6 11h12"/></svg>';
  const drawn = () => {
    const [span] = elementsOf('span');
    return { props: span.props, html: (span.props.dangerouslySetInnerHTML as { __html: string }).__html };
  };

  // `contain` maps to `meet`, which shows the whole drawing, and `cover` to `slice`, which fills
  // the box and crops the rest.
  it.each([
    ['contain', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
  ] as const)('is drawn inline, filling its box as %s asks, instead of as an image file', (contentFit, fit) => {
    render(<PlainPicture source={{ uri: '/a.svg' }} markup={MARKUP} contentFit={contentFit} style={{ width: 18, height: 18 }} />);
    expect(elementsOf('img')).toEqual([]);
    // The whole string is compared, so the order counts: the three new attributes come straight
    // after `<svg`, the old width and height are gone, and the path is untouched.
    expect(drawn().html).toBe(
      `<svg width="100%" height="100%" preserveAspectRatio="${fit}" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 11h12"/></svg>`,
    );
    expect(drawn().props.style).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
  });

  it('is skipped by screen readers unless named, and takes its tint as a file does', () => {
    const { rerender } = render(<PlainPicture source={{ uri: '/a.svg' }} markup={MARKUP} contentFit="contain" />);
    expect(drawn().props).toMatchObject({ 'aria-hidden': true });
    expect(drawn().props.role).toBeUndefined();
    rerender(<PlainPicture source={{ uri: '/a.svg' }} markup={MARKUP} contentFit="contain" accessibilityLabel="شعار الكلية" tintColor="#FFFFFF" />);
    // Read after the second render, because the first one has no tint and so no filter.
    const [filter] = elementsOf('filter');
    expect(drawn().props).toMatchObject({ role: 'img', 'aria-label': 'شعار الكلية', style: { filter: `url(#${filter.props.id})` } });
    // Naming the picture must also remove `aria-hidden`, which would otherwise keep the labelled
    // element from screen readers.
    expect(drawn().props['aria-hidden']).toBeUndefined();
  });
});
