/** Where a box's encoded records live: one entry per key. */
export interface BoxBackend {
  /** Every stored entry, in key order. */
  readAll(): Promise<[key: string, bytes: Uint8Array][]>;
  /** Puts and deletes in one transaction; resolves once it is durable. */
  write(puts: readonly [key: string, bytes: Uint8Array][], deletes: readonly string[]): Promise<void>;
  clear(): Promise<void>;
  /**
   * Deletes every entry in one transaction, unless `keeps` holds for one of the entries read in that
   * same transaction (so nothing another connection wrote meanwhile is lost); answers whether it deleted.
   */
  clearUnless(keeps: (key: string, bytes: Uint8Array) => boolean): Promise<boolean>;
}

export type BoxBackendOpener = (boxName: string) => Promise<BoxBackend>;
