import { CourseParams } from './course_params';
import type { Student } from './student';

/**
 * A section's roster asked for again by a screen that holds it: the students of `held` that the
 * answer gives unchanged come back as they are, and so does `held` itself when nothing changed.
 * A plain `CourseParams` is a roster query too, answered with new students only.
 */
export class RosterParams extends CourseParams {
  constructor(
    subNo: string,
    branchNo: string,
    readonly held?: Student[],
  ) {
    super(subNo, branchNo);
  }
}
