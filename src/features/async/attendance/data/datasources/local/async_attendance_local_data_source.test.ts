/*
 * Drives the attendance queue over a real record store on each kind of test disk, with the clock
 * set to a fixed day. Tests queue registrations, withdraw or confirm them, and then check both the
 * list in memory and what a newly opened queue reads from the same disk. That second look is what
 * shows a change was stored and not merely held in memory. The day matters throughout, because
 * synced records are dropped once they belong to another day.
 */
import type { BoxBackendOpener } from '@/core/datasource/local/record_store/box_backend';
import { RecordStore } from '@/core/datasource/local/record_store/record_store';
import { BOX_DISKS, type BoxDisk } from '@/core/datasource/local/record_store/testing/box_disks';
import { copyStudentFields, Student, type StudentFields } from '../../../domain/entities/student';
import { StudentMapper } from '../../mapper/student_mapper';
import { StudentModel } from '../../models/student_model';
import { StudentModelAdapter } from '../../models/student_model_adapter';
import { AsyncAttendanceLocalDataSourceImpl, AttendanceRequestKind } from './async_attendance_local_data_source';

/**
 * Months count from zero, so this is 7 March 2026, the day that `confirmation` writes as
 * 07-03-2026.
 */
const TODAY = new Date(2026, 2, 7, 10, 15);
const YESTERDAY = new Date(2026, 2, 6, 9, 0);

/**
 * `changes` is spread last and wins over the defaults, even with an explicit undefined: `{ tagNO:
 * undefined }` gives a registration without a tag, while leaving it out gives -1, which the queue
 * treats as a tag.
 */
function registration(studentNo: number, registerDate = TODAY, changes: Partial<StudentFields> = {}): Student {
  return new Student({
    studentNo,
    deptName: '',
    studentName: '',
    semesterNo: -1,
    branchNo: 1,
    subNo: 4501,
    subjectNo: '4501',
    subjectName: '',
    pictureURL: '',
    attendanceDate: '',
    entryDate: '',
    empNO: 'teacher1',
    tagNO: -1,
    time: '',
    registerDate,
    isSync: false,
    method: 'QR',
    isDeleted: false,
    regStatusValue: 1,
    ...changes,
  });
}

/** The server's confirmation of one registration of today. */
const confirmation = (studentNo: number, tag: number) =>
  StudentModel.fromJson({ STUDENT_NO: studentNo, SUB_NO: 4501, BRANCH_NO: 1, TAGNO: tag, time: '07-03-2026' });

/**
 * Reduces records to their plain fields, so that those read after a restart can be compared by
 * value with the ones held before it.
 */
const fieldsOf = (records: readonly StudentModel[]) => records.map((record) => copyStudentFields(record));

describe.each(BOX_DISKS)('the attendance queue over %s', (_name, makeDisk) => {
  let disk: BoxDisk;
  beforeEach(async () => {
    // The clock stands at TODAY, yet these three schedulers stay real so that asynchronous work on
    // the disk can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: TODAY });
    disk = await makeDisk();
  });
  afterEach(() => jest.useRealTimers());

  /** The queue as a new run of the app opens it from the disk. */
  async function openQueue(openBackend: BoxBackendOpener = disk.newRun()) {
    const store = new RecordStore();
    await store.init(openBackend);
    store.registerAdapter(new StudentModelAdapter());
    const box = await store.openBox<StudentModel>('StudentModel');
    return { box, queue: new AsyncAttendanceLocalDataSourceImpl(box, new StudentMapper()), openBackend };
  }

  it('stores registrations, withdrawals and a confirmation, and reads them back whole after a restart', async () => {
    const { box, queue } = await openQueue();
    await queue.addStudentToWaitingQueue(registration(120501101));
    await queue.addStudentToWaitingQueue(registration(120501102, TODAY, { method: 'Normal' }));
    await queue.addStudentToWaitingQueue(registration(120501103, YESTERDAY, { isSync: true, tagNO: 9 }));
    // Tag 7 makes the withdrawal on the next line something the server must hear of, so the record
    // stays, marked deleted and not synced.
    await queue.addStudentToWaitingQueue(registration(120501104, TODAY, { tagNO: 7 }));
    await queue.deleteStudentFromWaitingQueue(registration(120501104));

    // Leaves out the withdrawn record, so 120501101 and 120501102 count as sent. The answer
    // confirms just the first, and the second must go on waiting.
    const sent = box.values.filter((record) => !record.isSync && !record.isDeleted);
    const writesBefore = disk.writes;
    await queue.completeAllNotSyncData(AttendanceRequestKind.registration, sent, [confirmation(120501101, 31)]);
    // The confirmation and the removal of yesterday's synced record: one change, one write.
    expect(disk.writes - writesBefore).toBe(1);

    const expected = fieldsOf(box.values);
    expect(box.values.map((record) => [record.studentNo, record.isSync, record.isDeleted, record.tagNO])).toEqual([
      [120501101, true, false, 31],
      [120501102, false, false, -1],
      [120501104, false, true, 7],
    ]);
    const restarted = await openQueue();
    expect(fieldsOf(restarted.box.values)).toEqual(expected);
    expect(restarted.queue.isQueueNotEmpty()).toBe(true);
    // What still waits, in queue order, also when a registration was added after the rest.
    await restarted.queue.addStudentToWaitingQueue(registration(120501100));
    expect(restarted.queue.getNotSyncedRecords().map((record) => record.studentNo)).toEqual([120501100, 120501102, 120501104]);
  });

  it.each<[string, Date]>([
    ['on the day the queue was opened', TODAY],
    ['a day after the queue was opened', YESTERDAY],
  ])('drops at a confirmation %s the done records of other days, and only those', async (_case, openedAt) => {
    // Set before opening, since the queue notes its day in the constructor. Opened on TODAY it
    // drops records by the keys the box tracks; opened on YESTERDAY the days differ and it walks
    // the whole list.
    jest.setSystemTime(openedAt);
    const { queue } = await openQueue();
    await queue.addStudentToWaitingQueue(registration(120501101, YESTERDAY, { isSync: true, tagNO: 5 }));
    // Withdrawn before it had a tag: nothing to send, so done at once.
    await queue.addStudentToWaitingQueue(registration(120501102, YESTERDAY, { tagNO: undefined }));
    await queue.deleteStudentFromWaitingQueue(registration(120501102, YESTERDAY));
    // Also of yesterday but never synced, so it must survive the cleaning.
    await queue.addStudentToWaitingQueue(registration(120501103, YESTERDAY));
    jest.setSystemTime(TODAY);
    await queue.addStudentToWaitingQueue(registration(120501104, TODAY, { isSync: true, tagNO: 6 }));
    await queue.addStudentToWaitingQueue(registration(120501105));

    const sent = queue.getNotSyncedRecords().filter((record) => record.studentNo === 120501105);
    await queue.completeAllNotSyncData(AttendanceRequestKind.registration, sent, [confirmation(120501105, 7)]);
    const left = [
      [120501103, false],
      [120501104, true],
      [120501105, true],
    ];
    const stateOf = (records: readonly StudentModel[]) => records.map((record) => [record.studentNo, record.isSync]);
    expect(stateOf(queue.getAllStudentFromWaitingQueue())).toEqual(left);
    // The same three must be on disk, which shows the dropped records were deleted there as well.
    expect(stateOf((await openQueue()).box.values)).toEqual(left);
  });

  it('is cleared only when no stored record waits, also one another tab queued after this one read the disk', async () => {
    const { box, queue, openBackend } = await openQueue();
    await queue.addStudentToWaitingQueue(registration(120501101, TODAY, { isSync: true, tagNO: 3 }));
    // A second connection to the same disk, as another browser tab has.
    const { queue: otherTab } = await openQueue(openBackend);
    await otherTab.addStudentToWaitingQueue(registration(120501102));

    // The first queue holds just its own synced record, so judged from memory it could be emptied.
    // The other tab's waiting record on disk keeps everything, the synced one included.
    await queue.clearAllInQueue();
    expect((await openQueue()).box.values.map((record) => record.studentNo)).toEqual([120501101, 120501102]);

    // The same key replaces the waiting record with a synced one; nothing on disk waits any more,
    // and the next clearing empties both memory and disk.
    await otherTab.addStudentToWaitingQueue(registration(120501102, TODAY, { isSync: true }));
    await queue.clearAllInQueue();
    expect(box.length).toBe(0);
    expect((await openQueue()).box.length).toBe(0);
  });

  type Queue = Awaited<ReturnType<typeof openQueue>>['queue'];
  // The sent records are taken from the queue itself because a confirmation marks a record synced
  // only if it is the very object still stored; an equal copy would be passed over.
  const confirm = (queue: Queue, studentNo: number) =>
    queue.completeAllNotSyncData(
      AttendanceRequestKind.registration,
      queue.getAllStudentFromWaitingQueue().filter((record) => record.studentNo === studentNo),
      [confirmation(studentNo, 40)],
    );
  // Each case names a change made after two registrations, 120501101 synced and 120501102 waiting,
  // and whether anything should wait afterwards.
  it.each<[string, (queue: Queue) => Promise<unknown>, boolean]>([
    ['the last registration still waits', async () => undefined, true],
    ['the last registration was confirmed', (queue) => confirm(queue, 120501102), false],
    ['the last registration was withdrawn before it had a tag', (queue) => queue.deleteStudentFromWaitingQueue(registration(120501102)), false],
    [
      'the last registration was confirmed, then withdrawn',
      async (queue) => {
        // The confirmation gives the record tag 40, so the withdrawal that follows has something
        // to send and the record waits again.
        await confirm(queue, 120501102);
        await queue.deleteStudentFromWaitingQueue(registration(120501102));
      },
      true,
    ],
    [
      'the disk refused the last registration',
      async (queue) => {
        await confirm(queue, 120501102);
        // The refused registration must not be counted as waiting. Its rejection is swallowed here
        // because only the state left behind is of interest.
        disk.refuseNextWrite();
        await queue.addStudentToWaitingQueue(registration(120501103)).catch(() => undefined);
      },
      false,
    ],
    [
      'an earlier registration waits, the last was confirmed',
      async (queue) => {
        // Once 120501105 is confirmed, 120501102 and 120501104 still wait, so the answer cannot
        // rest on the latest record alone.
        await queue.addStudentToWaitingQueue(registration(120501104));
        await queue.addStudentToWaitingQueue(registration(120501105));
        await confirm(queue, 120501105);
      },
      true,
    ],
  ])('tells whether anything waits when %s', async (_case, change, waits) => {
    const { queue } = await openQueue();
    await queue.addStudentToWaitingQueue(registration(120501101, TODAY, { isSync: true, tagNO: 3 }));
    // The missing tag matters to the case that withdraws it unconfirmed: with the default -1 the
    // withdrawal would have to be sent and the queue would still wait.
    await queue.addStudentToWaitingQueue(registration(120501102, TODAY, { tagNO: undefined }));
    await change(queue);
    expect(queue.isQueueNotEmpty()).toBe(waits);
  });

  it('keeps what the disk refused out of the queue, and a restart finds the queue as it was', async () => {
    const { box, queue } = await openQueue();
    await queue.addStudentToWaitingQueue(registration(120501101));
    disk.refuseNextWrite();
    await expect(queue.addStudentToWaitingQueue(registration(120501102))).rejects.toThrow();
    // Memory is checked first and the disk next: neither may hold the refused record, and the
    // earlier one must remain in both.
    expect(box.values.map((record) => record.studentNo)).toEqual([120501101]);
    expect((await openQueue()).box.values.map((record) => record.studentNo)).toEqual([120501101]);
  });
});
