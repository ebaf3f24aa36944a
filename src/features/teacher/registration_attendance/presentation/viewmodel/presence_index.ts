import { isInLocalDay, localDayOf, type LocalDay } from '@/core/utils/helper/date_stamps';
import { replacedPositions } from '@/core/utils/helper/replaced_positions';
import type { Student as QueueStudent } from '@/features/async/attendance/domain/entities/student';

/**
 * The own records of one section on one day in a queue list: for each student number the first
 * such record in queue order that is not withdrawn. The presence test runs for every roster row at
 * every redraw, and every registration hands out a new list of thousands of records.
 */
export class PresenceIndex {
  private readonly day: LocalDay;
  /** Student number → position in `records` of his first own record. */
  private readonly positions = new Map<number | undefined, number>();

  constructor(
    private records: readonly QueueStudent[],
    private readonly subNo: number,
    private readonly branchNo: number,
    now: Date,
  ) {
    this.day = localDayOf(now);
    // By index: an iterator makes an object per step until the loop is optimised.
    for (let at = 0; at < records.length; at += 1) {
      const record = records[at];
      if (this.counts(record) && !this.positions.has(record.studentNo)) this.positions.set(record.studentNo, at);
    }
  }

  /** Whether this index is of the local day of the moment `ms` (epoch milliseconds). */
  covers(ms: number): boolean {
    return isInLocalDay(this.day, ms);
  }

  isOf(records: readonly QueueStudent[]): boolean {
    return this.records === records;
  }

  recordOf(studentNo: number | undefined): QueueStudent | undefined {
    const at = this.positions.get(studentNo);
    return at === undefined ? undefined : this.records[at];
  }

  /**
   * Moves the index onto `next`, a list of the same length that differs from its own at a few
   * positions (a record replaced where it lies, as the queue does at each write), without reading
   * the rest again. Answers false, leaving this index unusable, when that cannot be done exactly:
   * another length, or a student's first record replaced by one that no longer counts for him, so
   * that a later one of his may come first now.
   */
  follow(next: readonly QueueStudent[]): boolean {
    const before = this.records;
    if (next.length !== before.length) return false;
    this.records = next;
    const replaced = replacedPositions(next, before);
    if (replaced) {
      for (let index = 0; index < replaced.length; index += 1) {
        const at = replaced[index];
        if (!this.followAt(at, before[at], next[at])) return false;
      }
      return true;
    }
    for (let at = 0; at < next.length; at += 1) if (!this.followAt(at, before[at], next[at])) return false;
    return true;
  }

  /** Takes `arrived` in place of `left` at `at`; false when that cannot be done exactly. */
  private followAt(at: number, left: QueueStudent, arrived: QueueStudent): boolean {
    if (left === arrived) return true;
    const counts = this.counts(arrived);
    if (this.positions.get(left.studentNo) === at) return counts && arrived.studentNo === left.studentNo;
    if (!counts) return true;
    const first = this.positions.get(arrived.studentNo);
    if (first === undefined || at < first) this.positions.set(arrived.studentNo, at);
    return true;
  }

  private counts(record: QueueStudent): boolean {
    if (record.subNo !== this.subNo || record.branchNo !== this.branchNo || record.isDeleted === true) return false;
    return isInLocalDay(this.day, record.registerDate.getTime());
  }
}
