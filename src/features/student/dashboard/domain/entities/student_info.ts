/** The signed-in student's profile; the server may leave any field out. */
export interface StudentInfo {
  readonly studentNo?: string;
  readonly userFullName?: string;
  readonly sectionNo?: string;
  readonly departmentNo?: string;
  readonly mail?: string;
  readonly userName?: string;
  readonly sectionName?: string;
  readonly departmentName?: string;
  readonly successHr?: string;
  readonly studyHr?: string;
  readonly remainHr?: string;
  readonly stdAvg?: string;
  readonly stdAvgGrad?: string;
  readonly stdImageUrl?: string;
  readonly stdVolHr?: string;
  readonly stdLevelName?: string;
}
