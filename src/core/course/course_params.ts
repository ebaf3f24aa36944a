/** One section of one course offering: the query of its roster and notification requests. */
export class CourseParams {
  constructor(
    readonly subNo: string,
    readonly branchNo: string,
  ) {}

  toJson(): { sub_no: string; branch_no: string } {
    return { sub_no: this.subNo, branch_no: this.branchNo };
  }

  /** The text form of the map, e.g. "{sub_no: 45, branch_no: 3}": the roster's preference key. */
  get cacheKey(): string {
    return `{sub_no: ${this.subNo}, branch_no: ${this.branchNo}}`;
  }
}
