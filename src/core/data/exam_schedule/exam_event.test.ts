/*
 * Checks how an exam is read from JSON and written back, which update stamp a list of exams
 * carries, and how the fee flag is judged. Each refused exam holds a single value of the wrong
 * kind, so the throw points at that key.
 */
import type { JsonMap } from '../../utils/helper/json_readers';
import { ExamEventModel, isExamFeePaid, lastUpdateOf } from './exam_event';
import { EXAM_EVENT_KEYS } from './testing/exam_event_keys';


describe('ExamEventModel', () => {
  it.each<[name: string, json: JsonMap]>([
    ['a course number written as a number', { course_no: 101 }],
    ['a day code written as a string', { day_name_code: '2' }],
    ['a day code with a fraction', { day_name_code: 2.5 }],
    ['a start hour written as a number', { StartHour: 8 }],
    ['a boolean fee flag', { exam_subjectpay: true }],
  ])('refuses an exam with %s', (_name, json) => {
    expect(() => ExamEventModel.fromJson(json)).toThrow();
  });

  it('reads absent and null keys as absent and writes all 19 keys in order, nulls included', () => {
    const exam = ExamEventModel.fromJson({ course_no: 'CS101', day_name_code: 2, day_name: null, lastUpdate: 'x' });
    expect(exam).toEqual({ courseNo: 'CS101', dayNameCode: 2, lastUpdate: 'x' });
    const json = ExamEventModel.toJson(exam);
    // Arrays are compared in order, so moving a key in the written map fails here even when its
    // value is right.
    expect(Object.keys(json)).toEqual(EXAM_EVENT_KEYS);
    expect(json).toMatchObject({ semester_id: null, course_no: 'CS101', day_name_code: 2, day_name: null, lastUpdate: 'x' });
  });

  it('takes the stamp of a list from its first exam only', () => {
    // The second exam's stamp is not used when the first has none; the list is not searched.
    expect(lastUpdateOf([{}, { lastUpdate: 'later' }])).toBeUndefined();
    expect(lastUpdateOf([{ lastUpdate: 'first' }, {}])).toBe('first');
    expect(lastUpdateOf([])).toBeUndefined();
    expect(lastUpdateOf(undefined)).toBeUndefined();
  });
});

describe('the exam fee dot', () => {
  // An absent flag counts as paid but an empty text does not. The letter may be in either case,
  // yet 'yes' is not accepted for it.
  it.each<[examSubjectpay: string | undefined, paid: boolean]>([
    ['Y', true],
    ['y', true],
    [undefined, true],
    ['N', false],
    ['n', false],
    ['', false],
    ['yes', false],
  ])('%p counts as paid: %p', (examSubjectpay, paid) => {
    expect(isExamFeePaid({ examSubjectpay })).toBe(paid);
  });
});
