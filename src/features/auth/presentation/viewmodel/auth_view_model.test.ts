/*
 * Tests the sign-in view model against a real preference store kept in memory, with the use case,
 * the navigation and the snackbars replaced by recorders. Each test gets its own objects from
 * setUp, chooses the answer the use case will give, and then checks what was sent, stored, shown
 * and navigated to. The storage tests look at the order of the writes and at what remains after a
 * refused one.
 */
import { PrefManager, SECRET_PREF_KEYS } from '@/core/datasource/local/pref_manager';
import { MemoryPreferenceBackend, PreferenceStore } from '@/core/datasource/local/preference_store';
import { CacheFailure, InternetConnectionFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { left, right, type Result } from '@/core/usecases/usecase';
import { initLocalization } from '@/core/utils/helper/localization';
import type { SnackbarRequest } from '@/core/utils/services/snackbar_service';
import { snackbarsInto } from '@/core/utils/services/testing/recording_snackbars';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import { Routes } from '@/features/app_route.router/routes';
import { Auth } from '../../domain/entities/auth';
import type { AuthParams } from '../../domain/entities/auth_params';
import type { AuthUseCase } from '../../domain/usecases/auth_use_case';
import { AuthTexts, AuthViewModel } from './auth_view_model';

/**
 * Builds a token of three dot-separated base64url parts. The last is plain text and no real
 * signature, so these tests depend on the payload alone. UTF-8 keeps the Arabic role names intact.
 */
function jwtWith(payload: object): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}

/**
 * The sixth argument is the user name, which the storage test expects back as prefs.userId.
 */
const authWith = (accessToken: string) =>
  new Auth(accessToken, 'bearer', 3600, 'refresh-1', 'client', '420112233', 'issued', 'expires');

/** Records the order in which keys reach the disk; refuses the writes of `refused` keys, as a full keychain does. */
class RecordingBackend extends MemoryPreferenceBackend {
  readonly writes: string[] = [];
  readonly refused = new Set<string>();
  override async write(key: string, raw: string): Promise<void> {
    // Throwing before the push keeps a refused key out of both the list and the stored data.
    if (this.refused.has(key)) throw new Error(`the keychain refused "${key}"`);
    this.writes.push(key);
    await super.write(key, raw);
  }
}

function setUp(answer: Result<Auth>) {
  const backend = new RecordingBackend();
  // The same backend fills both places, so secret and ordinary keys land in one list and their
  // relative order can be compared.
  const store = new PreferenceStore(backend, backend, SECRET_PREF_KEYS);
  const prefs = new PrefManager(store);
  const sent: AuthParams[] = [];
  // The comma expression records the parameters and then yields the prepared answer, the same one
  // for every call.
  const useCase = { execute: async (params: AuthParams) => (sent.push(params), answer) } as unknown as AuthUseCase;
  const replaced: string[] = [];
  const navigation = { replaceAll: (route: string) => replaced.push(route) } as unknown as NavigationService;
  const snackbars: SnackbarRequest[] = [];
  const snackbarService = snackbarsInto(snackbars);
  const viewModel = new AuthViewModel(useCase, navigation, prefs, snackbarService);
  return { viewModel, prefs, store, backend, sent, replaced, snackbars };
}

describe('AuthViewModel', () => {
  // The failure messages pass through tr, so the localization has to be ready before a snackbar
  // text is compared.
  beforeAll(() => initLocalization());

  type RouteCase = [string, string, string];
  // Only the exact teaching claim leads to the teacher's preparation screen. A trailing space is
  // enough to miss it, and an unreadable token still signs in and goes to the root screen.
  it.each<RouteCase>([
    ['teaching claim', jwtWith({ role: 'تدريس' }), Routes.prepareTeacherDataView],
    ['student claim', jwtWith({ role: 'طالب' }), Routes.rootView],
    ['management claim', jwtWith({ role: 'اداري' }), Routes.rootView],
    ['teaching claim with a trailing space', jwtWith({ role: 'تدريس ' }), Routes.rootView],
    ['claim matching no role', jwtWith({ role: 'admin' }), Routes.rootView],
    ['undecodable token', 'not-a-token', Routes.rootView],
  ])('routes a sign-in with a %s', async (_name, accessToken, route) => {
    const { viewModel, replaced } = setUp(right(authWith(accessToken)));
    await viewModel.startAuth();
    expect(replaced).toEqual([route]);
    expect(viewModel.isBusy).toBe(false);
  });

  it('sends the fields exactly as typed, empty ones too', async () => {
    // A failing answer keeps storage and navigation out of this test; the parameters are recorded
    // either way.
    const { viewModel, sent } = setUp(left(new ServerFailure()));
    // This first call runs before any field is set, which gives the record with two empty strings.
    await viewModel.startAuth();
    viewModel.setUserName(' 4201 ');
    viewModel.setPassword('');
    await viewModel.startAuth();
    expect(sent.map((params) => params.toJson())).toEqual([
      { username: '', password: '', grant_type: 'password' },
      { username: ' 4201 ', password: '', grant_type: 'password' },
    ]);
  });

  it('stores the session with the tokens on disk before the flags, ending a guest visit', async () => {
    const { viewModel, prefs, store, backend } = setUp(right(authWith(jwtWith({ role: 'طالب' }))));
    // Starting as a guest gives the sign-in a flag to clear, which is why isGuest appears among
    // the expected writes.
    await prefs.setGuest();
    // Drops the guest visit's own writes, so the list holds those of the sign-in alone.
    backend.writes.length = 0;
    await viewModel.startAuth();
    // Waits for pending writes; without it the list could be read too early.
    await store.flush();
    // The first three follow the order in which storeSession starts them. The two flags come from
    // setLogin, which runs only after all three have finished.
    expect(backend.writes).toEqual(['token', 'user', 'refresh_token', 'isGuest', 'isLogin']);
    expect([prefs.isLogin, prefs.isGuest, prefs.userId, prefs.refreshToken]).toEqual([true, false, '420112233', 'refresh-1']);
  });

  // The first two keys fail before setLogin is reached. With "isLogin" the tokens are already
  // written, so the cleanup has to remove them again.
  it.each(['token', 'refresh_token', 'isLogin'])(
    'stays on the login screen with nothing of the session stored when "%s" cannot be written',
    async (refusedKey) => {
      const { viewModel, prefs, store, backend, replaced, snackbars } = setUp(right(authWith(jwtWith({ role: 'طالب' }))));
      backend.refused.add(refusedKey);
      await viewModel.startAuth();
      await store.flush();
      expect(snackbars).toEqual([{ message: 'حدث خطأ اثناء الطلب', durationMs: 2000 }]);
      expect([replaced, viewModel.isBusy, prefs.isLogin]).toEqual([[], false, false]);
      const sessionKeys = ['token', 'refresh_token', 'user', 'isLogin'];
      // Looks in the store and in the backend, because a key dropped from one could linger in the
      // other.
      expect(sessionKeys.filter((key) => store.containsKey(key) || backend.data.has(key))).toEqual([]);
    },
  );

  type FailureCase = [string, Failure, string];
  // A ServerFailure gives the credentials message with or without a text of its own; both
  // connection kinds share the other message.
  it.each<FailureCase>([
    ['a server refusal', new ServerFailure('invalid_grant'), AuthTexts.wrongCredentials],
    ['an unreadable answer', new ServerFailure(), AuthTexts.wrongCredentials],
    ['no connection', new InternetConnectionFailure(), AuthTexts.noInternet],
    ['no connection (cache kind)', new CacheFailure(), AuthTexts.noInternet],
  ])('shows one 2-second snackbar for %s and keeps the fields', async (_name, failure, message) => {
    const { viewModel, replaced, snackbars, prefs } = setUp(left(failure));
    viewModel.setUserName('420112233');
    viewModel.setPassword('wrong');
    await viewModel.startAuth();
    // Comparing the whole list also proves that the failure is not announced twice.
    expect(snackbars).toEqual([{ message, durationMs: 2000 }]);
    expect([viewModel.userName, viewModel.password, viewModel.isBusy]).toEqual(['420112233', 'wrong', false]);
    expect([replaced, prefs.isLogin]).toEqual([[], false]);
  });

  it('enters as a guest: the flag is set and the root screen replaces the stack', () => {
    const { viewModel, prefs, replaced } = setUp(left(new ServerFailure()));
    // Nothing is awaited here, so the guest flag has to be readable as soon as the call returns,
    // even if its write is still under way.
    viewModel.loginAsGuset();
    expect([prefs.isGuest, prefs.isLogin, replaced]).toEqual([true, false, [Routes.rootView]]);
  });
});
