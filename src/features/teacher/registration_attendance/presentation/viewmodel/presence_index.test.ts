/*
 * Checks PresenceIndex against small hand-made queue lists and against long random sequences of
 * changes. The random test keeps one index following a changing list and compares its answers at
 * each step with those of an index built from scratch. Seeds make every sequence repeatable, so a
 * failure can be run again as it was.
 */
import { Student as QueueStudent } from '@/features/async/attendance/domain/entities/student';
import { noteReplaced } from '@/core/utils/helper/replaced_positions';
import { PresenceIndex } from './presence_index';

/**
 * Months count from zero, so 2 is March. The dates are built in local time, which keeps the day
 * boundary right in any time zone: YESTERDAY is only 10 hours 31 minutes before NOW and still
 * falls on another day.
 */
const NOW = new Date(2026, 2, 7, 10, 30);
const TODAY = new Date(2026, 2, 7, 8, 0);
const YESTERDAY = new Date(2026, 2, 6, 23, 59);
/**
 * `undefined` is among them because a record may lack a number, and the index keys such records
 * like the others.
 */
const NUMBERS = [120000001, 120000002, 120000003, 120000004, undefined];

/**
 * The defaults describe a record that counts for section 4501/1 at NOW; a test names only what
 * differs.
 */
function record(studentNo: number | undefined, changes: Partial<QueueStudent> = {}): QueueStudent {
  return new QueueStudent({
    studentNo,
    subNo: 4501,
    branchNo: 1,
    registerDate: TODAY,
    isSync: false,
    isDeleted: false,
    ...changes,
  });
}

/** A small deterministic generator, so that a failing sequence is the same at every run. */
function generator(seed: number): (below: number) => number {
  // mulberry32
  let state = seed;
  return (below) => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    // `>>> 0` makes the value unsigned, so the remainder lies between 0 and `below - 1` and can
    // serve as an array position.
    return ((mixed ^ (mixed >>> 14)) >>> 0) % below;
  };
}

/** A record that counts or not, for one of a few students: other sections, days, withdrawn. */
function anyRecord(pick: (below: number) => number): QueueStudent {
  const studentNo = NUMBERS[pick(NUMBERS.length)];
  // Only the first two variants count for the index; the other four each break one condition.
  const variants: Partial<QueueStudent>[] = [
    {},
    { isSync: true },
    { isDeleted: true },
    { branchNo: 2 },
    { subNo: 4502 },
    { registerDate: YESTERDAY },
  ];
  return record(studentNo, variants[pick(variants.length)]);
}

const answers = (index: PresenceIndex) => NUMBERS.map((studentNo) => index.recordOf(studentNo));

describe('PresenceIndex', () => {
  it('finds each student’s first own record of the day in queue order, past others', () => {
    const first = record(120000001);
    const later = record(120000001, { isSync: true });
    const index = new PresenceIndex(
      [record(120000002, { isDeleted: true }), record(120000001, { branchNo: 2 }), first, later, record(120000003, { registerDate: YESTERDAY })],
      4501,
      1,
      NOW,
    );
    // `first` and `later` differ in `isSync`, so this structural comparison still tells which of
    // them was found.
    expect(answers(index)).toEqual([first, undefined, undefined, undefined, undefined]);
    expect([index.covers(TODAY.getTime()), index.covers(YESTERDAY.getTime())]).toEqual([true, false]);
  });

  it('follows a record replaced where it lies by its synchronised copy without reading the list again', () => {
    const list = NUMBERS.map((studentNo) => record(studentNo));
    const index = new PresenceIndex(list, 4501, 1, NOW);
    const next = [...list];
    next[2] = record(next[2].studentNo, { isSync: true });
    expect(index.follow(next)).toBe(true);
    expect(index.isOf(next)).toBe(true);
    expect(answers(index)).toEqual(next);
  });

  it.each([1, 2, 3, 4, 5])('answers after every change it follows as an index made afresh (sequence %d)', (seed) => {
    const pick = generator(seed);
    let list = Array.from({ length: 8 }, () => anyRecord(pick));
    let index = new PresenceIndex(list, 4501, 1, NOW);
    const followed: boolean[] = [];
    for (let step = 0; step < 300; step += 1) {
      const next = [...list];
      // Of ten values, 0 removes a record while more than four remain, 1 inserts one, and 2 to 9
      // replace one or two in place. At four records or fewer, 0 inserts instead.
      const change = pick(10);
      if (change === 0 && next.length > 4) next.splice(pick(next.length), 1);
      else if (change <= 1) next.splice(pick(next.length + 1), 0, anyRecord(pick));
      else {
        // Now and then the queue names the positions it replaced, as its own lists do.
        const named = pick(2) === 0 ? noteReplaced(next, list) : undefined;
        for (let count = 1 + pick(2); count > 0; count -= 1) {
          const at = pick(next.length);
          // Mostly the same student's record replaced, as the queue does; now and then another's.
          next[at] = pick(3) === 0 ? anyRecord(pick) : record(next[at].studentNo, pick(2) ? { isSync: true } : { isDeleted: true });
          named?.push(at);
        }
      }
      const fresh = new PresenceIndex(next, 4501, 1, NOW);
      const moved = index.follow(next);
      followed.push(moved);
      // After a refusal the old index is unusable, so the fresh one carries the sequence on.
      if (moved) expect(answers(index)).toEqual(answers(fresh));
      else index = fresh;
      list = next;
    }
    // Both outcomes must occur in each sequence; otherwise an index that refused everything would
    // pass.
    expect(followed).toContain(true);
    expect(followed).toContain(false);
  });
});
