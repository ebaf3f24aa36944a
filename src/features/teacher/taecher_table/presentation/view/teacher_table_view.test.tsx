/*
 * Renders the timetable screen with a scripted use case and checks its three tabs and its error
 * panel. showTimetable registers a view model whose loads take their answers from a list, then
 * lets the first load finish. The tests switch tabs by pressing the visible labels and compare the
 * texts found on screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { left, right, type Result } from '@/core/usecases/usecase';
import { ServerFailure } from '@/core/error/failures';
import { EmptyViewTexts } from '@/core/presentation/view/empty_view';
import { initLocalization } from '@/core/utils/helper/localization';
import { sl } from '@/core/utils/services/service_locator';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import type { Course } from '../../domain/entities/course';
import type { GetTeacherTableUseCase } from '../../domain/usecases/get_teacher_table_use_case';
import { TeacherTableViewModel } from '../viewmodel/teacher_table_view_model';
import { DailyTexts } from '../widget/daily_course_widget';
import { TeacherTableTexts, TeacherTableView } from './teacher_table_view';

// Texts are found by their visible wording, so localization has to be ready before the first
// render.
beforeAll(() => initLocalization());

/**
 * Has no day, so it belongs to a section but to no column or page of the week.
 */
const PROJECT: Course = { subjectNo: 'CS499', subjectName: 'مشروع التخرج', subNo: 4804, branchNo: 1 };
/**
 * The later lecture comes before the earlier one in the answer, so the expected order can only
 * come from sorting by timeFrom: 800 before 1200.
 */
const SATURDAY_LATE: Course = { subjectNo: 'CS101', subjectName: 'برمجة', subNo: 4501, branchNo: 2, day: 1, timeFrom: 1200, trTime: '12:00' };
const SATURDAY_EARLY: Course = { subjectNo: 'MATH201', subjectName: 'تفاضل', subNo: 4602, branchNo: 1, day: 1.0, timeFrom: 800, trTime: '08:00' };

async function showTimetable(answers: Result<Course[]>[]) {
  sl.reset();
  // Each load takes the next answer off the list, and once the list is used up it gets an empty
  // timetable. The retry test relies on this: a failure first, then a course.
  const useCase = { execute: async () => answers.shift() ?? right([]) } as unknown as GetTeacherTableUseCase;
  // An empty object is enough for the navigation service because no test here opens another
  // screen.
  sl.registerFactory(TeacherTableViewModel, () => new TeacherTableViewModel(useCase, {} as NavigationService));
  render(<TeacherTableView />);
  // Lets the promise of the first load settle, so the tests start from the loaded screen and not
  // from the spinner.
  await act(async () => undefined);
}

const openTab = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

async function showDailyPages() {
  await openTab(TeacherTableTexts.daily);
  // Jest performs no layout, so the pager is told its size by hand; without this event it would
  // have no width to lay its pages out with.
  await act(async () => fireEvent(screen.getByTestId('tab-pager'), 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } }));
}

describe('TeacherTableView', () => {
  // The pager draws the page in view (Saturday's) in Jest.
  it('for an empty timetable shows no cards, six free days and empty day pages', async () => {
    await showTimetable([right([])]);
    expect(screen.queryByText('التفاصيل')).toBeNull();
    await openTab(TeacherTableTexts.weekly);
    // Six and not seven: the entry for lectures without a date is not counted as a free day.
    expect(screen.getAllByTestId('free-day')).toHaveLength(6);
    await showDailyPages();
    expect(screen.getByText(DailyTexts.noLectures)).toBeOnTheScreen();
    expect(screen.queryByText('بدون موعد')).toBeNull();
  });

  it('shows a lecture without a day only among the sections, and a day’s lectures earliest first', async () => {
    await showTimetable([right([PROJECT, SATURDAY_LATE, SATURDAY_EARLY])]);
    expect(screen.getByText('مشروع التخرج')).toBeOnTheScreen();
    await openTab(TeacherTableTexts.weekly);
    expect(screen.queryByText('مشروع التخرج')).toBeNull();
    // Both dated lectures fall on Saturday, which leaves five of the six days free.
    expect(screen.getAllByTestId('free-day')).toHaveLength(5);
    // The matches come in the order of the rendered tree, so comparing the names also checks the
    // order of the lectures.
    const names = screen.getAllByText(/^(تفاضل|برمجة)$/).map((node) => node.props.children);
    expect(names).toEqual(['تفاضل', 'برمجة']);
    await showDailyPages();
    expect(screen.getAllByText(/^(تفاضل|برمجة)$/).map((node) => node.props.children)).toEqual(['تفاضل', 'برمجة']);
    expect(screen.queryByText(DailyTexts.noLectures)).toBeNull();
  });

  it('replaces everything, tabs included, by the error panel, whose retry loads again', async () => {
    await showTimetable([left(new ServerFailure()), right([PROJECT])]);
    // The tab label must be absent as well, which shows that the error panel stands in place of
    // the tabs and not below them.
    expect([screen.getByText(EmptyViewTexts.otherTitle), screen.queryByText(TeacherTableTexts.all)]).toEqual([expect.anything(), null]);
    await act(async () => fireEvent.press(screen.getByText(EmptyViewTexts.retry)));
    expect(screen.getByText('مشروع التخرج')).toBeOnTheScreen();
  });
});
