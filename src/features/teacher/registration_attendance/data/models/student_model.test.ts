/*
 * Checks `listFromJson` on its own: a second roster answer must read exactly as `fromJson` would
 * read it, reuse the held students that did not change, and leave the held list and its students
 * untouched.
 */
import { JsonTypeError, listOf, type JsonMap } from '@/core/utils/helper/json_readers';
import type { Student } from '../../domain/entities/student';
import { StudentModel } from './student_model';

const item = (studentNo: number, changes: JsonMap = {}): JsonMap => ({
  STUDENT_NO: studentNo,
  STUDENT_NAME: `طالب ${studentNo}`,
  SUB_NO: 4501,
  BRANCH_NO: 1,
  PictureURL: `/photos/${studentNo}.svg`,
  REG_STATUS_VALUE: 1,
  ATTENDANCE_STUDENT_PCT: 87.5,
  TAGNO: null,
  ...changes,
});

const ROSTER = [item(1), item(2), item(3)];
const leaveAsIs = () => undefined;

describe('StudentModel.listFromJson', () => {
  // `reused` has one entry for each student of the new answer, not of the held list. Reuse goes by
  // place, so swapping the first two students makes both anew although their fields are known.
  type Case = [what: string, answer: JsonMap[], reused: boolean[], prepare?: (held: Student[]) => void];
  it.each<Case>([
    ['the same answer', ROSTER, [true, true, true]],
    ['a changed name', [item(1), item(2, { STUDENT_NAME: 'اسم آخر' }), item(3)], [true, false, true]],
    ['a field that was absent', [item(1), item(2), item(3, { time: '07-03-2026' })], [true, true, false]],
    ['a field now null', [item(1, { PictureURL: null }), item(2), item(3)], [false, true, true]],
    ['a student more', [...ROSTER, item(4)], [true, true, true, false]],
    ['a student fewer', [item(1), item(2)], [true, true]],
    ['another order', [item(2), item(1), item(3)], [false, false, true]],
    ['a student whose pending mark the screen set', ROSTER, [true, false, true], (held) => (held[1].isSynced = false)],
  ])('%s: reads as a fresh decoding, reusing exactly the unchanged students', (_what, answer, reused, prepare = leaveAsIs) => {
    const held = StudentModel.listFromJson(ROSTER);
    prepare(held);
    const before = [...held];
    // Copies of the fields, because `before` shares its student objects with `held` and would not
    // show a change made inside one of them.
    const fields = held.map((student) => ({ ...student }));
    const students = StudentModel.listFromJson(answer, held);

    expect(students).toEqual(listOf(answer, StudentModel.fromJson));
    expect(students.map((student, index) => student === before[index])).toEqual(reused);
    // The length matters too: with [item(1), item(2)] both students are reused, but 2 is not 3, so
    // the result must be a new, shorter list.
    expect(students === held).toBe(reused.every(Boolean) && answer.length === held.length);
    // The held roster itself is left as it was.
    expect(held).toEqual(before);
    expect(held.map((student) => ({ ...student }))).toEqual(fields);
  });

  it('refuses a value of another kind even where the held student was the same', () => {
    const held = StudentModel.listFromJson(ROSTER);
    // The text '2' must not pass as the held number 2. The item has to fail the comparison and
    // reach the decoder, which throws.
    expect(() => StudentModel.listFromJson([item(1), item(2, { STUDENT_NO: '2' }), item(3)], held)).toThrow(JsonTypeError);
    expect(() => StudentModel.listFromJson({ data: ROSTER }, held)).toThrow(JsonTypeError);
  });
});
