/*
 * Fixes how a course is read from JSON and written to the cache: what is refused, which gaps turn
 * into empty text, and that a written course reads back equal. Each refused case changes one field
 * of a complete sample, so a failure points at that field.
 */
import type { JsonMap } from '@/core/utils/helper/json_readers';
import { CourseModel } from './course_model';

const DAY = {
  DayOfWeek: 'الأحد',
  DayOfWeekNumber: '2',
  RoomNo: 'A-101',
  StartHour: '8',
  StartMinute: '30',
  EndHour: '10',
  EndMinute: '0',
};

const COURSE = {
  CourseId: 'CS101',
  CourseName: 'مقدمة في البرمجة',
  Teacher: 'د. خالد',
  BranchNo: '1',
  Teacher_Image_Url: 'http://127.0.0.1/web/t.svg',
  Teacher_Email: 'k@nivra.edu.sa',
  Teacher_Mobile: '0501234567',
  Sub_no: 4501,
  Days: [DAY],
};

const withCourse = (change: JsonMap) => ({ ...COURSE, ...change });
/**
 * Puts one changed meeting in the list, so the changed field is the only difference from the
 * sample.
 */
const withDay = (change: JsonMap) => withCourse({ Days: [{ ...DAY, ...change }] });
/**
 * Removes the key itself, whereas withCourse({ Days: null }) keeps it with a null; the table
 * refuses both.
 */
const without = (key: keyof typeof COURSE) => Object.fromEntries(Object.entries(COURSE).filter(([name]) => name !== key));

describe('CourseModel', () => {
  it.each<[name: string, json: JsonMap]>([
    ['Sub_no as a string of digits', withCourse({ Sub_no: '4501' })],
    ['Sub_no with a fraction', withCourse({ Sub_no: 4501.5 })],
    ['no Sub_no', without('Sub_no')],
    ['no Days', without('Days')],
    ['Days null', withCourse({ Days: null })],
    ['Days holding a number', withCourse({ Days: [7] })],
    ['a numeric course code', withCourse({ CourseId: 101 })],
    ['a null section', withCourse({ BranchNo: null })],
    ['a numeric teacher e-mail', withCourse({ Teacher_Email: 5 })],
    ['a numeric start hour', withDay({ StartHour: 8 })],
  ])('refuses a course with %s', (_name, json) => {
    expect(() => CourseModel.fromJson(json)).toThrow();
  });

  it('reads absent teacher texts as empty, null meeting texts as absent, and writes the cache in its key order', () => {
    const nulls = Object.fromEntries(Object.keys(DAY).map((key) => [key, null]));
    const course = CourseModel.fromJson(
      withCourse({ Teacher_Email: null, Teacher_Image_Url: undefined, Days: [nulls, DAY] }),
    );
    expect(course).toMatchObject({ teacherEmail: '', teacherImageUrl: '', teacherMobile: '0501234567', subNo: 4501 });
    // toEqual ignores keys that hold undefined, so a missing key and one set to undefined both
    // pass.
    expect(course.days?.[0]).toEqual({});
    const json = CourseModel.toJson(course);
    // Object.keys follows the order of insertion, so this fixes the written key order, which
    // toMatchObject would not notice.
    expect(Object.keys(json)).toEqual([
      'CourseId',
      'CourseName',
      'Teacher',
      'BranchNo',
      'Sub_no',
      'Teacher_Image_Url',
      'Teacher_Mobile',
      'Teacher_Email',
      'Days',
    ]);
    expect(json).toMatchObject({ Teacher_Email: '', Teacher_Image_Url: '', Days: [nulls, DAY] });
    expect(Object.keys((json.Days as JsonMap[])[1])).toEqual(Object.keys(DAY));
    expect(CourseModel.fromJson(json)).toEqual(course);
  });

  it('writes an absent meeting list as null and an empty one as empty', () => {
    const course = CourseModel.fromJson(withCourse({ Days: [] }));
    expect(CourseModel.toJson(course).Days).toEqual([]);
    // fromJson refuses a null list, so an absent one has to be made by hand from a parsed course.
    expect(CourseModel.toJson({ ...course, days: undefined }).Days).toBeNull();
  });
});
