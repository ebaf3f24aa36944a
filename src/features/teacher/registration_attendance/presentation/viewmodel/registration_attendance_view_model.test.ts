import { format } from 'date-fns';
import type { AttendanceAsyncService } from '@/features/async/attendance/attendance_async_service';
import { Student as QueueStudent } from '@/features/async/attendance/domain/entities/student';
import { TeacherStandIn } from '@/features/teacher/testing/teacher_stand_in_fixture';
import { CheckType } from '../../domain/entities/check_type';
import type { Student } from '../../domain/entities/student';
import { openRegistrationScreen } from '../../testing/registration_screen_fixture';
import { PENDING_SHOWN_AFTER_MS, RegistrationAttendanceViewModel, RegistrationTexts } from './registration_attendance_view_model';

// Section 4501/1 of the stand-in: 30 students numbered 120501101 to 120501130.
const SECTION = { subNo: '4501', branchNo: '1', courseName: 'مقدمة في البرمجة' };
/**
 * Kept as text because scans and requests carry text; the roster holds numbers, hence the
 * `Number(A)` in the expectations.
 */
const A = '120501101';
const B = '120501102';

let standIn: TeacherStandIn;
/**
 * Handed to the fixture as a function, so a test can flip it after the screen is open and the next
 * write sees the new value.
 */
let refuseQueueWrites: boolean;
let snackbars: string[];
let queue: AttendanceAsyncService;

beforeAll(async () => {
  standIn = await TeacherStandIn.start();
});
afterAll(() => standIn.stop());

beforeEach(async () => {
  await standIn.reset();
  refuseQueueWrites = false;
});

// Some tests install fake timers, and these must not leak into the next test's server traffic.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openScreen(): Promise<RegistrationAttendanceViewModel> {
  const opened = await openRegistrationScreen(standIn, SECTION, () => refuseQueueWrites);
  // Overwrites the shared variables: after a second opening, `queue` is the new device's, and
  // anything needed from the first must be read before.
  ({ queue, snackbars } = opened);
  return opened.viewModel;
}

/** Another phone of the teacher opens the same section: empty queue, same server. */
async function openScreenOnAnotherDevice(): Promise<RegistrationAttendanceViewModel> {
  await standIn.newDevice();
  return openScreen();
}

/** A registration and the queue reload that it starts without waiting. */
async function register(viewModel: RegistrationAttendanceViewModel, type: CheckType, studentNo: string): Promise<void> {
  await viewModel.check(type, studentNo);
  // `check` ends by starting a reload that it does not await. Without this second, awaited one, a
  // test could read the list from before the registration was confirmed.
  await viewModel.getCashedData();
}

const rosterStudent = (viewModel: RegistrationAttendanceViewModel, studentNo: string): Student => {
  // Failing here names the missing student, where an undefined one would fail later and less
  // clearly.
  const found = viewModel.students.find((student) => String(student.studentNo) === studentNo);
  if (!found) throw new Error(`${studentNo} is not on the roster`);
  return found;
};

interface SentItem {
  student_no: string;
  Tagno: string | null;
  method: string;
}

/**
 * One request may carry several records, so this flattens them: the tests count records sent, not
 * requests made.
 */
const sent = (method: 'POST' | 'DELETE'): SentItem[] =>
  standIn
    .requests('/student/attendance/set')
    .filter((request) => request.method === method)
    .flatMap((request) => (request.body as { data: SentItem[] }).data);
const posted = () => sent('POST').map((item) => item.student_no);

describe('RegistrationAttendanceViewModel scan rule', () => {
  type Case = [what: string, scanned: string[], taken: string[], sentNumbers?: string[]];
  // `taken` lists the codes as scanned, while `sentNumbers` lists them as the server gets them. It
  // is given only where the two differ, as with other digits or a trailing line break, and
  // defaults to `taken`.
  it.each<Case>([
    ['a valid card', [A], [A]],
    ['a card in Arabic-Indic digits', ['١٢٠٥٠١١٠١'], ['١٢٠٥٠١١٠١'], [A]],
    ['a card in Persian digits, read again in ASCII digits', ['۱۲۰۵۰۱۱۰۱', A], ['۱۲۰۵۰۱۱۰۱'], [A]],
    ['a card read with a line break after it', [`${A}\n`], [`${A}\n`], [A]],
    ['eight digits', ['12050110'], []],
    ['ten digits', ['1205011011'], []],
    ['a first digit other than 1 or 2', ['320501101'], []],
    ['second and third digits other than 2 and 0', ['130501101'], []],
    ['letters', ['12050110x'], []],
    ['no text at all', [''], []],
    ['the same card in view the whole time', [A, A, A], [A]],
    ['A, then B, then A again', [A, B, A], [A, B, A]],
  ])('%s (%j): the sound plays for exactly the taken codes, and only they reach the server', async (_, scanned, taken, sentNumbers = taken) => {
    const viewModel = await openScreen();
    const heard: string[] = [];
    for (const code of scanned) {
      // The answer comes synchronously: a promise for a taken code, undefined for a refused one.
      // That lets the code be noted as heard before the registration is awaited, in the order in
      // which the screen plays its sound.
      const registration = viewModel.registerScannedCode(code);
      if (!registration) continue;
      heard.push(code);
      await registration;
    }
    expect(heard).toEqual(taken);
    expect(posted()).toEqual(sentNumbers);
    // `every` holds for an empty list, so the rows in which nothing is sent pass here; the line
    // above is what proves that nothing went out.
    expect(sent('POST').every((item) => item.method === CheckType.qr)).toBe(true);
  });

  it('shows the card of the scanned student and counts him present', async () => {
    const viewModel = await openScreen();
    await viewModel.registerScannedCode(A);
    // The registration's last reload is not awaited, so the present list is certain only after
    // this one.
    await viewModel.getCashedData();
    expect(viewModel.selectedStudent?.studentNo).toBe(Number(A));
    expect(viewModel.studentsCheckup.map((student) => student.studentNo)).toEqual([Number(A)]);
  });

  it('tells the teacher when the queue cannot store a card, and takes the same card again', async () => {
    const viewModel = await openScreen();
    refuseQueueWrites = true;
    await viewModel.registerScannedCode(A);
    // The failed write ends the registration before any synchronisation: one message, nobody
    // present.
    expect(snackbars).toEqual([RegistrationTexts.queueWriteFailed]);
    expect(viewModel.studentsCheckup).toEqual([]);

    refuseQueueWrites = false;
    // A code equal to the last one taken is normally refused. It is taken here because the failed
    // write cleared the remembered code.
    const again = viewModel.registerScannedCode(A);
    expect(again).toBeDefined();
    await again;
    expect(posted()).toEqual([A]);
  });
});

describe('RegistrationAttendanceViewModel typed numbers', () => {
  type Case = [typed: string, refusal: string | undefined, sentNumbers: string[], selected: number | undefined];
  // Two rules can admit a number: the card pattern or the roster. `12345` is all digits but meets
  // neither, so it is unknown rather than invalid. `120999999` fits the pattern without being on
  // the roster, so it is sent but selects nobody.
  it.each<Case>([
    ['', RegistrationTexts.invalidNumber, [], undefined],
    ['12o501101', RegistrationTexts.invalidNumber, [], undefined],
    ['12345', RegistrationTexts.unknownNumber, [], undefined],
    [` ${B} `, undefined, [B], Number(B)],
    ['١٢٠٥٠١١٠٢', undefined, [B], Number(B)],
    ['\t۱۲۰۵۰۱۱۰۲ ', undefined, [B], Number(B)],
    ['١٢٠501102', undefined, [B], Number(B)],
    ['١٢٣٤٥', RegistrationTexts.unknownNumber, [], undefined],
    ['120999999', undefined, ['120999999'], undefined],
  ])('%j', async (typed, refusal, sentNumbers, selected) => {
    const viewModel = await openScreen();
    const answer = viewModel.registerTypedNumber(typed);
    // The answer holds either `registration` or `refusal`, so the key that is present tells the
    // outcome.
    if ('registration' in answer) await answer.registration;
    expect('refusal' in answer ? answer.refusal : undefined).toBe(refusal);
    expect(posted()).toEqual(sentNumbers);
    expect(viewModel.selectedStudent?.studentNo).toBe(selected);
    expect(sent('POST').every((item) => item.method === CheckType.normal)).toBe(true);
  });
});

describe('RegistrationAttendanceViewModel presence', () => {
  it("asks for the section's roster and for today's attendance of every student of it", async () => {
    await openScreen();
    expect(standIn.requests('/student/list/').map((request) => request.path)).toEqual(['/api/student/list//4501/1']);
    const [attendance] = standIn.requests('/student/attendance/');
    const today = format(new Date(), 'dd-MM-yyyy');
    expect(attendance.path).toBe('/api/student/attendance/4501/1');
    // Both ends of the range are today because the view model passes the same moment twice.
    expect(attendance.query).toMatchObject({ sub_no: '4501', branch_no: '1', student_no: '', to: today, from: today });
  });

  it("follows his own record of today: present at once, marked until the server has it", async () => {
    const viewModel = await openScreen();
    // Switched off only after the opening, which needs the server for the roster.
    standIn.online = false;
    await register(viewModel, CheckType.normal, A);
    const student = rosterStudent(viewModel, A);
    // This call comes before the look at `isSynced` on purpose: the presence test is what copies
    // the record's sync state onto the student.
    expect(viewModel.checkStudentAttendToday(student)).toBe(true);
    expect(student.isSynced).toBe(false);

    standIn.online = true;
    // Sends the waiting record; the view model learns of it only through the reload that follows.
    await queue.startForceSyncCashedData();
    await viewModel.getCashedData();
    expect(viewModel.checkStudentAttendToday(student)).toBe(true);
    expect(student.isSynced).toBe(true);
  });

  it('shows a registration with its mark while the server is slow to take it, and without once it has', async () => {
    // `setTimeout` and the clock are faked, so the delay before a pending mark passes only when
    // the test says so. The three named here stay real so that the asynchronous work can still
    // move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const viewModel = await openScreen();
    await standIn.setSwitches({ hang: 'student/attendance/set' });
    const registration = viewModel.check(CheckType.qr, A);
    // The request reaching the server proves that the record is stored and the synchronisation has
    // begun.
    await standIn.until(() => standIn.requests('/student/attendance/set').length === 1);
    // The faked clock has not moved, so the timer that reloads the list has not fired and the
    // registration is still hidden.
    expect(viewModel.studentsCheckup).toEqual([]);

    await jest.advanceTimersByTimeAsync(PENDING_SHOWN_AFTER_MS);
    // The timer starts the reload without anyone awaiting it, so its effect has to be polled for.
    await standIn.until(() => viewModel.studentsCheckup.length === 1);
    expect(rosterStudent(viewModel, A).isSynced).toBe(false);

    await standIn.setSwitches({ hang: null });
    await registration;
    // The comma expression reads `studentsCheckup` first because that reading refreshes the marks;
    // `isSynced` alone could stay at its old value.
    await standIn.until(() => (viewModel.studentsCheckup, rosterStudent(viewModel, A).isSynced));
    expect(viewModel.selectedStudent?.studentNo).toBe(Number(A));
  });

  it('reads the same present list again until the queue list or the day changes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const viewModel = await openScreen();
    const presentNumbers = () => viewModel.studentsCheckup.map((student) => student.studentNo);
    standIn.online = false;
    await register(viewModel, CheckType.normal, A);
    const first = viewModel.studentsCheckup;
    expect(presentNumbers()).toEqual([Number(A)]);
    // `toBe` compares identity: with unchanged sources the second reading returns the same array
    // instead of filtering the roster again.
    expect(viewModel.studentsCheckup).toBe(first);

    await register(viewModel, CheckType.normal, B);
    // The new record changed the queue list, so the list is built anew, in roster order.
    expect(presentNumbers()).toEqual([Number(A), Number(B)]);
    await viewModel.deleteStudentFromCash(rosterStudent(viewModel, A));
    expect(presentNumbers()).toEqual([Number(B)]);
    // The next day the same queue list holds no record of today.
    jest.setSystemTime(Date.now() + 24 * 3600_000);
    // Neither the roster nor the queue list changed here. The kept result is dropped because its
    // index does not cover the new day, and the index made in its place counts none of the
    // records.
    expect(viewModel.studentsCheckup).toEqual([]);
  });

  it('ignores his records of another section, of another day, and withdrawn ones', async () => {
    const viewModel = await openScreen();
    const yesterday = new Date(Date.now() - 24 * 3600_000);
    // The defaults make a record that would count as present, so each call below breaks exactly
    // one condition.
    const record = (fields: Partial<QueueStudent>) =>
      new QueueStudent({ studentNo: Number(A), subNo: 4501, branchNo: 1, registerDate: new Date(), isSync: false, isDeleted: false, tagNO: -1, ...fields });
    standIn.online = false;
    // These go straight into the queue, past the view model, which sees them only at the
    // `getCashedData` below.
    await queue.addObjectToQueue(record({ branchNo: 2 }));
    await queue.addObjectToQueue(record({ subNo: 4602 }));
    await queue.addObjectToQueue(record({ registerDate: yesterday }));
    await viewModel.getCashedData();
    expect(viewModel.checkStudentAttendToday(rosterStudent(viewModel, A))).toBe(false);

    // The fourth case needs a record that did count until it was withdrawn, so it is made through
    // the view model itself.
    await register(viewModel, CheckType.normal, A);
    await viewModel.deleteStudentFromCash(rosterStudent(viewModel, A));
    await viewModel.getCashedData();
    expect(viewModel.checkStudentAttendToday(rosterStudent(viewModel, A))).toBe(false);
  });

  it("with an empty queue counts whom the server listed as attended when the screen opened", async () => {
    const firstPhone = await openScreen();
    await register(firstPhone, CheckType.qr, A);

    const viewModel = await openScreenOnAnotherDevice();
    const student = rosterStudent(viewModel, A);
    expect(viewModel.studentsCheckup).toEqual([student]);
    // With no record of his own in this queue, the presence test leaves the mark untouched and
    // answers from the server's list alone.
    expect(student.isSynced).toBe(true);
  });
});

describe('RegistrationAttendanceViewModel withdrawal', () => {
  it('of a student who is not present does nothing', async () => {
    const viewModel = await openScreen();
    await viewModel.deleteStudentFromCash(rosterStudent(viewModel, A));
    // Both the queue and the server are checked: the withdrawal returns before it would register
    // him first, as it does for a student known only through the server.
    expect(await queue.getCashedData()).toEqual([]);
    expect(standIn.requests('/student/attendance/set')).toEqual([]);
  });

  it('of his registration here today sends a DELETE with the tag the server gave it', async () => {
    const viewModel = await openScreen();
    await register(viewModel, CheckType.normal, A);
    // Read before the withdrawal, while the queue's first record is the confirmed registration
    // whose tag the DELETE has to repeat.
    const [confirmed] = await queue.getCashedData();

    await viewModel.deleteStudentFromCash(rosterStudent(viewModel, A));
    // Holds without another reload, because the view model drops the record from its own list at
    // once while the queue's removal is still under way.
    expect(viewModel.studentsCheckup).toEqual([]);
    await queue.startForceSyncCashedData();
    expect(sent('DELETE')).toEqual([expect.objectContaining({ student_no: A, Tagno: String(confirmed.tagNO) })]);
  });

  it('of a student present only through the server registers him first, then withdraws with that reply’s tag', async () => {
    const firstPhone = await openScreen();
    await register(firstPhone, CheckType.qr, A);
    // Has to be read now: opening the other device points `queue` at a new, empty one.
    const [serverRecord] = await queue.getCashedData();

    const viewModel = await openScreenOnAnotherDevice();
    await viewModel.deleteStudentFromCash(rosterStudent(viewModel, A));
    await queue.startForceSyncCashedData();
    // One POST from each phone: the second comes from the withdrawal, which needs a record of its
    // own to remove.
    expect(posted()).toEqual([A, A]);
    expect(sent('DELETE')).toEqual([expect.objectContaining({ student_no: A, Tagno: String(serverRecord.tagNO) })]);
    // The selection is a side effect of that extra registration, since `check` selects whomever it
    // registers.
    expect(viewModel.selectedStudent?.studentNo).toBe(Number(A));
    // The server's list of the opening still counts him for the rest of the visit.
    expect(viewModel.checkStudentAttendToday(rosterStudent(viewModel, A))).toBe(true);
  });

  it('of a registration the server never had sends only its DELETE, tagged "-1"', async () => {
    const viewModel = await openScreen();
    // Offline from before the registration, so the record gets no tag from the server.
    standIn.online = false;
    await register(viewModel, CheckType.normal, A);
    await viewModel.deleteStudentFromCash(rosterStudent(viewModel, A));
    expect(viewModel.studentsCheckup).toEqual([]);

    standIn.online = true;
    await queue.startForceSyncCashedData();
    // The withdrawal overtook the registration: once back online, no POST goes out for it.
    expect(posted()).toEqual([]);
    expect(sent('DELETE')).toEqual([expect.objectContaining({ student_no: A, Tagno: '-1' })]);
  });
});

describe('RegistrationAttendanceViewModel and the queue loop', () => {
  it('reloads its queue list on the ticks, so a registration sent by a tick loses its mark', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const viewModel = await openScreen();
    standIn.online = false;
    await register(viewModel, CheckType.normal, A);
    const student = rosterStudent(viewModel, A);
    // Called only to refresh the mark that the next line reads.
    viewModel.checkStudentAttendToday(student);
    expect(student.isSynced).toBe(false);

    standIn.online = true;
    // The values are of no interest here; listening is what keeps the loop going while the clock
    // is moved on.
    const loop = queue.stream().listen(() => undefined);
    await jest.advanceTimersByTimeAsync(15_000);
    await standIn.until(() => posted().length === 1);
    // The view model reloads at the tick and again when the tick's work ends. Only the second
    // reload can show the record as sent, so the mark is polled for, and refreshed at each try.
    await standIn.until(() => (viewModel.checkStudentAttendToday(student), student.isSynced));
    // Ends the loop so that it does not tick on into the next test.
    loop.cancel();
  });
});
