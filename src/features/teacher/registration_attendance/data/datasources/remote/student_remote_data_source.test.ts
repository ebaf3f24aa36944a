/*
 * Checks that asking twice for a roster gives what a fresh decoding would give, while handing back
 * the student objects, and where possible the list, that the caller already holds. Each case reads
 * once, changes the held list or the client's answer, reads again and compares object identities.
 */
import type { DioClient, RequestOptions } from '@/core/network/dio_client';
import { listOf, type JsonMap } from '@/core/utils/helper/json_readers';
import { RosterParams } from '../../../domain/entities/roster_params';
import type { Student } from '../../../domain/entities/student';
import { StudentModel } from '../../models/student_model';
import { StudentRemoteDataSourceImpl } from './student_remote_data_source';

const item = (studentNo: number, changes: JsonMap = {}): JsonMap => ({
  STUDENT_NO: studentNo,
  STUDENT_NAME: `طالب ${studentNo}`,
  PictureURL: `/photos/${studentNo}.svg`,
  REG_STATUS_VALUE: 1,
  ...changes,
});

/**
 * Freezes the list and each item, so code that writes to the shared answer throws in these
 * strict-mode modules. Each call also makes a new list, which is how a case gets an equal answer
 * that is not the same object.
 */
const frozen = (items: JsonMap[]): readonly JsonMap[] => Object.freeze(items.map((json) => Object.freeze(json)));

/** A client whose roster answer the test sets, decoded as a read-only caller gets it. */
function rosterClient() {
  const asked: (RequestOptions | undefined)[] = [];
  const client = {
    answer: frozen([item(1), item(2), item(3)]) as unknown,
    // Returns `client.answer` itself, not a copy: the data source's shortcut compares the answer
    // by identity, so two reads without a change see the very same object.
    getRequest: async (_path: string, _query: unknown, options?: RequestOptions) => {
      asked.push(options);
      return { statusCode: 200, data: client.answer };
    },
  };
  return { client, asked, dataSource: new StudentRemoteDataSourceImpl(client as unknown as DioClient) };
}

describe('StudentRemoteDataSourceImpl.getStudents', () => {
  // `change` runs between the two reads and returns the list passed to the second. `reused` says
  // for each place whether the student object stays, `whole` whether the list itself comes back.
  type Case = [what: string, change: (held: Student[], client: { answer: unknown }) => Student[] | undefined, reused: boolean[], whole: boolean];
  it.each<Case>([
    ['the very answer of last time, into the list made of it', (held) => held, [true, true, true], true],
    ['the very answer, a student whose pending mark the screen set', (held) => ((held[1].isSynced = false), held), [true, false, true], false],
    ['the very answer, a student of the list replaced by another', (held) => ((held[2] = { ...held[2], studentName: 'آخر' }), held), [true, true, false], false],
    ['the very answer, into no list', () => undefined, [false, false, false], false],
    ['an equal answer of another text', (held, client) => ((client.answer = frozen([item(1), item(2), item(3)])), held), [true, true, true], true],
    ['a changed answer', (held, client) => ((client.answer = frozen([item(1), item(2, { STUDENT_NAME: 'آخر' }), item(3)])), held), [true, false, true], false],
  ])('%s: reads as a fresh decoding, reusing exactly the unchanged students', async (_what, change, reused, whole) => {
    const { client, asked, dataSource } = rosterClient();
    const read = (held?: Student[]) => dataSource.getStudents(new RosterParams('4703', '3', held));
    const first = await read();
    const held = change(first, client);
    // Copied after the change, so a student swapped in by the case is what the result is compared
    // with. With no held list it is empty, and no student can count as reused.
    const before = held ? [...held] : [];

    const students = await read(held);

    expect(students).toEqual(listOf(client.answer, StudentModel.fromJson));
    expect(students.map((student, index) => student === before[index])).toEqual(reused);
    // Separate from the check above, since a new list could hold the same students. An equal
    // answer in a new object misses the shortcut, yet `listFromJson` still finds all three
    // students unchanged and returns the held list.
    expect(students === held).toBe(whole);
    expect(asked).toEqual([{ readOnlyAnswer: true }, { readOnlyAnswer: true }]);
  });
});
