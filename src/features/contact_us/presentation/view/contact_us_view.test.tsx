/*
 * Renders the contact screen with chosen cached constants and checks which channels appear, in
 * what order, and what a tap on them opens. Links are caught by a mock of Linking.openURL, so
 * nothing leaves the test.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { prefManagerWithConstants } from '@/core/datasource/local/testing/cached_constants_fixture';
import { PrefManager } from '@/core/datasource/local/pref_manager';
import { initLocalization } from '@/core/utils/helper/localization';
import { sl } from '@/core/utils/services/service_locator';
import { ContactUsView } from './contact_us_view';

/**
 * This order differs from the screen's on purpose of the first test, which expects the view's own
 * order instead.
 */
const ALL_CHANNELS: [string, string | null][] = [
  ['instagram', 'https://www.instagram.com/nivra'],
  ['post', 'info@nivra.edu.sa'],
  ['phone2', '+966 11 234 5679'],
  ['youtube', 'https://www.youtube.com/@nivra'],
  ['phone', '1700'],
  ['twitter', 'https://twitter.com/nivra'],
  ['free call', '800 123 4567'],
  ['facebook', 'https://www.facebook.com/nivra'],
  ['whatsapp', 'https://wa.me/966501234567'],
];

let opened: string[];

async function renderWith(entries?: [string, string | null][]) {
  // The locator is emptied and refilled before rendering, because the view fetches its PrefManager
  // on the first render. Without entries, nothing is cached.
  sl.reset();
  sl.registerSingleton(PrefManager, await prefManagerWithConstants(entries));
  render(<ContactUsView />);
  return within(screen.getByTestId('contact-card'));
}

beforeAll(() => initLocalization());

beforeEach(() => {
  // A fresh list for each test keeps earlier taps out of the comparison.
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
});

afterEach(() => jest.restoreAllMocks());

// The value of each channel row, in screen order.
const shownTexts = (card: ReturnType<typeof within>) =>
  card.queryAllByTestId('contact-row').map((row) => within(row).getByText(/.*/).props.children);
/**
 * The tappable telephone rows are buttons too but carry no label, so they drop out here and only
 * the social ones remain.
 */
const socialLabels = (card: ReturnType<typeof within>) =>
  card.queryAllByRole('button').flatMap((node) => (node.props.accessibilityLabel ? [node.props.accessibilityLabel] : []));

describe('ContactUsView', () => {
  it('lists the channels in their fixed order, whatever the order of the constants', async () => {
    const card = await renderWith(ALL_CHANNELS);
    expect(screen.getByText('تواصل معنا')).toBeOnTheScreen();
    expect(shownTexts(card)).toEqual(['800 123 4567', '1700', '+966 11 234 5679', 'info@nivra.edu.sa']);
    expect(socialLabels(card)).toEqual(['whatsapp', 'facebook', 'twitter', 'youtube', 'instagram']);
  });

  it('shows only the channels that have a constant', async () => {
    // A constant whose value is null still gets its row, with empty text; a channel without a
    // constant gets none.
    const card = await renderWith([['instagram', 'https://www.instagram.com/nivra'], ['phone', null], ['facebook', 'https://www.facebook.com/nivra']]);
    expect(shownTexts(card)).toEqual(['']);
    expect(socialLabels(card)).toEqual(['facebook', 'instagram']);
  });

  it('shows an empty card when nothing is cached', async () => {
    const card = await renderWith();
    expect([shownTexts(card), card.queryAllByRole('button')]).toEqual([[], []]);
  });

  it('dials the numbers, opens the links and does nothing for the fax and the mail', async () => {
    const card = await renderWith(ALL_CHANNELS);
    // All four rows are pressed, yet only the first two have a handler.
    for (const text of ['800 123 4567', '1700', '+966 11 234 5679', 'info@nivra.edu.sa']) fireEvent.press(card.getByText(text));
    fireEvent.press(card.getByLabelText('youtube'));
    // Gives promise callbacks queued by the taps a turn before the list is read.
    await Promise.resolve();
    // The number follows "tel:" as cached, spaces included.
    expect(opened).toEqual(['tel:800 123 4567', 'tel:1700', 'https://www.youtube.com/@nivra']);
  });
});
