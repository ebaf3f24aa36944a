/** Where a box's encoded records live: one entry per key. */
export interface BoxBackend {
  /** Every stored entry, in key order. */
  readAll(): Promise<[key: string, bytes: Uint8Array][]>;
  /** Puts and deletes in one transaction; resolves once it is durable. */
  write(puts: readonly [key: string, bytes: Uint8Array][], deletes: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

export type BoxBackendOpener = (boxName: string) => Promise<BoxBackend>;
