/*
 * Renders the widgets of the course details screen around a real view model whose use cases are
 * fakes. The helper detailsWith builds and initialises that model, and showRoster mounts the
 * attendance tab before selecting it, since the selection is what starts the roster load. The
 * cases cover the roster's loading, empty and failed states, the font toggle, the section card's
 * fallback texts, and the compose dialog from opening to the request it produces. Dialogs live on
 * a stack shared by the whole module, so the dialog group empties it after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, dialogStack } from '@/core/presentation/dialogs/dialog_host';
import { EmptyViewTexts } from '@/core/presentation/view/empty_view';
import { ServerFailure } from '@/core/error/failures';
import { left, right, type Result } from '@/core/usecases/usecase';
import { initLocalization } from '@/core/utils/helper/localization';
import { snackbarMessagesInto } from '@/core/utils/services/testing/recording_snackbars';
import { ViewModelScope } from '@/core/viewmodel/use_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import type { Student } from '@/features/teacher/registration_attendance/domain/entities/student';
import type { GetStudentsUseCase } from '@/features/teacher/registration_attendance/domain/usecases/get_students_use_case';
import type { SetNotificationUseCase } from '@/features/teacher/taecher_table/domain/usecases/set_notification_usecase';
import type { GetNotificationUseCase } from '../../domain/usecases/get_notification_usecase';
import type { GetSubjectDetailsUseCase } from '../../domain/usecases/get_subject_details_usecase';
import { CourseDetailsTab } from '@/core/viewmodel/section_details_view_model';
import { CourseDetailsTexts, CourseDetailsViewModel } from '../viewmodel/course_details_view_model';
import { ComposeTexts, showComposeNotificationDialog } from '../widget/compose_notification_dialog';
import { CourseDetailsSection } from '../widget/course_details_section';
import { RosterTexts, StudentAttendanceWidget, percentageLabel } from '../widget/student_attendance_widget';

// The view model passes its snackbar texts through tr, so localization is set up before the first
// test runs.
beforeAll(() => initLocalization());

/**
 * The figure 85.6 is chosen to show rounding: the roster has to print it as "86 %".
 */
const STUDENT: Student = { studentNo: 120501101, studentName: 'سارة صالح الشمري', attendanceStudentPct: 85.6, isSynced: true };

/**
 * A load left out of the fakes succeeds: the description with an empty object, the roster with the
 * one student above.
 */
interface Fakes {
  description?: () => Promise<Result<object>>;
  roster?: () => Promise<Result<Student[]>>;
}

/**
 * The two arrays belong to the caller and are filled in place: sent receives the parameters of
 * every send, told the snackbar messages. A test that passes none simply ignores them.
 */
function detailsWith({ description = async () => right({}), roster = async () => right([STUDENT]) }: Fakes, sent: unknown[] = [], told: string[] = []) {
  const snackbars = snackbarMessagesInto(told);
  // Each fake has just the execute method the view model calls. Navigation is an empty object, so
  // a test that opened another screen through this model would throw.
  const details = new CourseDetailsViewModel(
    { execute: description } as unknown as GetSubjectDetailsUseCase,
    { execute: roster } as unknown as GetStudentsUseCase,
    { execute: async () => right([]) } as unknown as GetNotificationUseCase,
    { execute: async (params: unknown) => (sent.push(params), right(true)) } as unknown as SetNotificationUseCase,
    {} as NavigationService,
    snackbars,
  );
  // This also starts the description load without waiting for it. The numbers 4501 and 1 are
  // turned into the texts "4501" and "1", which the send test finds again in the request.
  details.init({ courses: [{ subjectNo: 'CS101', subjectName: 'مقدمة في البرمجة', subNo: 4501, branchNo: 1 }] });
  return details;
}

/**
 * Mounting comes first and selecting the tab second, so the widget goes through the load while on
 * screen. The async act lets the fake's promise settle and the redraw finish before the test
 * looks.
 */
async function showRoster(details: CourseDetailsViewModel) {
  render(
    <ViewModelScope viewModel={details}>
      <StudentAttendanceWidget />
    </ViewModelScope>,
  );
  await act(async () => details.setIndex(CourseDetailsTab.attendance));
}

describe('the attendance tab', () => {
  it('shows the roster once it has come, even while the description is still loading', async () => {
    // This promise never settles, so the description stays busy for the whole test. The roster can
    // appear only if the widget reads the busy flag of its own load.
    const details = detailsWith({ description: () => new Promise(() => undefined) });
    await showRoster(details);
    // The assertion lies in getByText, which throws when a text is missing or found more than
    // once; the length check merely closes the statement.
    expect([screen.getByText(STUDENT.studentName!), screen.getByText('86 %'), screen.getByText('120501101')]).toHaveLength(3);
  });

  type EmptyCase = [what: string, roster: () => Promise<Result<Student[]>>, shown: string, retry: boolean];
  // A failure without a message shows the general title and offers a retry. A refusal that carries
  // a message shows that message with no retry, and so does an empty roster with its own text.
  it.each<EmptyCase>([
    ['a server failure', async () => left(new ServerFailure()), EmptyViewTexts.otherTitle, true],
    ['a refusal with a message', async () => left(new ServerFailure('الشعبة مغلقة')), 'الشعبة مغلقة', false],
    ['an empty section', async () => right([]), RosterTexts.noData, false],
  ])('after %s without an earlier roster shows %p', async (_, roster, shown, retry) => {
    let loads = 0;
    // The comma expression counts the call before passing on the case's answer.
    const details = detailsWith({ roster: () => ((loads += 1), roster()) });
    await showRoster(details);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(EmptyViewTexts.retry) !== null).toBe(retry);
    if (retry) {
      await act(async () => fireEvent.press(screen.getByText(EmptyViewTexts.retry)));
      // The first load came from selecting the tab, the second from pressing retry.
      expect(loads).toBe(2);
    }
  });

  it('keeps an earlier roster when a reload fails', async () => {
    let answer: Result<Student[]> = right([STUDENT]);
    // The fake reads answer when it is called, so assigning a failure later changes the second
    // load and leaves the first one successful.
    const details = detailsWith({ roster: async () => answer });
    await showRoster(details);
    answer = left(new ServerFailure());
    // Selecting the tab already shown loads it again, which here brings the failure. The students
    // from the first load must survive it.
    await act(async () => details.setIndex(CourseDetailsTab.attendance));
    expect(screen.getByText(STUDENT.studentName!)).toBeOnTheScreen();
  });

  it('writes the names larger after the font action, and as before after a second one', async () => {
    const details = detailsWith({});
    await showRoster(details);
    // Styles may be nested arrays in which a later entry wins. Flattening them and taking the last
    // one reads the effective size, provided the name's last style entry carries fontSize.
    const nameSize = () => screen.getByText(STUDENT.studentName!).props.style.flat(Infinity).at(-1).fontSize;
    const sizes = [nameSize()];
    await act(async () => details.updateFontSizeType());
    sizes.push(nameSize());
    await act(async () => details.updateFontSizeType());
    sizes.push(nameSize());
    expect(sizes[1]).toBeGreaterThan(sizes[0]);
    expect(sizes[2]).toBe(sizes[0]);
  });

  // An absent percentage leaves the number out but keeps the space and the sign, so the label is "
  // %" and not "undefined %" or "0 %".
  it.each<[number | undefined, string]>([
    [85.6, '86 %'],
    [100, '100 %'],
    [undefined, ' %'],
  ])('writes a percentage of %p as %p', (percentage, label) => {
    expect(percentageLabel(percentage)).toBe(label);
  });
});

describe('the section card', () => {
  // A name made of blanks counts as unknown, and the section number is then dropped as well. With
  // zero meetings the card says there is no appointment.
  it.each<[name: string, branch: string, days: number, shown: string[]]>([
    ['مقدمة في البرمجة', '2', 1, ['مقدمة في البرمجة - شعبة (2)', 'الأحد']],
    ['   ', '2', 0, ['غير معروف', 'بدون موعد']],
  ])('for %p in section %s with %i meetings shows %j', (name, branch, days, shown) => {
    const meetings = Array.from({ length: days }, () => ({ dayName: 'الأحد', trTime: '08:00', roomNo: 'A-101' }));
    render(<CourseDetailsSection courseName={name} courseId="CS101" branchNo={branch} days={meetings} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });
});

describe('the compose dialog', () => {
  beforeEach(() => render(<DialogHost />));
  // The stack outlives the rendered host, so a dialog left open by one test would appear in the
  // next.
  afterEach(() => act(() => dialogStack.getSnapshot().forEach((entry) => dialogStack.close(entry.id))));

  it('opens empty every time, so "اضافة" in an untouched dialog sends nothing earlier', async () => {
    const sent: unknown[] = [];
    const told: string[] = [];
    const details = detailsWith({}, sent, told);
    // The void makes the callback return undefined, so act stays synchronous and does not wait for
    // the dialog's promise.
    const open = () => act(() => void showComposeNotificationDialog(details));

    open();
    fireEvent.changeText(screen.getByPlaceholderText(ComposeTexts.titleHint), 'عنوان قديم');
    fireEvent.changeText(screen.getByPlaceholderText(ComposeTexts.bodyHint), 'نص قديم');
    // Cancelling leaves the typed texts behind in the view model, which is the state the second
    // opening has to clear.
    await act(async () => fireEvent.press(screen.getByText(ComposeTexts.cancel)));
    open();
    expect([screen.getByPlaceholderText(ComposeTexts.titleHint).props.value, screen.getByPlaceholderText(ComposeTexts.bodyHint).props.value]).toEqual(['', '']);
    await act(async () => fireEvent.press(screen.getByText(ComposeTexts.add)));
    // Pressing add in the untouched dialog closes it, sends nothing and tells the user once that
    // the texts are missing.
    expect([sent, told, dialogStack.getSnapshot()]).toEqual([[], [CourseDetailsTexts.missingText], []]);

    open();
    fireEvent.changeText(screen.getByPlaceholderText(ComposeTexts.titleHint), 'اختبار');
    fireEvent.changeText(screen.getByPlaceholderText(ComposeTexts.bodyHint), 'الأحد');
    await act(async () => fireEvent.press(screen.getByText(ComposeTexts.add)));
    // Comparing the toJson output checks the body as it goes out: section numbers are texts, and
    // link, picture and semester are explicit nulls.
    expect(sent.map((params) => (params as { toJson(): object }).toJson())).toEqual([
      { semester_no: null, title: 'اختبار', msg_body: 'الأحد', url: null, image: null, subjects: [{ sub_no: '4501', branch_no: '1' }] },
    ]);
  });
});
