import { jsonModel, requiredListField } from '@/core/utils/helper/json_model';
import { optionalText, requiredInt, requiredText, type JsonMap } from '@/core/utils/helper/json_readers';
import type { Course } from '../../domain/entities/course';
import { DayModel } from './day_model';

/** The teacher's contact texts: an absent one or a null reads as "", and is cached so. */
const textOrEmpty = (map: JsonMap, key: string): string => optionalText(map, key) ?? '';

/** Written in the key order of the cache. */
export const CourseModel = jsonModel<Course>({
  courseId: ['CourseId', requiredText],
  courseName: ['CourseName', requiredText],
  teacher: ['Teacher', requiredText],
  branchNo: ['BranchNo', requiredText],
  subNo: ['Sub_no', requiredInt],
  teacherImageUrl: ['Teacher_Image_Url', textOrEmpty],
  teacherMobile: ['Teacher_Mobile', textOrEmpty],
  teacherEmail: ['Teacher_Email', textOrEmpty],
  days: requiredListField('Days', DayModel),
});
