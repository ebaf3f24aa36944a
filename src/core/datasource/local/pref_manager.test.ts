/*
 * Exercises `PrefManager` over a real `PreferenceStore` with in-memory backends, then the store
 * itself. Reads are served from the store's memory, so a setter or a logout shows at once, while
 * the backend's map shows what has reached the disk. Tests that care about the disk therefore wait
 * for the returned promise or for `flush` before looking there.
 */
import { PrefManager, PrefKeys, SECRET_PREF_KEYS, UserRole, userRoleFromString } from './pref_manager';
import { MemoryPreferenceBackend, PreferenceStore, type PreferenceBackend } from './preference_store';

/**
 * Encoding through UTF-8 and then base64url lets the Arabic role labels survive in the payload.
 */
function jwtWith(payload: object): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}

/**
 * Unless a second backend is passed, secret and plain keys land in the same one, which suits tests
 * that don't ask where a value is kept.
 */
function managerWith(backend = new MemoryPreferenceBackend(), secure: PreferenceBackend = backend) {
  const store = new PreferenceStore(backend, secure, SECRET_PREF_KEYS);
  return { prefs: new PrefManager(store), store, backend };
}

describe('PrefManager', () => {
  it('reads absent flags as false and absent texts as absent', () => {
    const { prefs } = managerWith();
    expect([prefs.isLogin, prefs.isGuest]).toEqual([false, false]);
    expect([prefs.token, prefs.refreshToken, prefs.userId, prefs.fcmToken, prefs.theme]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(prefs.getConstants()).toEqual([]);
  });

  it('stores absent tokens as the empty text', async () => {
    const { prefs } = managerWith();
    await prefs.setToken(undefined);
    await prefs.setRefreshToken(undefined);
    await prefs.setFcmToken(undefined);
    // A token set to undefined reads back as '', while one never set reads as undefined, so a
    // check for undefined alone doesn't cover both.
    expect([prefs.token, prefs.refreshToken, prefs.fcmToken]).toEqual(['', '', '']);
  });

  it('ends a guest visit when a user signs in', async () => {
    const { prefs } = managerWith();
    await prefs.setGuest();
    await prefs.setLogin();
    expect([prefs.isGuest, prefs.isLogin]).toEqual([false, true]);
  });

  type RoleCase = [string, { guest?: boolean; token?: string }, UserRole];
  // A label must match exactly: one trailing space already gives `other`. A token that can't be
  // decoded also gives `other` instead of throwing, and a guest gets it even with a valid teaching
  // claim.
  it.each<RoleCase>([
    ['student claim', { token: jwtWith({ role: 'طالب' }) }, UserRole.student],
    ['teaching claim', { token: jwtWith({ role: 'تدريس' }) }, UserRole.teaching],
    ['management claim', { token: jwtWith({ role: 'اداري' }) }, UserRole.management],
    ['claim with a trailing space', { token: jwtWith({ role: 'تدريس ' }) }, UserRole.other],
    ['numeric claim', { token: jwtWith({ role: 2 }) }, UserRole.other],
    ['no claim', { token: jwtWith({ sub: 'x' }) }, UserRole.other],
    ['undecodable token', { token: 'a.%%%.c' }, UserRole.other],
    ['two-part token', { token: 'abc.def' }, UserRole.other],
    ['no token', {}, UserRole.other],
    ['guest with a teaching token', { guest: true, token: jwtWith({ role: 'تدريس' }) }, UserRole.other],
  ])('role: %s', async (_name, { guest, token }, expected) => {
    const { prefs } = managerWith();
    // Setting undefined would store the empty text, so the "no token" case skips the setter to
    // leave the key absent.
    if (token !== undefined) await prefs.setToken(token);
    if (guest) await prefs.setGuest();
    expect(prefs.role).toBe(expected);
  });

  it('matches role labels exactly', () => {
    expect(['طالب', 'اداري', 'تدريس', '', 'admin'].map(userRoleFromString)).toEqual([
      UserRole.student,
      UserRole.management,
      UserRole.teaching,
      UserRole.other,
      UserRole.other,
    ]);
  });

  it('reads the cached constants in stored order and an unreadable cache as empty', async () => {
    const { prefs, store } = managerWith();
    await store.setString(
      PrefKeys.cachedConstants,
      JSON.stringify([
        { Key: 'phone', Value: '777', Title: null, Tags: null },
        { Key: 'force-update', Value: '1' },
      ]),
    );
    // A missing Title reads as null, just like an explicit one.
    expect(prefs.getConstants().map((c) => [c.key, c.value, c.title])).toEqual([
      ['phone', '777', null],
      ['force-update', '1', null],
    ]);
    // One entry with a numeric Key makes the whole cache unreadable, and the result is an empty
    // list, not an error.
    await store.setString(PrefKeys.cachedConstants, '[{"Key": 5}]');
    expect(prefs.getConstants()).toEqual([]);
  });

  it('clears every key at once on logout, before the disk catches up', async () => {
    const { prefs, store, backend } = managerWith();
    await prefs.setToken(jwtWith({ role: 'طالب' }));
    await prefs.setLogin();
    // A key that `PrefManager` did not write itself, to show that logout empties the whole store.
    await store.setString('CACHED_TRANSCRIPT', '[]');
    // Deliberately not awaited yet: the next check must already find the memory empty, and the
    // backend is examined only once the promise settles.
    const done = prefs.logout();
    expect([prefs.isLogin, prefs.token, store.keys()]).toEqual([false, undefined, []]);
    await done;
    expect(backend.data.size).toBe(0);
  });

  it('keeps the tokens in the secure backend only', async () => {
    const plain = new MemoryPreferenceBackend();
    const secure = new MemoryPreferenceBackend();
    const { prefs } = managerWith(plain, secure);
    await prefs.setToken('access');
    await prefs.setRefreshToken('refresh');
    await prefs.setLogin();
    expect([...secure.data.keys()].sort()).toEqual(['refresh_token', 'token']);
    // `isGuest` is here although only `setLogin` was called, because signing in also resets the
    // guest flag.
    expect([...plain.data.keys()].sort()).toEqual(['isGuest', 'isLogin']);

    // A second store over the same backends starts with empty memory, so these values can only
    // come from `load` reading both.
    const reopened = managerWith(plain, secure);
    await reopened.store.load();
    expect([reopened.prefs.token, reopened.prefs.refreshToken, reopened.prefs.isLogin]).toEqual(['access', 'refresh', true]);
  });
});

describe('PreferenceStore', () => {
  it('reaches the disk in the order of the writes, even across backends', async () => {
    const order: string[] = [];
    // Spreading an instance copies its own fields but not the methods of its class, so the
    // operations are supplied here.
    const slowSecure: PreferenceBackend = {
      ...new MemoryPreferenceBackend(),
      readAll: async () => ({}),
      // The key is recorded when the slow write ends, not when it starts. If the writes ran side
      // by side, the plain keys would be recorded before "token".
      write: (key) => new Promise((resolve) => setTimeout(() => (order.push(key), resolve()), 20)),
      remove: async () => undefined,
      clear: async () => undefined,
    };
    const plain = new MemoryPreferenceBackend();
    // Bound because the method is called detached from its object once the property has been
    // replaced.
    const originalWrite = plain.write.bind(plain);
    plain.write = async (key, raw) => {
      order.push(key);
      return originalWrite(key, raw);
    };
    const { prefs, store } = managerWith(plain, slowSecure);
    // Neither call is awaited, so the writes are pending together and their order is up to the
    // store. `flush` then waits for them.
    void prefs.setToken('t');
    void prefs.setLogin();
    expect(prefs.isLogin).toBe(true);
    await store.flush();
    expect(order).toEqual(['token', 'isGuest', 'isLogin']);
  });

  it('keeps the kind of each value and ignores unreadable entries on load', async () => {
    const backend = new MemoryPreferenceBackend();
    backend.data.set('flag', 'true');
    // Raw entries are JSON, so a bare true is a flag and a quoted "true" is a text. The entry that
    // can't be parsed is left out without failing the load of the others.
    backend.data.set('text', '"true"');
    backend.data.set('broken', '{not json');
    const store = new PreferenceStore(backend);
    await store.load();
    expect([store.getBool('flag'), store.getString('text'), store.containsKey('broken')]).toEqual([true, 'true', false]);
  });
});
