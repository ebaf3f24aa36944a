/*
 * Maps timetable entries between the server's JSON and Course through one table of key and reader
 * per field. The remote source and the local cache both use it, so changing a key or reader
 * affects server answers and timetables already stored.
 */
import { optionalInt, optionalReal, optionalText } from '@/core/utils/helper/json_readers';
import { jsonModel } from '@/core/utils/helper/json_model';
import type { Course } from '../../domain/entities/course';

/**
 * Keys must keep the server's exact spelling, which is not uniform: DAYNAME and TIMEFROM have no
 * underscore, and subjectName reads SUBJECT_A_NAME.
 */
export const CourseModel = jsonModel<Course>({
  empno: ['EMP_NO', optionalReal],
  teacherName: ['TEACHER_NAME', optionalText],
  subjectNo: ['SUBJECT_NO', optionalText],
  subjectType2: ['SUBJECT_TYPE2', optionalText],
  subjectName: ['SUBJECT_A_NAME', optionalText],
  subNo: ['SUB_NO', optionalInt],
  smtrNo: ['SMTR_NO', optionalInt],
  day: ['DAY', optionalReal],
  dayName: ['DAYNAME', optionalText],
  timeFrom: ['TIMEFROM', optionalInt],
  timeTo: ['TIMETO', optionalInt],
  trTime: ['TRTIME', optionalText],
  branchNo: ['BRANCH_NO', optionalInt],
  roomNo: ['ROOM_NO', optionalText],
  signName: ['SIGN_NAME', optionalText],
  mgrName: ['MGR_NAME', optionalText],
  sumHR: ['SUMHR', optionalReal],
  empSection: ['EMP_SECTION', optionalText],
  currentCount: ['CURRENT_COUNT', optionalReal],
  startSmtrDate: ['START_SMTR_DATE', optionalText],
  endSmtrDate: ['END_SMTR_DATE', optionalText],
  sumHR2: ['SUMHR2', optionalReal],
});
