import type { Course } from './course';

/** One semester of the transcript: its courses and its hours and averages, as the server writes them. */
export interface Transcript {
  readonly smsemesterId: string;
  readonly semesterName: string;
  readonly semesterSucceedHours: string;
  readonly semesterHours: string;
  readonly semesterGpa: string;
  readonly avgGpa: string;
  readonly courses: readonly Course[];
}
