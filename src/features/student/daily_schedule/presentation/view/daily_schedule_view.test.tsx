import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SignedInStandIn } from '@/core/network/testing/signed_in_stand_in';
import { initLocalization } from '@/core/utils/helper/localization';
import { Routes } from '@/features/app_route.router/routes';
import type { CourseDetailsArguments } from '@/features/student/course_details/argument/course_details_arguments';
import { sl } from '@/core/utils/services/service_locator';
import { ViewModelScope } from '@/core/viewmodel/use_view_model';
import { WeekValue } from '../../domain/entities/timetable_rules';
import { dailyScheduleInit } from '../../locator';
import { DailyScheduleViewModel } from '../viewmodel/daily_schedule_view_model';
import { DailyCourseWidget } from '../widget/daily_course_widget';
import { DailyScheduleView } from './daily_schedule_view';

let standIn: SignedInStandIn;

beforeAll(async () => {
  // Has to finish before the first render, since the tests find elements by their Arabic texts.
  await initLocalization();
  standIn = await SignedInStandIn.start();
});
afterAll(() => standIn.stop());

beforeEach(async () => {
  await standIn.reset('student');
  dailyScheduleInit();
});

/**
 * The daily and weekly warning names no day; the one for the all view does, as a card there can
 * list meetings of several days.
 */
const DAY_WARNING = 'موعد المساق متعارض مع موعد مساق آخر في هذا اليوم';
const meetingWarning = (day: string) => `موعد المساق يوم (${day}) متعارض مع موعد مساق  آخر في هذا اليوم`;

async function openTimetable() {
  render(<DailyScheduleView />);
  // Waits until the timetable has loaded, because the pager is looked up right after this.
  await screen.findByText('عرض يومي');
  // The pages appear once the pager knows its width.
  fireEvent(screen.getByTestId('tab-pager'), 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
}

/** One page of the daily view, as its pager shows it. */
async function openDayPage(day: WeekValue) {
  // Each lookup builds a new view model, so the one loaded here is handed to the widget through
  // the scope; another would hold no courses.
  const viewModel = sl.get(DailyScheduleViewModel);
  // Despite its name this call loads the timetable, and courseByDay needs it done first.
  await viewModel.getSemesters();
  render(
    <ViewModelScope viewModel={viewModel}>
      <DailyCourseWidget courses={viewModel.courseByDay(day)} />
    </ViewModelScope>,
  );
}

const cardOf = (testId: string, courseName: string, section: string) =>
  screen.getAllByTestId(testId).find((card) => {
    // Two sections share a course name, so a card is found by name and section together. The
    // section text may occur several times in a card, which queryByText would answer with an
    // error.
    const inCard = within(card);
    return inCard.queryByText(courseName) !== null && inCard.queryAllByText(section).length > 0;
  });

function openDetailsFrom(card: ReturnType<typeof cardOf>): CourseDetailsArguments {
  // find gives undefined when no card fits, so the test stops here and not with an unclear error
  // inside within.
  expect(card).toBeDefined();
  fireEvent.press(within(card!).getByRole('button', { name: 'التفاصيل' }));
  // Takes the latest push, the one caused by this press.
  const pushed = standIn.navigation.pushed.at(-1);
  expect(pushed?.route).toBe(Routes.courseDetailsView);
  return pushed?.args as CourseDetailsArguments;
}

const meetingsOf = (argument: CourseDetailsArguments) =>
  argument.days?.map((day) => `${day.dayOfWeek} ${day.startHour}:${day.startMinute}`);

describe('DailyScheduleView', () => {
  it('opens on Saturday, with a day strip that ends on "بدون موعد" when a course has no meeting', async () => {
    await openTimetable();
    const titles = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    // Both lists are sorted, so this checks which titles are there and not their order; tabs
    // without a label are dropped first.
    expect(titles.filter(Boolean).sort()).toEqual(['الأحد', 'الأربعاء', 'الاثنين', 'الثلاثاء', 'الخميس', 'السبت', 'بدون موعد'].sort());
    expect(screen.getByRole('tab', { name: 'السبت', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('التفاضل والتكامل')).toBeOnTheScreen();
  });

  // Each row gives a page, its cards and how many of them are marked. On Tuesday the first
  // meetings of both courses overlap, so 2 of 2 are marked.
  it.each<[day: WeekValue, cards: number, warnings: number]>([
    [WeekValue.sat, 1, 0],
    [WeekValue.sun, 1, 0],
    // A second meeting of the day (ISL101 at 12:00) is not compared with the lab at 12:00.
    [WeekValue.mon, 2, 0],
    [WeekValue.tue, 2, 2],
    [WeekValue.wed, 1, 0],
    [WeekValue.withoutDay, 1, 0],
  ])('daily page %p: %p cards, %p of them marked by the first-meeting rule', async (day, cards, warnings) => {
    await openDayPage(day);
    expect(screen.getAllByTestId('day-course-card')).toHaveLength(cards);
    expect(screen.queryAllByText(DAY_WARNING)).toHaveLength(warnings);
  });

  // Thursday has a test of its own because getAllByTestId throws when it finds nothing.
  it('shows a weekday without lectures as a break', async () => {
    await openDayPage(WeekValue.thu);
    expect(screen.getByText('لايوجد محاضرات لهذا اليوم')).toBeOnTheScreen();
  });

  it('marks, in the weekly view, the same courses as the daily pages', async () => {
    await openTimetable();
    fireEvent.press(screen.getByText('عرض أسبوعي'));
    // Rows are numbered by WeekValue: 4 is Tuesday, 6 is Thursday and 7 holds the courses without
    // a meeting.
    expect(within(screen.getByTestId('week-row-4')).getAllByText(DAY_WARNING)).toHaveLength(2);
    // The same count over the whole screen shows that no other row is marked.
    expect(screen.getAllByText(DAY_WARNING)).toHaveLength(2);
    // The row of an empty day is still drawn, only without items.
    expect(within(screen.getByTestId('week-row-6')).queryAllByTestId('week-course-item')).toHaveLength(0);
    expect(within(screen.getByTestId('week-row-7')).getByText('مهارات الكتابة العربية')).toBeOnTheScreen();
    // The weekly item names its section.
    expect(within(screen.getByTestId('week-row-3')).getByText('شعبة 2')).toBeOnTheScreen();
  });

  it('marks, in the all view, every meeting that overlaps a meeting of another course', async () => {
    await openTimetable();
    fireEvent.press(screen.getByText('عرض الكل'));
    // One card for each course and section, so 6; the daily pages add up to 8, as a course appears
    // on each of its days.
    expect(screen.getAllByTestId('all-course-card')).toHaveLength(6);
    expect(screen.getAllByText(meetingWarning('الثلاثاء'))).toHaveLength(2);
    // Monday is unmarked on its daily page but has two warnings here, because this rule also
    // compares second meetings, such as ISL101 at 12:00 with the lab.
    expect(screen.getAllByText(meetingWarning('الاثنين'))).toHaveLength(2);
    // Two on Tuesday and two on Monday, as both sides of a clash are marked.
    expect(screen.getAllByTestId('conflicting-meeting')).toHaveLength(4);
    // The lecture section's Sunday meeting does not clash, its Tuesday one does.
    const lecture = cardOf('all-course-card', 'مقدمة في البرمجة', '1');
    // A clashing meeting has a different test id, so only one of the lecture's two meetings is
    // found here.
    expect(within(lecture!).getAllByTestId('meeting')).toHaveLength(1);
    // The minute stays "0", since the time texts are shown without added zeros.
    expect(within(lecture!).getByText('الأحد | 8:0 - 9:50')).toBeOnTheScreen();
    expect(within(cardOf('all-course-card', 'مهارات الكتابة العربية', '2')!).getByText('بدون موعد')).toBeOnTheScreen();
  });

  it('opens a course’s details with its own section’s meetings', async () => {
    await openTimetable();
    fireEvent.press(screen.getByText('عرض الكل'));
    // Section 2 has the same code and name as section 1, so meetings looked up by code alone could
    // be those of the lecture.
    const lab = openDetailsFrom(cardOf('all-course-card', 'مقدمة في البرمجة', '2'));
    // subNo is passed as text though Course holds a number, and the image address is matched by
    // pattern because the server's port can differ.
    expect(lab).toEqual({
      courseId: 'CS101',
      courseName: 'مقدمة في البرمجة',
      subNo: '4501',
      branchNo: '2',
      teacherName: 'د. خالد عبدالله القحطاني',
      teacherImage: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/web\/teachers\/khalid\.png$/),
      teacherMobile: '0501234567',
      teacherEmail: 'k.alqahtani@nivra.edu.sa',
      days: [expect.objectContaining({ dayOfWeek: 'الاثنين', startHour: '12', roomNo: 'B-204' })],
    });
  });

  it('opens the details from a weekday’s copy with all the meetings of that section', async () => {
    await openDayPage(WeekValue.tue);
    const lecture = screen.getAllByTestId('day-course-card').find((card) => within(card).queryByText('مقدمة في البرمجة'));
    // The card's copy holds only the Tuesday meeting, yet Sunday's is expected too, so the days
    // must come from the loaded course.
    expect(meetingsOf(openDetailsFrom(lecture))).toEqual(['الأحد 8:0', 'الثلاثاء 10:0']);
  });

  it('shows the connection panel offline without a cache, and the timetable after a retry', async () => {
    // Set before the render, because the screen starts loading when it opens.
    standIn.online = false;
    render(<DailyScheduleView />);
    await screen.findByText('خطأ في الاتصال');
    standIn.online = true;
    await act(async () => fireEvent.press(screen.getByText('اعادة المحاولة')));
    await screen.findByText('عرض يومي');
    // Only the retry reached the server; the offline attempt sent nothing.
    expect(standIn.requests('student/table/current')).toHaveLength(1);
  });
});
