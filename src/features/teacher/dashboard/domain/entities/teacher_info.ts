/** The signed-in teacher's profile. */
export interface TeacherInfo {
  /**
   * Each field may be missing, as the model reads them all as optional text, so readers need a
   * fallback.
   */
  readonly employeeNo?: string;
  readonly image?: string;
  readonly arabicName?: string;
  readonly englishName?: string;
  readonly mail?: string;
  readonly caseName?: string;
  readonly departmentNo?: string;
  readonly departmentName?: string;
  readonly sectionNo?: string;
}
