import { optionalInt, optionalReal, optionalText } from '@/core/utils/helper/json_readers';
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

/** A roster student's JSON: every key optional, so rosters cached by other screens read too. */
export const StudentModel = {
  fromJson: (json: Parameters<typeof rosterJson.fromJson>[0]): Student => {
    // The fresh object itself, not a copy of it: a roster of hundreds is read at every registration.
    const student = rosterJson.fromJson(json) as Student;
    student.isSynced = true;
    return student;
  },
  toJson: (student: RosterStudentFields) => rosterJson.toJson(student),
  sameJson: (a: RosterStudentFields, b: RosterStudentFields) => rosterJson.sameJson(a, b),
};
