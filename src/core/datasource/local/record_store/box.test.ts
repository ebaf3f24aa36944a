/*
 * Runs the same box tests against each disk in the shared list, with a small text record as the
 * stored type. A test changes a box, checks what memory shows at once and after the write settles,
 * then opens the notes again through a new store to see what reached the disk. Refused writes are
 * armed on the disk just before the change that should fail, because writes run in the order they
 * were made.
 */
import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import type { Box } from './box';
import type { BoxRecord } from './box_record';
import { replacedPositions } from '../../../utils/helper/replaced_positions';
import { RecordStore } from './record_store';
import { BOX_DISKS, type BoxDisk } from './testing/box_disks';
import type { TypeAdapter } from './type_adapter';

class Note implements BoxRecord {
  /**
   * Filled in by the box when the note is stored and emptied when it leaves, so they stay out of
   * the encoded bytes.
   */
  box?: Box<BoxRecord>;
  key?: string;
  constructor(readonly text: string) {}
}

const noteAdapter: TypeAdapter<Note> = {
  typeId: 3,
  handles: (value): value is Note => value instanceof Note,
  // Mirrors the write below: one text value, kind byte included, which the general read turns back
  // into a string.
  read: (reader: BinaryReader) => new Note(reader.read() as string),
  write: (writer: BinaryWriter, note: Note) => writer.writeText(note.text),
};

const texts = (notes: readonly Note[]) => notes.map((note) => note.text);

describe.each(BOX_DISKS)('Box over %s', (_name, makeDisk) => {
  let disk: BoxDisk;
  beforeEach(async () => {
    disk = await makeDisk();
  });

  /** The box "notes" as a new run of the app opens it from the disk. */
  async function openNotes() {
    const store = new RecordStore();
    const openBackend = disk.newRun();
    await store.init(openBackend);
    // Has to come before the box opens, since opening already decodes the stored records through
    // the registered adapters.
    store.registerAdapter(noteAdapter);
    return { box: await store.openBox<Note>('notes'), openBackend };
  }

  it('keeps records in key order, readable at once and durable once a write resolves', async () => {
    const { box } = await openNotes();
    // Made out of key order and not awaited, so the next checks see memory alone. The Arabic text
    // is three letters but six bytes in UTF-8, so a length counted in characters would break the
    // reopened text.
    const writes = [box.put('b', new Note('two')), box.put('c', new Note('three')), box.put('a', new Note('ونص'))];
    expect(texts(box.values)).toEqual(['ونص', 'two', 'three']);
    expect(box.get('a')?.key).toBe('a');
    await Promise.all(writes);
    const reopened = await openNotes();
    expect(reopened.box.keys).toEqual(['a', 'b', 'c']);
    expect(texts(reopened.box.values)).toEqual(['ونص', 'two', 'three']);
  });

  it('gives the same list of records until a change, then one that shows it, refused changes too', async () => {
    const { box } = await openNotes();
    await box.put('a', new Note('one'));
    const first = box.values;
    // Identity, not equality: repeated reads must return the very same array.
    expect(box.values).toBe(first);
    await box.put('b', new Note('two'));
    expect(texts(box.values)).toEqual(['one', 'two']);
    disk.refuseNextWrite();
    const refused = box.put('a', new Note('refused'));
    // Memory takes the change before the disk has answered; the undo runs before the promise
    // rejects, so the old text is back right after the rejection.
    expect(texts(box.values)).toEqual(['refused', 'two']);
    await expect(refused).rejects.toThrow();
    expect(texts(box.values)).toEqual(['one', 'two']);
    const cleared = box.clear();
    expect(box.values).toEqual([]);
    await cleared;
  });

  it('keeps its list in key order through inserts, replacements and deletes, never changing a list it handed out', async () => {
    const { box } = await openNotes();
    await box.write(new Map([['b', new Note('b1')], ['d', new Note('d1')]]));
    // Each list is stored beside a copy of its texts at that moment, so an edit to a list already
    // handed out shows up at the end.
    const handedOut: [readonly Note[], string[]][] = [];
    const steps: [string, Note | undefined][][] = [
      [['c', new Note('c1')]],
      [['a', new Note('a1')]],
      [['e', new Note('e1')]],
      [['c', new Note('c2')]],
      [['a', undefined]],
      [['e', undefined], ['b', new Note('b2')], ['f', new Note('f1')]],
      [['f', new Note('f2')], ['b', undefined], ['d', undefined]],
    ];
    // A plain map that goes through the same steps, as the model to compare with. The keys run
    // from b, d up to a, b, c, d, e and end as c, f.
    const expected = new Map([['b', 'b1'], ['d', 'd1']]);
    for (const changes of steps) {
      // Reading the list marks it as handed out, which forces the next change to work on a copy.
      const list = box.values;
      handedOut.push([list, texts(list)]);
      await box.write(new Map(changes));
      changes.forEach(([key, note]) => (note ? expected.set(key, note.text) : expected.delete(key)));
      // The default sort orders strings by UTF-16 code units, as does the `<` in the box's binary
      // search.
      const keys = [...expected.keys()].sort();
      expect(box.keys).toEqual(keys);
      expect(texts(box.values)).toEqual(keys.map((key) => expected.get(key)));
    }
    handedOut.forEach(([list, textsThen]) => expect(texts(list)).toEqual(textsThen));
    expect(texts((await openNotes()).box.values)).toEqual(texts(box.values));
  });

  it('names, for a list that only had records replaced since an earlier one, every position where they differ', async () => {
    const { box } = await openNotes();
    await box.write(new Map(['a', 'b', 'c', 'd'].map((key) => [key, new Note(`${key}1`)])));
    const lists = [box.values];
    const steps: [string, Note | undefined][][] = [
      [['b', new Note('b2')]],
      [['d', new Note('d2')], ['a', new Note('a2')]],
      [['b', new Note('b3')]],
      [['e', new Note('e1')]],
      [['e', new Note('e2')]],
      [['a', undefined]],
    ];
    for (const changes of steps) {
      await box.write(new Map(changes));
      // Read after every change, so each step leaves its own list to compare: 0 to 3 hold four
      // records, 4 and 5 hold five, 6 holds four again.
      lists.push(box.values);
    }
    const named = (later: number, earlier: number) => replacedPositions(lists[later], lists[earlier]);
    // Replacements only from the first list to the fourth; an insert and a delete after it.
    expect([named(1, 0), named(3, 0), named(4, 3), named(6, 5)].map((positions) => positions !== undefined)).toEqual([true, true, false, false]);
    // Only e was replaced between these two lists, and it sits at index 4 behind a, b, c and d.
    expect(named(5, 4)).toEqual([4]);
    for (let later = 1; later < lists.length; later += 1) {
      for (let earlier = 0; earlier < later; earlier += 1) {
        const positions = named(later, earlier);
        // No answer means the lists are not related by replacements alone, so there are no
        // positions to check.
        if (!positions) continue;
        const differing = lists[later].flatMap((note, at) => (note === lists[earlier][at] ? [] : [at]));
        expect(lists[later]).toHaveLength(lists[earlier].length);
        // Naming a position too many is allowed, missing one is not. Between lists 0 and 3 the
        // records at 0, 1 and 3 differ, so those three must be named.
        expect(differing.filter((at) => !positions.includes(at))).toEqual([]);
      }
    }
  });

  it('writes puts and deletes of one change in one backend write', async () => {
    const { box } = await openNotes();
    await box.put('a', new Note('old'));
    // Counted after the first put, so the difference covers only the mixed change.
    const before = disk.writes;
    await box.write(new Map([['a', undefined], ['b', new Note('new')], ['c', new Note('newer')]]));
    expect(disk.writes - before).toBe(1);
    expect(texts((await openNotes()).box.values)).toEqual(['new', 'newer']);
  });

  it('undoes a refused change of several records whole, on disk and in memory, without stopping later writes', async () => {
    const { box } = await openNotes();
    const kept = new Note('kept');
    await box.write(new Map([['a', kept], ['b', new Note('also kept')]]));
    disk.refuseNextWrite();
    const refused = box.write(new Map([['a', undefined], ['b', new Note('refused')]]));
    // Queued before the refusal is known: it must still be written, and undoing the change before
    // it must not touch c.
    const added = box.put('c', new Note('added'));
    expect(box.get('b')?.text).toBe('refused');
    await expect(refused).rejects.toThrow();
    await added;
    // The undo puts back the same object, not an equal copy.
    expect(box.get('a')).toBe(kept);
    expect(texts(box.values)).toEqual(['kept', 'also kept', 'added']);
    expect(texts((await openNotes()).box.values)).toEqual(['kept', 'also kept', 'added']);
  });

  it('keeps the keys of the records that pass a test through every kind of change, refused ones too', async () => {
    // Stored in an earlier run, so the tracker has to find the key by going through records that
    // were there before it.
    await (await openNotes()).box.write(new Map([['a', new Note('keep a')], ['b', new Note('b')]]));
    const { box } = await openNotes();
    const kept = box.trackKeys((note) => note.text.startsWith('keep'));
    // The tracked set promises no order, so it is sorted before comparing. It is the same live set
    // in every step.
    const keptNow = () => [...kept].sort();
    expect(keptNow()).toEqual(['a']);
    const steps: [string, () => Promise<unknown>, string[]][] = [
      ['a new record that passes', () => box.put('c', new Note('keep c')), ['a', 'c']],
      ['a record replaced by one that fails', () => box.put('a', new Note('a')), ['c']],
      ['a record replaced by one that passes', () => box.put('b', new Note('keep b')), ['b', 'c']],
      ['one change that deletes one and adds one', () => box.write(new Map([['b', undefined], ['d', new Note('keep d')]])), ['c', 'd']],
      [
        'a refused change, undone',
        async () => {
          disk.refuseNextWrite();
          const refused = box.write(new Map([['c', new Note('c')], ['e', new Note('keep e')]]));
          // Before the refusal arrives, c has dropped out and e has come in; the undo turns d, e
          // back into c, d.
          expect(keptNow()).toEqual(['d', 'e']);
          await refused.catch(() => undefined);
        },
        ['c', 'd'],
      ],
      ['a clearing that must keep a record', () => box.clearUnless((note) => note.text === 'keep c'), ['c', 'd']],
      ['a clearing that empties the box', () => box.clearUnless(() => false), []],
      ['a record after the clearing', () => box.put('f', new Note('keep f')), ['f']],
      ['clear', () => box.clear(), []],
    ];
    for (const [step, change, expected] of steps) {
      await change();
      // The step's name is compared along with the keys, so a failure says which change caused it.
      expect([step, keptNow()]).toEqual([step, expected]);
    }
  });

  it('empties memory at once on clear and the disk by the time it resolves', async () => {
    const { box } = await openNotes();
    await box.put('a', new Note('one'));
    const cleared = box.clear();
    expect(box.length).toBe(0);
    await cleared;
    expect((await openNotes()).box.length).toBe(0);
  });

  it('clears in one transaction only when no stored record must be kept, one it never read included', async () => {
    const { box, openBackend } = await openNotes();
    await box.put('a', new Note('done'));
    // Another connection to the same disk (another browser tab) stores a record this box never read.
    const otherStore = new RecordStore();
    // Shares the first box's backend opener but has its own store, so the two boxes know nothing
    // of each other's records in memory.
    await otherStore.init(openBackend);
    otherStore.registerAdapter(noteAdapter);
    const otherTab = await otherStore.openBox<Note>('notes');
    await otherTab.put('b', new Note('waiting'));
    const mustBeKept = (note: Note) => note.text === 'waiting';

    expect(await box.clearUnless(mustBeKept)).toBe(false);
    // The refused clearing leaves memory alone: the box keeps its own record and does not pick up
    // the other one.
    expect(texts(box.values)).toEqual(['done']);
    expect(texts((await openNotes()).box.values)).toEqual(['done', 'waiting']);

    // With the waiting record gone, only "done" is left on the disk, so the same test now lets the
    // clearing through.
    await otherTab.delete('b');
    expect(await box.clearUnless(mustBeKept)).toBe(true);
    expect(box.length).toBe(0);
    expect((await openNotes()).box.length).toBe(0);
  });

  it('opens with the readable records when one stored record is damaged', async () => {
    const { box, openBackend } = await openNotes();
    await box.put('a', new Note('fine'));
    const raw = await openBackend('notes');
    // Written straight to the backend, past the box's encoder. Decoding these four bytes fails,
    // and opening must log that and leave out b without losing a.
    await raw.write([['b', Uint8Array.of(35, 4, 9, 0)]], []);
    expect(texts((await openNotes()).box.values)).toEqual(['fine']);
  });
});
