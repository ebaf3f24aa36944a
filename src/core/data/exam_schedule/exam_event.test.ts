import type { JsonMap } from '../../utils/helper/json_readers';
import { ExamEventModel, isExamFeePaid, lastUpdateOf } from './exam_event';

const KEYS = [
  'semester_id',
  'course_no',
  'branch_no',
  'course_name',
  'semester_name',
  'room_no',
  'day_name',
  'day_name_code',
  'exam_date',
  'exam_hours',
  'std_attend',
  'exam_time',
  'enter_exam_allow',
  'exam_subjectpay',
  'StartHour',
  'StartMinute',
  'EndHour',
  'EndMinute',
  'lastUpdate',
];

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
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({ semester_id: null, course_no: 'CS101', day_name_code: 2, day_name: null, lastUpdate: 'x' });
  });

  it('takes the stamp of a list from its first exam only', () => {
    expect(lastUpdateOf([{}, { lastUpdate: 'later' }])).toBeUndefined();
    expect(lastUpdateOf([{ lastUpdate: 'first' }, {}])).toBe('first');
    expect(lastUpdateOf([])).toBeUndefined();
    expect(lastUpdateOf(undefined)).toBeUndefined();
  });
});

describe('the exam fee dot', () => {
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
