/**
 * A list made as a copy of another and then changed only by replacing items where they lie can
 * say so: readers that follow one list of thousands to a later one look at the few positions it
 * names instead of comparing every item.
 */
interface Replacements {
  readonly from: readonly unknown[];
  readonly at: number[];
  readonly earlier?: Replacements;
}

/** How many lists back a reader may have read: a reader further behind compares every item. */
const KEPT_LISTS = 4;

const notes = new WeakMap<readonly unknown[], Replacements>();

/**
 * Notes that `list`, a copy of `from` (which is changed no more), differs from it at most at the
 * positions of the answered array. The caller adds to it every position it replaces later, and
 * calls `forgetReplaced` before any other change to `list`.
 */
export function noteReplaced(list: readonly unknown[], from: readonly unknown[]): number[] {
  const at: number[] = [];
  notes.set(list, { from, at, earlier: limited(notes.get(from), KEPT_LISTS - 1) });
  return at;
}

export function forgetReplaced(list: readonly unknown[]): void {
  notes.delete(list);
}

/**
 * The positions at which `list` may differ from `from`, an earlier list it was copied from step by
 * step; none when it was not (or too many lists ago). A position may be named more than once.
 */
export function replacedPositions(list: readonly unknown[], from: readonly unknown[]): readonly number[] | undefined {
  let positions: number[] | undefined;
  for (let note = notes.get(list); note; note = note.earlier) {
    positions = positions ? positions.concat(note.at) : note.at;
    if (note.from === from) return positions;
  }
  return undefined;
}

/** The first `count` steps of `note`, so that no long chain of earlier lists is kept alive. */
function limited(note: Replacements | undefined, count: number): Replacements | undefined {
  if (!note || count === 0) return undefined;
  return { from: note.from, at: note.at, earlier: limited(note.earlier, count - 1) };
}
