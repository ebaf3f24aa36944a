import React from 'react';
import { ActivityIndicator } from 'react-native';
import { fireEvent, render, screen, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import { SignedInStandIn, type StandInUser } from '@/core/network/testing/signed_in_stand_in';
import { clientFields } from '@/core/network/testing/stand_in_servers';
import { initLocalization } from '@/core/utils/helper/localization';
import { academicCalenderInit } from './academic_calendar/locator';
import { AcademicCalenderView } from './academic_calendar/presentation/view/academic_calender_view';
import { financeInit } from './finance_disclosure/locator';
import { FinanceDisclosureView } from './finance_disclosure/presentation/view/finance_disclosure_view';
import { transcriptInit } from './transcript/locator';
import { TranscriptView } from './transcript/presentation/view/transcript_view';

let standIn: SignedInStandIn;
let shown: ReturnType<typeof render> | undefined;

beforeAll(async () => {
  await initLocalization();
  standIn = await SignedInStandIn.start();
});
afterAll(() => standIn.stop());
// Drops the handle so that `open` in the next test does not unmount a tree from an earlier one.
afterEach(() => (shown = undefined));

type Semester = Record<string, unknown>;

interface Screen {
  name: string;
  View: React.ComponentType;
  register: () => void;
  path: string;
  cacheKey: string;
  /** The stand-in's semesters of the demo student. */
  semesters: () => Semester[];
  /** A text of the first semester's page. */
  firstPageText: string;
  /** Whether its error panels offer a retry. */
  retries: boolean;
  /** Breaks one required key of the answer. */
  spoil: () => void;
}

/**
 * Returns a function because `standIn` is not yet assigned when `SCREENS` is built. Reading at
 * call time also picks up data that a reset or a test has put in place since.
 */
const ownData = (file: string) => () => (standIn.data[file] as Record<string, Semester[]>)['420112233'];

const SCREENS: Screen[] = [
  {
    name: 'the academic calendar',
    View: AcademicCalenderView,
    register: academicCalenderInit,
    path: 'student/academic_calender',
    cacheKey: 'CACHED_ACADEMIC_CALENDER',
    // The calendar is one list shared by all users, unlike the other two sources, which are looked
    // up by student.
    semesters: () => standIn.data.academic_calendar as Semester[],
    firstPageText: 'بداية الدراسة للفصل الدراسي الأول',
    retries: false,
    // The key is removed from an event inside the second semester, so the fault lies below the top
    // level and outside the page shown first.
    spoil: () => delete ((standIn.data.academic_calendar as Semester[])[1].events as Semester[])[0].event_day,
  },
  {
    name: 'the transcript',
    View: TranscriptView,
    register: transcriptInit,
    path: 'student/transcript',
    cacheKey: 'CACHED_TRANSCRIPT',
    semesters: ownData('student_transcript'),
    firstPageText: 'مقدمة في البرمجة',
    retries: true,
    spoil: () => delete ownData('student_transcript')()[2].avg_gpa,
  },
  {
    name: 'the financial file',
    View: FinanceDisclosureView,
    register: financeInit,
    path: 'student/financial_file',
    cacheKey: 'FINANCE_DISCLOSURE',
    semesters: ownData('student_finance'),
    firstPageText: 'رسوم خدمات طلابية',
    retries: true,
    // Here the key stays but holds null, so this row checks that a null in a required field is
    // refused like an absent one.
    spoil: () => (((ownData('student_finance')()[1].transactions as Semester[])[0].serial = null)),
  },
];

async function signedIn(user: StandInUser) {
  await standIn.reset(user);
  SCREENS.forEach((one) => one.register());
}

/** Opens a screen anew, as every visit does, waits for its load and lets its pages take their width. */
async function open(View: React.ComponentType) {
  // Unmounting first makes the next render a new mount with its own load; updating the old tree
  // could keep its state.
  shown?.unmount();
  shown = render(<View />);
  // The spinner must be present right after the render, since this helper throws when there is
  // nothing to wait for. It therefore also checks that a visit starts with a load.
  await waitForElementToBeRemoved(() => screen.UNSAFE_getByType(ActivityIndicator));
  const pager = screen.queryByTestId('tab-pager');
  // The test renderer computes no layout, so the event supplies a size by hand. An empty answer or
  // an error panel has no pager, hence the check.
  if (pager) fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
}

/**
 * The cache may be written after the screen has its content, so tests give pending work one more
 * turn of the event loop before reading the store.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

describe.each(SCREENS)('$name', (subject) => {
  beforeEach(() => signedIn('student'));

  it('posts only the client fields, shows one tab per semester from the first, and caches the answer as received', async () => {
    await open(subject.View);
    expect(screen.getByText(subject.firstPageText)).toBeOnTheScreen();
    const names = subject.semesters().map((semester) => semester.semester_name);
    // The pattern matches any non-empty text, and `getByText` fails on more than one match, so a
    // tab must hold a single text: its semester name.
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual(names);
    expect(within(selectedTab()!).getByText(names[0] as string)).toBeOnTheScreen();
    expect(standIn.requests(subject.path).map((request) => [request.method, request.body])).toEqual([['POST', clientFields()]]);
    await settled();
    // Comparing parsed JSON ignores spacing and key order. With nothing stored, the fallback
    // `'null'` parses to null and the comparison fails with a clear difference instead of a parse
    // error.
    expect(JSON.parse(standIn.store.getString(subject.cacheKey) ?? 'null')).toEqual(subject.semesters());

    // The second visit has just the cache to draw on: the first page must appear again while the
    // request count stays at 1.
    standIn.online = false;
    await open(subject.View);
    expect(screen.getByText(subject.firstPageText)).toBeOnTheScreen();
    expect(standIn.requests(subject.path)).toHaveLength(1);
  });

  it('shows the connection panel offline without a cache', async () => {
    standIn.online = false;
    await open(subject.View);
    expect(screen.getByText('خطأ في الاتصال')).toBeOnTheScreen();
    expect(screen.queryByText('اعادة المحاولة') !== null).toBe(subject.retries);
    expect(standIn.requests(subject.path)).toEqual([]);
  });

  // The last column is a function because the expectation depends on the screen: a refusal offers
  // no retry anywhere, a server error offers one where `retries` is set.
  it.each<[answer: string, status: number, title: string, retry: (subject: Screen) => boolean]>([
    ['a refusal', 400, 'الخدمة غير متاحة حاليا، حاول لاحقا', () => false],
    ['a server error', 500, 'حدث خطأ اثناء الطلب', (one) => one.retries],
  ])('shows %s as its panel', async (_answer, status, title, retry) => {
    standIn.switches.fail = { [subject.path]: status };
    await open(subject.View);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('اعادة المحاولة') !== null).toBe(retry(subject));
  });

  it('refuses a whole answer with one key missing, and keeps the earlier cache', async () => {
    await open(subject.View);
    await settled();
    const cached = standIn.store.getString(subject.cacheKey);
    // Spoiling comes after a good load, so there is a cached answer to protect. The second visit
    // is online and receives the damaged data; the exact string comparison below shows that it did
    // not overwrite the cache.
    subject.spoil();
    await open(subject.View);
    expect(screen.getByText('حدث خطأ اثناء الطلب')).toBeOnTheScreen();
    await settled();
    expect(standIn.store.getString(subject.cacheKey)).toBe(cached);
  });

  it('shows an empty answer as the heading over an empty strip, and caches it', async () => {
    // All three sources are emptied whichever screen is under test. The student's entry is missing
    // from the last two, yet the screen still has to receive and cache an empty list, `[]`.
    standIn.data.academic_calendar = [];
    standIn.data.student_transcript = {};
    standIn.data.student_finance = {};
    await open(subject.View);
    expect(screen.getByText('الفصل الدراسي')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByTestId('tab-pager')).toBeNull();
    await settled();
    expect(standIn.store.getString(subject.cacheKey)).toBe('[]');
  });
});

describe('the academic calendar', () => {
  it('shows event dates as day/month/year, and a date written otherwise as received', async () => {
    await signedIn('student');
    const first = (standIn.data.academic_calendar as Semester[])[0].events as Semester[];
    // Year-first is the unexpected form here, so this event must appear unchanged while another
    // one on the page reads 30/08/2026.
    first[1].event_date = '2026-09-10';
    await open(AcademicCalenderView);
    expect(screen.getByText('30/08/2026')).toBeOnTheScreen();
    expect(screen.getByText('2026-09-10')).toBeOnTheScreen();
  });

  it('is open to guests, whose request carries neither the token nor the client fields', async () => {
    await signedIn('guest');
    await open(AcademicCalenderView);
    const [request] = standIn.requests('student/academic_calender');
    // A guest's request is still sent, but with an empty body and no authorization header.
    expect([request.body, request.headers.authorization]).toEqual([{}, undefined]);
  });
});

describe('the transcript', () => {
  beforeEach(() => signedIn('student'));

  it('shows the marks of paid courses as sent, the unpaid notice, the mark flags and the summary', async () => {
    await open(TranscriptView);
    const courses = screen.getAllByTestId('transcript-course');
    // Limits the queries to one course's card, as texts such as the total label can occur on
    // several. A name that is not found makes `within` fail.
    const card = (name: string) => within(courses.find((course) => within(course).queryByText(name))!);
    expect(card('مقدمة في البرمجة').getByText('%85')).toBeOnTheScreen();
    expect(card('مقدمة في البرمجة').getByText('ع الساعات : 3')).toBeOnTheScreen();
    expect(card('اللغة الإنجليزية (2)').getByText('لم يتم دفع رسوم المساق')).toBeOnTheScreen();
    expect(card('اللغة الإنجليزية (2)').queryByText('المجموع')).toBeNull();
    expect(card('مهارات الكتابة العربية').getByText('غير مكتمل.')).toBeOnTheScreen();
    for (const text of ['الساعات المسجلة : ', '15', 'ساعات النجاح : ', '12', 'المعدل الفصلي : ', '3.12', 'المعدل التراكمي : ', '3.27']) {
      // Matching is by substring and a value can occur more than once, so the check asks for at
      // least one match.
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
  });

  it('shows neither marks nor the notice for a fee flag other than "Y" or "N", and "%0" for a paid course without marks', async () => {
    const [current] = ownData('student_transcript')();
    const events = current.events as Semester[];
    // The flag is case-sensitive: a lower-case `y` counts as neither paid nor unpaid, so both the
    // marks and the notice are left out.
    events[0].is_paid = 'y';
    // With all four marks null, a paid course shows its total as `%0` and not as a blank.
    Object.assign(events[1], { pract_mark: null, midterm_mark: null, final_mark: null, student_mark: null });
    await open(TranscriptView);
    const courses = screen.getAllByTestId('transcript-course');
    expect(within(courses[0]).queryByText('المجموع')).toBeNull();
    expect(within(courses[0]).queryByText('لم يتم دفع رسوم المساق')).toBeNull();
    expect(within(courses[1]).getByText('%0')).toBeOnTheScreen();
  });
});

describe('the financial file', () => {
  it('shows amounts and balances as sent, dates as day/month/year, under the fixed header', async () => {
    await signedIn('student');
    await open(FinanceDisclosureView);
    for (const text of ['رقم السجل', 'مدين', 'دائن', 'التاريخ', 'البيان', '260916', '250.50', '01/09/2026', '20/09/2026']) {
      // Several matches are allowed because a label or a date may be repeated across rows.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByTestId('finance-transaction')).toHaveLength(3);
    // The balances keep their minus sign and both decimals, as they were sent: `-1250.50` is not
    // shortened to `-1250.5`.
    expect(screen.getByText('-1250.50')).toBeOnTheScreen();
    expect(screen.getByText('-2250.50')).toBeOnTheScreen();
  });
});
