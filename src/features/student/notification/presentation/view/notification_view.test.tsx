/*
 * Renders the notification screen with a real view model over a scripted use case, and checks the
 * list, the empty text and the failure panels. `showList` takes the answers in the order the loads
 * should receive them, places the view model in the locator where the view looks it up, and
 * returns once the first load has been applied. The shared `loads` counter tells how many loads
 * the screen has started.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InternetConnectionFailure, ServerFailure } from '@/core/error/failures';
import { EmptyViewTexts } from '@/core/presentation/view/empty_view';
import { left, right, type Result } from '@/core/usecases/usecase';
import { initLocalization } from '@/core/utils/helper/localization';
import { DeviceInfoService } from '@/core/utils/services/device_info_service';
import type { NotificationService } from '@/core/utils/services/notification_service';
import { sl } from '@/core/utils/services/service_locator';
import type { NotificationData } from '../../domain/entities/notification_data';
import type { GetNotificationDataUseCase } from '../../domain/usecases/get_notification_data_usecase';
import { NotificationViewModel } from '../viewmodel/notification_view_model';
import { NotificationView, NotificationViewTexts } from './notification_view';

/**
 * The two entries differ on purpose: the first has a link and a date, the second has neither, so
 * exactly one card may have the link role.
 */
const NOTIFICATIONS: NotificationData[] = [
  { id: 'a', logTitle: 'بدء التسجيل', logMessage: 'يبدأ التسجيل الأحد', url: 'https://college.example/r', date: '2026-11-02T08:30:00' },
  { id: 'b', logTitle: 'حفل التكريم', logMessage: 'في القاعة الكبرى', isRead: true },
];

let loads: number;

async function showList(...answers: Result<NotificationData[]>[]): Promise<void> {
  sl.reset();
  loads = 0;
  // The last answer repeats once the script runs out: with two answers, loads one, two and three
  // take indexes 0, 1 and 1, while `loads` goes on to 3.
  const useCase = { execute: async () => answers[Math.min(loads++, answers.length - 1)] } as unknown as GetNotificationDataUseCase;
  // Subscribing must still return a function, because the view model calls it on `dispose`.
  const service = { onForegroundMessage: () => () => undefined } as unknown as NotificationService;
  sl.registerFactory(NotificationViewModel, () => new NotificationViewModel(new DeviceInfoService('d', 'm', 'o'), useCase, service));
  render(<NotificationView />);
  // An empty async `act` lets the promises of the first load resolve and the resulting render
  // finish before a test queries the screen.
  await act(async () => undefined);
}

beforeAll(() => initLocalization());

describe('NotificationView', () => {
  it('shows the cards in the order received under its title, the one with a link as a link', async () => {
    await showList(right(NOTIFICATIONS));
    expect(screen.getByText(NotificationViewTexts.title)).toBeOnTheScreen();
    const shown = screen.getAllByText(/بدء التسجيل|حفل التكريم/).map((title) => title.props.children);
    expect(shown).toEqual(['بدء التسجيل', 'حفل التكريم']);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByText('02/11/2026')).toBeOnTheScreen();
  });

  it('says so when the device has no notification', async () => {
    await showList(right([]));
    expect(screen.getByText(NotificationViewTexts.empty)).toBeOnTheScreen();
  });

  type FailureCase = [what: string, failure: ServerFailure | InternetConnectionFailure, title: string, retries: boolean];
  it.each<FailureCase>([
    ['no connection and no cache', new InternetConnectionFailure(), EmptyViewTexts.internetTitle, true],
    ['a refusal with a message', new ServerFailure('تعذر تحميل الاشعارات', 'حاول لاحقا'), 'تعذر تحميل الاشعارات', false],
    ['an unreadable answer', new ServerFailure(), EmptyViewTexts.otherTitle, true],
  ])('after %s shows its panel, whose retry loads again', async (_, failure, title, retries) => {
    await showList(left(failure), right(NOTIFICATIONS));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText(EmptyViewTexts.retry) !== null).toBe(retries);
    if (!retries) return;
    await act(async () => fireEvent.press(screen.getByText(EmptyViewTexts.retry)));
    // Two loads are the one on opening and the one from the retry, which receives the second
    // scripted answer, the list.
    expect([loads, screen.queryByText('حفل التكريم') !== null]).toEqual([2, true]);
  });
});
