/*
 * Maps transcript JSON to entities and back with field tables that pair each property with its
 * wire key and reader. `CourseModel` has to be declared first, because `TranscriptModel` uses it
 * while the module loads.
 */
import { jsonModel, requiredListField } from '@/core/utils/helper/json_model';
import { optionalText, requiredText } from '@/core/utils/helper/json_readers';
import type { Course } from '../../domain/entities/course';
import type { Transcript } from '../../domain/entities/transcript';

/**
 * Marks and hours are read as text, so "70R" keeps its flag letter. Each field may be missing,
 * unlike the semester's own fields below.
 */
export const CourseModel = jsonModel<Course>({
  courseNo: ['course_no', optionalText],
  courseHours: ['course_hours', optionalText],
  courseName: ['course_name', optionalText],
  isPaid: ['is_paid', optionalText],
  studentMark: ['student_mark', optionalText],
  midtermMark: ['midterm_mark', optionalText],
  finalMark: ['final_mark', optionalText],
  isPassed: ['is_passed', optionalText],
  practMark: ['pract_mark', optionalText],
});

/** A semester's courses travel under "events", in the answer and in the cache alike. */
export const TranscriptModel = jsonModel<Transcript>({
  smsemesterId: ['smsemester_id', requiredText],
  semesterName: ['semester_name', requiredText],
  semesterSucceedHours: ['semester_succeed_hours', requiredText],
  semesterHours: ['semester_hours', requiredText],
  semesterGpa: ['semester_gpa', requiredText],
  avgGpa: ['avg_gpa', requiredText],
  courses: requiredListField('events', CourseModel),
});
