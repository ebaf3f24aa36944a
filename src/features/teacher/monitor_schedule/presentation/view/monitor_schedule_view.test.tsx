import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColors } from '@/core/presentation/resources/app_colors';
import { SignedInStandIn } from '@/core/network/testing/signed_in_stand_in';
import { initLocalization } from '@/core/utils/helper/localization';
import { monitorScheduleInit } from '../../locator';
import { MonitorScheduleView } from './monitor_schedule_view';

let standIn: SignedInStandIn;

/**
 * These stay real so that network traffic and the waiting of findBy queries still make progress
 * under the fixed clock.
 */
const REAL_TIMERS = ['setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'nextTick', 'queueMicrotask'] as const;

beforeAll(async () => {
  await initLocalization();
  standIn = await SignedInStandIn.start();
});
afterAll(() => standIn.stop());
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  // Only the clock is fixed, before the sign-in: the stand-in's tokens follow it too.
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 7, 30), doNotFake: [...REAL_TIMERS] });
  await standIn.reset('teacher');
  monitorScheduleInit();
});

const NO_DUTIES = 'لا يوجد جدول مراقبات خاصة بك';
/**
 * Follows from the clock set in beforeEach: Date counts months from 0, so (2027, 0, 4, 7, 30)
 * prints as 04/01/2027 AM 07:30.
 */
const STAMPED = 'تم تحديث البيانات في تاريخ 04/01/2027 AM 07:30';
/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const dotColours = () => screen.getAllByTestId('exam-fee-dot').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

/** The tab is built anew at every visit. */
async function revisit() {
  // Unmounting first makes the next render resolve a new view model and load again, rather than
  // update the mounted one.
  screen.unmount();
  render(<MonitorScheduleView />);
}

describe('MonitorScheduleView', () => {
  it('lists the duties online without a stamp, and offline from the cache with the time of that load', async () => {
    render(<MonitorScheduleView />);
    expect(await screen.findAllByTestId('exam-card')).toHaveLength(3);
    // "Y" green, "N" the error colour, none green.
    expect(dotColours()).toEqual([AppColors.green, AppColors.red, AppColors.green]);
    expect(screen.getByText('الشعبة ')).toBeOnTheScreen();
    expect(screen.queryByText(STAMPED)).toBeNull();

    standIn.online = false;
    await revisit();
    expect(await screen.findAllByTestId('exam-card')).toHaveLength(3);
    expect(screen.getByText(STAMPED)).toBeOnTheScreen();
    expect(dotColours()).toEqual([AppColors.green, AppColors.red, AppColors.green]);
    // Two visits but one request: the offline visit never reached the server.
    expect(standIn.requests('teacher-monitor')).toHaveLength(1);
  });

  it('says there are no duties, online and then offline, without a stamp', async () => {
    // An empty answer is cached like any other, so the offline visit says there are no duties
    // instead of asking for a connection.
    standIn.data.teacher_monitoring = {};
    render(<MonitorScheduleView />);
    await screen.findByText(NO_DUTIES);
    standIn.online = false;
    await revisit();
    await screen.findByText(NO_DUTIES);
    // The stamp is carried by the cached events, and an empty list has none to carry it.
    expect(screen.queryByText(STAMPED)).toBeNull();
  });

  it('asks for a connection offline without a cache, and loads on retry', async () => {
    standIn.online = false;
    render(<MonitorScheduleView />);
    await screen.findByText('خطأ في الاتصال');
    // The connection has to be back before the press, since the retry loads at once.
    standIn.online = true;
    fireEvent.press(screen.getByText('اعادة المحاولة'));
    expect(await screen.findAllByTestId('exam-card')).toHaveLength(3);
  });
});
