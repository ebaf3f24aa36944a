import { Box } from './box';
import type { BoxBackendOpener } from './box_backend';
import { openBoxBackend } from './box_backend_factory';
import type { BoxRecord } from './box_record';
import { AdapterRegistry, type TypeAdapter } from './type_adapter';

/** The local typed record store: named boxes of records, written through registered adapters. */
export class RecordStore {
  private readonly adapters = new AdapterRegistry();
  private readonly boxes = new Map<string, Promise<Box<BoxRecord>>>();
  private openBackend: BoxBackendOpener = openBoxBackend;

  /** Starts afresh (a retried start-up registers its adapters again); tests pass their own backend. */
  async init(openBackend: BoxBackendOpener = openBoxBackend): Promise<void> {
    this.openBackend = openBackend;
    this.adapters.clear();
    this.boxes.clear();
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.register(adapter as TypeAdapter<unknown>);
  }

  /** Opening a box that is already open (or opening) gives the same box. */
  openBox<T extends BoxRecord>(name: string): Promise<Box<T>> {
    const open = this.boxes.get(name) ?? this.startOpening(name);
    return open as unknown as Promise<Box<T>>;
  }

  private startOpening(name: string): Promise<Box<BoxRecord>> {
    const opening = this.openBackend(name).then((backend) => Box.open<BoxRecord>(name, backend, this.adapters));
    this.boxes.set(name, opening);
    // A failed opening may be tried again.
    opening.catch(() => {
      if (this.boxes.get(name) === opening) this.boxes.delete(name);
    });
    return opening;
  }
}

export const recordStore = new RecordStore();
