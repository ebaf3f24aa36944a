/**
 * The app's one service locator. Keys are typed tokens (or classes), so two features may each
 * register their own `AuthRepository` without colliding: identity is the token object, not its name.
 */
export class Token<T> {
  // Carries T for the type checker only.
  private readonly _type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `Token(${this.name})`;
  }
}

export type Constructor<T> = abstract new (...args: any[]) => T;
export type Key<T> = Token<T> | Constructor<T>;

export type RegistrationKind = 'factory' | 'lazySingleton' | 'singleton';

interface Registration<T> {
  kind: RegistrationKind;
  create: () => T;
  instance?: T;
  created: boolean;
}

export function token<T>(name: string): Token<T> {
  return new Token<T>(name);
}

function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

export class ServiceLocator {
  private readonly registrations = new Map<Key<unknown>, Registration<unknown>>();

  registerFactory<T>(key: Key<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create, created: false });
  }

  registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    this.add(key, { kind: 'lazySingleton', create, created: false });
  }

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.add(key, { kind: 'singleton', create: () => instance, instance, created: true });
  }

  get<T>(key: Key<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new Error(`No registration for ${keyName(key)}`);
    if (registration.kind === 'factory') return registration.create();
    if (!registration.created) {
      registration.instance = registration.create();
      registration.created = true;
    }
    return registration.instance as T;
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registrations.has(key);
  }

  kindOf(key: Key<unknown>): RegistrationKind | undefined {
    return this.registrations.get(key)?.kind;
  }

  /** Whether a singleton already exists; lets tests observe lazy creation. */
  isCreated(key: Key<unknown>): boolean {
    return this.registrations.get(key)?.created ?? false;
  }

  /** Order in which keys were registered. */
  registeredKeys(): Key<unknown>[] {
    return [...this.registrations.keys()];
  }

  reset(): void {
    this.registrations.clear();
  }

  private add<T>(key: Key<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) throw new Error(`${keyName(key)} is already registered`);
    this.registrations.set(key, registration as Registration<unknown>);
  }
}

export const sl = new ServiceLocator();
