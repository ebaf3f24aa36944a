import { IDBFactory } from 'fake-indexeddb';
import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import type { BoxBackend } from './box_backend';
import type { Box } from './box';
import type { BoxRecord } from './box_record';
import { IndexedDbBoxBackend } from './indexed_db_box_backend';
import { RecordStore } from './record_store';
import type { TypeAdapter } from './type_adapter';

class Note implements BoxRecord {
  box?: Box<BoxRecord>;
  key?: string;
  constructor(readonly text: string) {}
}

const noteAdapter: TypeAdapter<Note> = {
  typeId: 3,
  handles: (value): value is Note => value instanceof Note,
  read: (reader: BinaryReader) => new Note(reader.read() as string),
  write: (writer: BinaryWriter, note: Note) => writer.writeText(note.text),
};

/** Counts the backend's writes and can make the next one fail. */
class WatchedBackend implements BoxBackend {
  writes = 0;
  failNext = false;
  constructor(private readonly inner: BoxBackend) {}
  readAll() {
    return this.inner.readAll();
  }
  write(puts: readonly [string, Uint8Array][], deletes: readonly string[]) {
    this.writes += 1;
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('disk full'));
    }
    return this.inner.write(puts, deletes);
  }
  clear() {
    return this.inner.clear();
  }
}

async function openNotes(factory: IDBFactory) {
  const store = new RecordStore();
  let backend: WatchedBackend | undefined;
  await store.init(async (name) => (backend = new WatchedBackend(await IndexedDbBoxBackend.open(factory, name))));
  store.registerAdapter(noteAdapter);
  const box = await store.openBox<Note>('notes');
  return { box, backend: backend as WatchedBackend };
}

const texts = (notes: Note[]) => notes.map((note) => note.text);

describe('Box over IndexedDB', () => {
  let factory: IDBFactory;
  beforeEach(() => {
    factory = new IDBFactory();
  });

  it('keeps records in key order, readable at once and durable once a write resolves', async () => {
    const { box } = await openNotes(factory);
    const writes = [box.put('b', new Note('two')), box.put('c', new Note('three')), box.put('a', new Note('ونص'))];
    expect(texts(box.values)).toEqual(['ونص', 'two', 'three']);
    expect(box.get('a')?.key).toBe('a');
    await Promise.all(writes);
    const reopened = await openNotes(factory);
    expect(reopened.box.keys).toEqual(['a', 'b', 'c']);
    expect(texts(reopened.box.values)).toEqual(['ونص', 'two', 'three']);
  });

  it('writes puts and deletes of one change in one backend write', async () => {
    const { box, backend } = await openNotes(factory);
    await box.put('a', new Note('old'));
    backend.writes = 0;
    await box.write(new Map([['a', undefined], ['b', new Note('new')], ['c', new Note('newer')]]));
    expect(backend.writes).toBe(1);
    expect(texts((await openNotes(factory)).box.values)).toEqual(['new', 'newer']);
  });

  it('undoes a refused write in memory and reports it, without stopping later writes', async () => {
    const { box, backend } = await openNotes(factory);
    const kept = new Note('kept');
    await box.put('a', kept);
    backend.failNext = true;
    const refused = box.put('a', new Note('refused'));
    const added = box.put('b', new Note('added'));
    expect(box.get('a')?.text).toBe('refused');
    await expect(refused).rejects.toThrow('disk full');
    await added;
    expect(box.get('a')).toBe(kept);
    expect(texts((await openNotes(factory)).box.values)).toEqual(['kept', 'added']);
  });

  it('empties memory at once on clear and the disk by the time it resolves', async () => {
    const { box } = await openNotes(factory);
    await box.put('a', new Note('one'));
    const cleared = box.clear();
    expect(box.length).toBe(0);
    await cleared;
    expect((await openNotes(factory)).box.length).toBe(0);
  });

  it('opens with the readable records when one stored record is damaged', async () => {
    const raw = await IndexedDbBoxBackend.open(factory, 'notes');
    const { box } = await openNotes(factory);
    await box.put('a', new Note('fine'));
    await raw.write([['b', Uint8Array.of(35, 4, 9, 0)]], []);
    expect(texts((await openNotes(factory)).box.values)).toEqual(['fine']);
  });
});
