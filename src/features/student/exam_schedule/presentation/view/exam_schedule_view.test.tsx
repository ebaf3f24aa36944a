import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CACHED_EXAM_SCHEDULE } from '@/core/data/exam_schedule/exam_events_local_data_source';
import { AppColors } from '@/core/presentation/resources/app_colors';
import { SignedInStandIn } from '@/core/network/testing/signed_in_stand_in';
import { initLocalization } from '@/core/utils/helper/localization';
import { examScheduleInit } from '../../locator';
import { ExamScheduleView } from './exam_schedule_view';

let standIn: SignedInStandIn;

beforeAll(async () => {
  await initLocalization();
  standIn = await SignedInStandIn.start();
});
afterAll(() => standIn.stop());

beforeEach(async () => {
  await standIn.reset('student');
  examScheduleInit();
});

type ExamItem = Record<string, unknown>;
const exams = () => (standIn.data.student_exams as Record<string, ExamItem[]>)['420112233'];
/**
 * `flatten` merges a style array into one object, so the colour can be read however the dot's
 * style was composed. The colours come in tree order, which lets them be compared with the order
 * of the exams.
 */
const dotColours = () => screen.getAllByTestId('exam-fee-dot').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
/**
 * Matches the update notice by its opening words, whatever stamp follows.
 */
const BANNER = /^تم تحديث البيانات في تاريخ /;

describe('ExamScheduleView', () => {
  it('shows one card per exam in the server’s order, its dot green for a paid or unstated fee', async () => {
    render(<ExamScheduleView />);
    expect(await screen.findAllByTestId('exam-card')).toHaveLength(4);
    expect(dotColours()).toEqual([AppColors.green, AppColors.green, AppColors.red, AppColors.green]);
    for (const text of ['مقدمة في البرمجة ', 'الشعبة 4', 'الأحد ,2027-01-10', '08:00 - 10:00', 'قاعة الاختبارات 1', 'غير مسموح - الرسوم غير مدفوعة']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Absent texts show as empty: the section word alone, the date after a blank and a comma.
    expect(screen.getByText('الشعبة ')).toBeOnTheScreen();
    expect(screen.getByText(' ,2027-01-17')).toBeOnTheScreen();
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  // `stampAt` is the index of the exam given a stamp. Index 0 brings the notice up; index 2, the
  // third exam, does not, so a stamp further down the list is not enough.
  it.each<[name: string, stampAt: number, shown: boolean]>([
    ['the first exam', 0, true],
    ['only a later exam', 2, false],
  ])('tells when the list was updated when %s carries a stamp', async (_name, stampAt, shown) => {
    // Must be set before rendering, because the view loads its list as soon as it is ready.
    exams()[stampAt].lastUpdate = '02/01/2027 PM 03:00';
    render(<ExamScheduleView />);
    await screen.findAllByTestId('exam-card');
    expect(screen.queryByText('تم تحديث البيانات في تاريخ 02/01/2027 PM 03:00') !== null).toBe(shown);
  });

  it('shows an empty schedule as an empty page', async () => {
    (standIn.data.student_exams as Record<string, ExamItem[]>)['420112233'] = [];
    render(<ExamScheduleView />);
    // Waits for the list itself; without this the check for zero cards would also pass while the
    // page is still loading.
    await screen.findByTestId('exam-list');
    expect(screen.queryAllByTestId('exam-card')).toHaveLength(0);
    expect(screen.queryByText(BANNER)).toBeNull();
    // An empty answer is stored too, as an empty JSON array.
    expect(standIn.store.getString(CACHED_EXAM_SCHEDULE)).toBe('[]');
  });

  it('asks for a connection offline even with the cache filled, and loads on retry', async () => {
    render(<ExamScheduleView />);
    await screen.findAllByTestId('exam-card');
    expect(standIn.store.getString(CACHED_EXAM_SCHEDULE)).toBeDefined();
    // Removes the first page so that the second render starts as a new visit with its own load.
    screen.unmount();
    standIn.online = false;
    render(<ExamScheduleView />);
    await screen.findByText('خطأ في الاتصال');
    standIn.online = true;
    await act(async () => fireEvent.press(screen.getByText('اعادة المحاولة')));
    expect(await screen.findAllByTestId('exam-card')).toHaveLength(4);
    // One request from the first visit and one from the retry: the offline visit in between sent
    // none.
    expect(standIn.requests('student/exams_table')).toHaveLength(2);
  });

  // A 400 is shown without a retry button, while a 500 offers one.
  it.each<[status: number, title: string, retry: boolean]>([
    [400, 'الخدمة غير متاحة حاليا، حاول لاحقا', false],
    [500, 'حدث خطأ اثناء الطلب', true],
  ])('shows a %p answer as its panel', async (status, title, retry) => {
    standIn.switches.fail = { exams_table: status };
    render(<ExamScheduleView />);
    await screen.findByText(title);
    expect(screen.queryByText('اعادة المحاولة') !== null).toBe(retry);
  });
});
