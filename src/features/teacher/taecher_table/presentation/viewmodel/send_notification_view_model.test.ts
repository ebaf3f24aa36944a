/*
 * Runs the send-notification view model against a local test server, with the real use cases and
 * repositories wired by teacherTableInit. Each test opens a dialog, chooses sections, writes texts
 * and sends. It then looks at three things: the requests the server received, the recorded
 * snackbar messages and how often the dialog was closed. The server is started once and reset
 * before each test.
 */
import { clientFields } from '@/core/network/testing/stand_in_servers';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import { snackbarMessagesInto } from '@/core/utils/services/testing/recording_snackbars';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { TeacherStandIn } from '@/features/teacher/testing/teacher_stand_in_fixture';
import type { Course } from '../../domain/entities/course';
import { teacherTableInit } from '../../locator';
import { SendNotificationTexts, SendNotificationViewModel } from './send_notification_view_model';

let standIn: TeacherStandIn;
let snackbars: string[];
let closed: number;

beforeAll(async () => {
  standIn = await TeacherStandIn.startWithDemoClient();
});
afterAll(() => standIn.stop());
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await standIn.reset();
  snackbars = [];
  closed = 0;
  // The recorder is given the array created just above. Replacing the array after this line would
  // leave the tests reading one that receives no messages.
  const snackbarService = snackbarMessagesInto(snackbars);
  // teacherTableInit looks these two services up but does not register them, so the tests supply
  // both.
  sl.registerSingleton(SnackbarService, snackbarService);
  sl.registerSingleton(NavigationService, new NavigationService());
  teacherTableInit();
});

async function openDialog(): Promise<SendNotificationViewModel> {
  const dialog = sl.get(SendNotificationViewModel);
  // Counts the calls instead of setting a flag, so a dialog closed twice would show up as 2.
  dialog.attachDialog(() => (closed += 1));
  await dialog.startGetTeacherTable();
  return dialog;
}

/** The section led by the lecture with this offering and section number. */
const section = (dialog: SendNotificationViewModel, subNo: number, branchNo: number): Course => {
  // Looks only at the first lecture of each group, the same object the dialog's row passes to
  // toggleSection.
  const group = dialog.groupedCourse.find(([first]) => first.subNo === subNo && first.branchNo === branchNo);
  // Fails with the section's numbers if the test data lacks it, which is easier to trace than an
  // undefined course further on.
  if (!group) throw new Error(`no section ${subNo}/${branchNo}`);
  return group[0];
};

function write(dialog: SendNotificationViewModel, title: string, body: string): void {
  dialog.setText('title', title);
  dialog.setText('body', body);
}

const sends = () => standIn.requests('/push-notification-by-sub-no');

describe('the send-notification dialog', () => {
  it('lists each section once, however often it meets', async () => {
    const dialog = await openDialog();
    // Five groups in order of first appearance. 4501 is there twice because its two branches are
    // separate sections.
    expect(dialog.groupedCourse.map(([first]) => `${first.subNo}/${first.branchNo}`)).toEqual([
      '4501/1',
      '4501/2',
      '4602/1',
      '4703/3',
      '4804/1',
    ]);
  });

  it('sends to the sections in the order they were chosen; one chosen again goes last', async () => {
    const dialog = await openDialog();
    const [a, b, c] = [section(dialog, 4501, 1), section(dialog, 4602, 1), section(dialog, 4703, 3)];
    dialog.toggleSection(b);
    dialog.toggleSection(a);
    dialog.toggleSection(c);
    // The choice so far is b, a, c. This press removes b and leaves a, c; the next one appends it
    // again, giving a, c, b, which is the order 4501, 4703, 4602 expected in the request.
    dialog.toggleSection(b);
    dialog.toggleSection(b);
    // Branch 2 of 4501 stays unticked although branch 1 is chosen: both numbers have to agree.
    expect([dialog.isCheckedForNotification(a), dialog.isCheckedForNotification(section(dialog, 4501, 2))]).toEqual([true, false]);
    // A single space counts as text, since the model only checks for a length of 0 and does not
    // trim.
    write(dialog, ' ', ' ');
    await dialog.startSendNotifications();

    const [request] = sends();
    expect(request.headers['content-type']).toBe('application/json');
    // The model does not set semesterNo, so it goes out as null. The link and the picture start as
    // empty strings, which the ?? in toJson leaves as they are, so they are sent as '' and not as
    // null.
    expect(request.body).toEqual({
      semester_no: null,
      title: ' ',
      msg_body: ' ',
      url: '',
      image: '',
      subjects: [
        { sub_no: '4501', branch_no: '1' },
        { sub_no: '4703', branch_no: '3' },
        { sub_no: '4602', branch_no: '1' },
      ],
      ...clientFields(),
    });
    expect([closed, snackbars]).toEqual([1, [SendNotificationTexts.sent]]);
  });

  it('sends the link and the picture as typed', async () => {
    const dialog = await openDialog();
    dialog.toggleSection(section(dialog, 4501, 2));
    write(dialog, 'رابط', 'افتحوا الرابط');
    dialog.setText('link', 'https://www.nivra.edu.sa/cs101');
    dialog.setText('imageLink', 'https://www.nivra.edu.sa/a.png');
    await dialog.startSendNotifications();
    expect(sends()[0].body).toMatchObject({ url: 'https://www.nivra.edu.sa/cs101', image: 'https://www.nivra.edu.sa/a.png' });
  });

  // The last two entries are the number of requests that reach the server and the messages shown.
  // Missing text and a missing connection stop before any request; a server refusal costs one
  // request and adds no snackbar.
  type RefusedCase = [what: string, title: string, body: string, setUp: () => void, requests: number, told: string[]];
  it.each<RefusedCase>([
    ['no title', '', 'نص', () => undefined, 0, [SendNotificationTexts.missingText]],
    ['no text', 'عنوان', '', () => undefined, 0, [SendNotificationTexts.missingText]],
    ['offline', 'عنوان', 'نص', () => (standIn.online = false), 0, [SendNotificationTexts.noConnection]],
    ['refused by the server', 'عنوان', 'نص', () => (standIn.switches.pushNotification = '400'), 1, []],
    ['a server error', 'عنوان', 'نص', () => (standIn.switches.pushNotification = '500'), 1, []],
  ])('%s: the dialog stays open with all it holds, and says only what the rule says', async (_, title, body, setUp, requests, told) => {
    const dialog = await openDialog();
    dialog.toggleSection(section(dialog, 4501, 1));
    write(dialog, title, body);
    // Runs only after the dialog has loaded its sections, so that going offline or switching the
    // server's answer affects the send and not the timetable.
    setUp();
    await dialog.startSendNotifications();
    expect([sends().length, closed, snackbars]).toEqual([requests, 0, told]);
    // The false at the end shows that the busy mark is gone after a refusal too, so the teacher
    // can send again.
    expect([dialog.title, dialog.body, dialog.selectedCourses.length, dialog.isSending]).toEqual([title, body, 1, false]);
  });

  it('offline lists the sections of the stored timetable', async () => {
    await openDialog();
    // The load may return before the timetable is stored, so the test waits for the stored entry.
    // Going offline earlier could leave nothing to read back.
    await standIn.until(() => standIn.store.getString('CACHED_TEACHER_TABLE_SCHEDULE') !== undefined);
    standIn.online = false;
    // The second opening loads while offline, so its five sections come from the stored copy.
    expect((await openDialog()).groupedCourse).toHaveLength(5);
  });
});
