/*
 * Exercises the three kinds of registration and the rules for keys. A counter in the Counter
 * constructor shows when instances are really made, and identity checks show whether they are
 * shared. Every test starts with an empty locator and a zeroed count.
 */
import { ServiceLocator, token } from './service_locator';

class Counter {
  /**
   * Static, so it outlives a single test and has to be reset in beforeEach.
   */
  static made = 0;
  constructor() {
    Counter.made += 1;
  }
}

// Two features each have their own class of the same name.
const featureA = { AuthRepository: class AuthRepository {} };
/**
 * Both classes report the same name, so a locator keyed by name would reject the second one as
 * already registered.
 */
const featureB = { AuthRepository: class AuthRepository {} };

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
    Counter.made = 0;
  });

  it('makes a new instance per resolution for a factory', () => {
    locator.registerFactory(Counter, () => new Counter());
    // The two get calls here account for the count of 2 below.
    expect(locator.get(Counter)).not.toBe(locator.get(Counter));
    expect(Counter.made).toBe(2);
  });

  it('creates a lazy singleton at first resolution only, then shares it', () => {
    locator.registerLazySingleton(Counter, () => new Counter());
    // Registration alone must not run the factory; the count moves to 1 at the first get and stays
    // there at the second.
    expect(Counter.made).toBe(0);
    expect(locator.isCreated(Counter)).toBe(false);
    const first = locator.get(Counter);
    expect(locator.get(Counter)).toBe(first);
    expect(Counter.made).toBe(1);
  });

  it('holds an eager singleton from registration', () => {
    const instance = new Counter();
    locator.registerSingleton(Counter, instance);
    // True before any get, because the instance was supplied ready-made.
    expect(locator.isCreated(Counter)).toBe(true);
    expect(locator.get(Counter)).toBe(instance);
  });

  it('keeps like-named classes and tokens of different features apart', () => {
    locator.registerLazySingleton(featureA.AuthRepository, () => new featureA.AuthRepository());
    locator.registerLazySingleton(featureB.AuthRepository, () => new featureB.AuthRepository());
    // Two token calls with the same text give two distinct objects, hence two keys.
    const first = token<string>('Config');
    const second = token<string>('Config');
    locator.registerSingleton(first, 'a');
    locator.registerSingleton(second, 'b');
    expect(locator.get(featureA.AuthRepository)).toBeInstanceOf(featureA.AuthRepository);
    expect(locator.get(featureB.AuthRepository)).toBeInstanceOf(featureB.AuthRepository);
    expect([locator.get(first), locator.get(second)]).toEqual(['a', 'b']);
  });

  it('refuses an unknown type and a second registration of the same type', () => {
    // This has to come before the registration below, while Counter is still unknown.
    expect(() => locator.get(Counter)).toThrow('No registration for Counter');
    locator.registerFactory(Counter, () => new Counter());
    // A different kind does not get round the rule: the key alone decides, and the factory
    // registration is not replaced.
    expect(() => locator.registerLazySingleton(Counter, () => new Counter())).toThrow('already registered');
  });
});
