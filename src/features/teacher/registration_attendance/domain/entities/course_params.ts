// The section's parameters are the core's: the course details and the student screens send them too.
export { CourseParams } from '@/core/course/course_params';
