import { asJsonList, asJsonMap, optionalInt, optionalReal, optionalText } from '@/core/utils/helper/json_readers';
import { jsonModel } from '@/core/utils/helper/json_model';
import type { RosterStudentFields, Student } from '../../domain/entities/student';

const rosterJson = jsonModel<RosterStudentFields>({
  studentNo: ['STUDENT_NO', optionalInt],
  deptName: ['DEPT_NAME', optionalText],
  studentName: ['STUDENT_NAME', optionalText],
  semesterNo: ['SEMESTER_NO', optionalInt],
  branchNo: ['BRANCH_NO', optionalInt],
  subNo: ['SUB_NO', optionalInt],
  subjectNo: ['SUBJECT_NO', optionalText],
  subjectName: ['SUBJECT_NAME', optionalText],
  pictureURL: ['PictureURL', optionalText],
  attendanceDate: ['ATTENDANCE_DATE', optionalText],
  entryDate: ['ENTRY_DATE', optionalText],
  empNO: ['EMP_NO', optionalText],
  tagNO: ['TAGNO', optionalInt],
  time: ['time', optionalText],
  regStatus: ['REG_STATUS', optionalText],
  regStatusValue: ['REG_STATUS_VALUE', optionalReal],
  attendanceBranchCnt: ['ATTENDANCE_BRANCH_CNT', optionalReal],
  attendanceStudentCnt: ['ATTENDANCE_STUDENT_CNT', optionalReal],
  attendanceStudentPct: ['ATTENDANCE_STUDENT_PCT', optionalReal],
});

type Json = Parameters<typeof rosterJson.fromJson>[0];

function studentFromJson(json: Json): Student {
  // The fresh object itself, not a copy of it: a roster of hundreds is read at every registration.
  const student = rosterJson.fromJson(json) as Student;
  student.isSynced = true;
  return student;
}

/** A roster student's JSON: every key optional, so rosters cached by other screens read too. */
export const StudentModel = {
  fromJson: studentFromJson,
  /**
   * A roster answer, as a list of `fromJson` would read it. The roster comes again at every
   * registration, mostly unchanged: a student of `previous` at the same place that the item reads
   * as, his sync mark at its fresh value, is reused rather than made again, and a roster read
   * whole that way is `previous` itself.
   */
  listFromJson: (data: unknown, previous: Student[] = []): Student[] => {
    const items = asJsonList(data);
    let allReused = items.length === previous.length;
    const students = items.map((item, index) => {
      const json = asJsonMap(item, 'item');
      const before = previous[index];
      if (before?.isSynced === true && rosterJson.readsAs(json, before)) return before;
      allReused = false;
      return studentFromJson(json);
    });
    return allReused ? previous : students;
  },
  toJson: (student: RosterStudentFields) => rosterJson.toJson(student),
  sameJson: (a: RosterStudentFields, b: RosterStudentFields) => rosterJson.sameJson(a, b),
};
