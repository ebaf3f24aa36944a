import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { log } from '../../../utils/helper/log';
import { forgetReplaced, noteReplaced } from '../../../utils/helper/replaced_positions';
import type { BoxBackend } from './box_backend';
import type { BoxRecord } from './box_record';
import type { AdapterRegistry } from './type_adapter';

type Entries<T> = ReadonlyMap<string, T | undefined>;

interface KeyTracker<T> {
  readonly test: (record: T) => boolean;
  readonly keys: Set<string>;
}

/**
 * A named box of records under text keys. The records live in memory, so reads are immediate;
 * every change updates memory first and then reaches the backend in the order it was made. A
 * change whose write fails is undone in memory (unless a later change replaced it), so memory
 * never keeps what the disk refused.
 */
export class Box<T extends BoxRecord> {
  private readonly records = new Map<string, T>();
  private sortedKeys: string[] = [];
  // Read many times between changes (a queue of thousands, at every registration): made once,
  // then kept up to date by each change. A list once handed out is never edited: the next change
  // edits a copy of it.
  private sortedValues?: T[];
  private valuesHandedOut = false;
  // Where the list being edited was replaced since it was copied from the one handed out, for
  // readers that follow one list to the next; none once a record was inserted or deleted.
  private replacedAt?: number[];
  private pending: Promise<void> = Promise.resolve();
  private readonly trackers: KeyTracker<T>[] = [];
  // One writer for every record of this box, encoded one at a time: a new one per record made a
  // buffer and its view at every change.
  private readonly writer: BinaryWriter;

  private constructor(
    readonly name: string,
    private readonly backend: BoxBackend,
    private readonly adapters: AdapterRegistry,
  ) {
    this.writer = new BinaryWriter(adapters);
  }

  /** Records that cannot be read are left out; the rest of the box still opens. */
  static async open<T extends BoxRecord>(name: string, backend: BoxBackend, adapters: AdapterRegistry): Promise<Box<T>> {
    const box = new Box<T>(name, backend, adapters);
    for (const [key, bytes] of await backend.readAll()) {
      const record = box.decode(key, bytes);
      if (record) box.setEntry(key, record);
    }
    return box;
  }

  get length(): number {
    return this.records.size;
  }

  /** Keys in ascending order. */
  get keys(): readonly string[] {
    return this.sortedKeys;
  }

  /** Records in key order, as the same list until the box changes. */
  get values(): readonly T[] {
    this.sortedValues ??= this.sortedKeys.map((key) => this.records.get(key) as T);
    this.valuesHandedOut = true;
    return this.sortedValues;
  }

  get(key: string): T | undefined {
    return this.records.get(key);
  }

  /**
   * The keys of the records that pass `test`, kept up to date by every change (undone ones and
   * clearings too) for as long as the box lives, in no particular order: for the few records a
   * caller asks about often among thousands. Records are never edited in place, so `test` is asked
   * once per stored record.
   */
  trackKeys(test: (record: T) => boolean): ReadonlySet<string> {
    const keys = new Set<string>();
    this.records.forEach((record, key) => test(record) && keys.add(key));
    this.trackers.push({ test, keys });
    return keys;
  }

  put(key: string, record: T): Promise<void> {
    return this.write(new Map([[key, record]]));
  }

  delete(key: string): Promise<void> {
    return this.write(new Map([[key, undefined]]));
  }

  /** Puts (a record) and deletes (undefined) as one transaction. */
  write(changes: Entries<T>): Promise<void> {
    if (changes.size === 0) return Promise.resolve();
    const puts: [string, Uint8Array][] = [];
    const deletes: string[] = [];
    const before = new Map<string, T | undefined>();
    // Encoded now, so the disk gets the record as it is at this call.
    changes.forEach((record, key) => {
      if (record) puts.push([key, this.encode(record)]);
      else deletes.push(key);
      before.set(key, this.records.get(key));
    });
    changes.forEach((record, key) => this.setEntry(key, record));
    return this.enqueue(() => this.backend.write(puts, deletes), before, changes);
  }

  clear(): Promise<void> {
    const before: Entries<T> = new Map(this.records);
    for (const key of before.keys()) this.setEntry(key, undefined);
    return this.enqueue(() => this.backend.clear(), before, new Map());
  }

  /**
   * Empties the box unless a stored record must be kept, judged on what the disk holds when the
   * clearing runs, in the same transaction: another tab may have stored records this box never
   * read. A record that cannot be read keeps nothing. Answers whether the box was emptied; records
   * changed after this call stay.
   */
  clearUnless(keeps: (record: T) => boolean): Promise<boolean> {
    const before: Entries<T> = new Map(this.records);
    const cleared = this.pending.then(() =>
      this.backend.clearUnless((key, bytes) => {
        const record = this.decode(key, bytes);
        return record !== undefined && keeps(record);
      }),
    );
    this.pending = cleared.then(
      () => undefined,
      () => undefined,
    );
    return cleared.then((emptied) => {
      if (emptied) before.forEach((record, key) => this.records.get(key) === record && this.setEntry(key, undefined));
      return emptied;
    });
  }

  private enqueue(write: () => Promise<void>, before: Entries<T>, after: Entries<T>): Promise<void> {
    const next = this.pending.then(write).catch((error: unknown) => {
      this.undo(before, after);
      throw error;
    });
    // A failed write must not stop the ones after it.
    this.pending = next.catch(() => undefined);
    return next;
  }

  private undo(before: Entries<T>, after: Entries<T>): void {
    before.forEach((previous, key) => {
      if (this.records.get(key) === after.get(key)) this.setEntry(key, previous);
    });
  }

  private setEntry(key: string, record: T | undefined): void {
    const current = this.records.get(key);
    if (current === record) return;
    // A record stored elsewhere meanwhile keeps its new link.
    if (current && current.box === this.asRecordBox && current.key === key) {
      current.box = undefined;
      current.key = undefined;
    }
    for (let at = 0; at < this.trackers.length; at += 1) {
      const tracker = this.trackers[at];
      if (record !== undefined && tracker.test(record)) tracker.keys.add(key);
      else tracker.keys.delete(key);
    }
    const index = this.indexOf(key);
    const values = this.editableValues();
    if (record === undefined) {
      this.records.delete(key);
      this.sortedKeys.splice(index, 1);
      if (values) this.moved(values).splice(index, 1);
      return;
    }
    if (current === undefined) {
      this.sortedKeys.splice(index, 0, key);
      if (values) this.moved(values).splice(index, 0, record);
    } else if (values) {
      values[index] = record;
      this.replacedAt?.push(index);
    }
    this.records.set(key, record);
    record.box = this.asRecordBox;
    record.key = key;
  }

  /** The values list to edit in place, a copy if the current one was handed out; none if not made yet. */
  private editableValues(): T[] | undefined {
    if (this.sortedValues && this.valuesHandedOut) {
      const handedOut = this.sortedValues;
      this.sortedValues = handedOut.slice();
      this.replacedAt = noteReplaced(this.sortedValues, handedOut);
      this.valuesHandedOut = false;
    }
    return this.sortedValues;
  }

  /** `values`, about to have records inserted or deleted: no longer a copy replaced in places. */
  private moved(values: T[]): T[] {
    forgetReplaced(values);
    this.replacedAt = undefined;
    return values;
  }

  private get asRecordBox(): Box<BoxRecord> {
    return this as unknown as Box<BoxRecord>;
  }

  /** Where `key` is or would be inserted in the sorted keys. */
  private indexOf(key: string): number {
    let low = 0;
    let high = this.sortedKeys.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.sortedKeys[middle] < key) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  private encode(record: T): Uint8Array {
    this.writer.reset();
    this.writer.writeRecord(record);
    return this.writer.toBytes();
  }

  private decode(key: string, bytes: Uint8Array): T | undefined {
    try {
      return new BinaryReader(bytes, this.adapters).readRecord() as T;
    } catch (error) {
      log.error(`Box "${this.name}": the record under "${key}" cannot be read and is left out`, error);
      return undefined;
    }
  }
}
