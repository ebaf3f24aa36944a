/**
 * The key-value preference store. Everything is loaded into memory once at start-up, so reads are
 * synchronous; writes change the mirror at once and reach the disk in the order they were made (one
 * chain), so a later flag can never land on disk before an earlier token.
 */
export type PrefValue = string | boolean | number;

/** Where the values live on disk. Secret keys may go to a different backend. */
export interface PreferenceBackend {
  readAll(keys?: readonly string[]): Promise<Record<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(keys?: readonly string[]): Promise<void>;
}

export class PreferenceStore {
  private mirror = new Map<string, PrefValue>();
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly plain: PreferenceBackend,
    private readonly secure: PreferenceBackend = plain,
    private readonly secretKeys: readonly string[] = [],
  ) {}

  async load(): Promise<void> {
    const stored = { ...(await this.plain.readAll()) };
    if (this.secure !== this.plain) Object.assign(stored, await this.secure.readAll(this.secretKeys));
    this.mirror = new Map();
    for (const [key, raw] of Object.entries(stored)) {
      const value = decode(raw);
      if (value !== undefined) this.mirror.set(key, value);
    }
  }

  getString(key: string): string | undefined {
    const value = this.mirror.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.mirror.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getNumber(key: string): number | undefined {
    const value = this.mirror.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  containsKey(key: string): boolean {
    return this.mirror.has(key);
  }

  keys(): string[] {
    return [...this.mirror.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setNumber(key: string, value: number): Promise<void> {
    return this.set(key, value);
  }

  remove(key: string): Promise<void> {
    this.mirror.delete(key);
    return this.enqueue(() => this.backendFor(key).remove(key));
  }

  clear(): Promise<void> {
    this.mirror.clear();
    return this.enqueue(async () => {
      await this.plain.clear();
      if (this.secure !== this.plain) await this.secure.clear(this.secretKeys);
    });
  }

  /**
   * Another tab of the same browser wrote the storage: the mirror takes the stored text of `key`
   * (a removal when there is none), and a cleared storage (no key) empties it.
   */
  applyOutsideChange(key: string | null, raw: string | null): void {
    if (key === null) {
      this.mirror.clear();
      return;
    }
    const value = raw === null ? undefined : decode(raw);
    if (value === undefined) this.mirror.delete(key);
    else this.mirror.set(key, value);
  }

  /** Resolves once every write made so far has reached the disk. */
  flush(): Promise<void> {
    return this.pending;
  }

  private set(key: string, value: PrefValue): Promise<void> {
    this.mirror.set(key, value);
    const raw = JSON.stringify(value);
    return this.enqueue(() => this.backendFor(key).write(key, raw));
  }

  private backendFor(key: string): PreferenceBackend {
    return this.secretKeys.includes(key) ? this.secure : this.plain;
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    const next = this.pending.then(work);
    // A failed write must not block the ones after it.
    this.pending = next.catch(() => undefined);
    return next;
  }
}

function decode(raw: string): PrefValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

/** In-memory backend for tests. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly data = new Map<string, string>();

  async readAll(keys?: readonly string[]): Promise<Record<string, string>> {
    const entries = [...this.data.entries()].filter(([key]) => !keys || keys.includes(key));
    return Object.fromEntries(entries);
  }

  async write(key: string, raw: string): Promise<void> {
    this.data.set(key, raw);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }

  async clear(keys?: readonly string[]): Promise<void> {
    if (!keys) this.data.clear();
    else keys.forEach((key) => this.data.delete(key));
  }
}
