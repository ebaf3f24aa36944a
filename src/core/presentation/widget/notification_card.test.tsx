/*
 * Checks the notification card by rendering it and looking at what is on screen and which
 * addresses reach `Linking.openURL`. That function is replaced by a spy shared by the whole suite,
 * so no test opens a real application, and each test that presses a link first sets how the spy
 * answers.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NotificationCardData } from '../../course/notification_data';
import { NotificationCard } from './notification_card';

describe('NotificationCard', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Clears the recorded calls and the answer a test has set; otherwise the exact call lists
  // compared below would also hold the calls of earlier cases.
  afterEach(() => openURL.mockReset());

  // `fields` is spread last, so a test can override a default as well as add a link or a picture.
  const card = (fields: Partial<NotificationCardData>) =>
    render(<NotificationCard notification={{ logTitle: 'تأجيل', logMessage: 'تؤجل المحاضرة', date: '2024-03-05T10:20:00', ...fields }} />);

  it('shows the title, the day, the message and, when there is one, the picture', () => {
    card({ image: 'https://college.example/a.jpg' });
    expect([screen.getByText('تأجيل'), screen.getByText('05/03/2024'), screen.getByText('تؤجل المحاضرة')]).toHaveLength(3);
    expect(screen.getByTestId('notification-picture')).toBeOnTheScreen();
  });

  // The defaults carry neither `url` nor `image`, so all three queries must come back null.
  it('without a link shows no link mark and does not react', () => {
    card({});
    expect([screen.queryByTestId('icon-link'), screen.queryByRole('link'), screen.queryByTestId('notification-picture')]).toEqual([null, null, null]);
  });

  type LinkCase = [what: string, url: string, opened: string[]];
  it.each<LinkCase>([
    ['a web page', 'https://college.example/exam', ['https://college.example/exam']],
    ['an empty link', '', []],
    ['a link the app may not open', 'javascript:alert(1)', []],
  ])('with %s is marked, and a tap opens only what the link helper allows', async (_, url, opened) => {
    // The press is awaited inside `act`, so work that follows the tap asynchronously settles
    // before the calls are compared.
    openURL.mockResolvedValue(undefined);
    card({ url });
    expect(screen.getByTestId('icon-link')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  // A rejected promise stands for the refusal; the title still being there shows the card survived
  // it.
  it('changes nothing and throws nothing when the phone refuses to open the link', async () => {
    openURL.mockRejectedValue(new Error('no application'));
    card({ url: 'https://college.example/exam' });
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(screen.getByText('تأجيل')).toBeOnTheScreen();
  });
});
