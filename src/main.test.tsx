/*
 * Tests the app's start from storage and service set-up to the first route, then its crash
 * reporting and its server address. Most tests run startUp directly and render AppRoot afterwards;
 * the rejection test goes through main, which also switches to production. The service locator,
 * the storage, the environment and the global error slot are shared by the tests, so each group
 * clears or restores what it touches. Two helpers imitate React Native's error slot and the
 * handler Crashlytics puts into it, which lets the tests observe the whole handler chain.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import firebaseSettings from '../firebase.json';
import { Environment, config, environment, setEnvironment } from './config';
import { registeredAsyncDataServices, stopServices } from './core/utils/services/async_data_service';
import { sl } from './core/utils/services/service_locator';
import { NavigationService } from './features/app_route.router/navigation_service';
import { AuthViewModel } from './features/auth/presentation/viewmodel/auth_view_model';
import { AppRoot, main, startUp } from './main';

// Lets main() run without mounting a real root; the rest of the package stays real.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

async function startAndRender() {
  // startUp registers the services again, so what an earlier test registered has to go first.
  sl.reset();
  // Awaited before rendering, so AppRoot starts in the ready or failed phase. startUp catches
  // errors in its steps, so a failing step doesn't reject here.
  await startUp();
  render(<AppRoot />);
}

const currentRoute = () => sl.get(NavigationService).currentRouteName();

describe('start-up', () => {
  beforeEach(async () => {
    // The stored flags decide the first route, so a leftover session would change the outcome of
    // the next test.
    await AsyncStorage.clear();
  });

  // The app keeps its background services running when its tree unmounts; the test ends them.
  afterEach(() => stopServices(registeredAsyncDataServices()));

  it('shows the splash and then the login screen on a first start', async () => {
    await startAndRender();
    await waitFor(() => expect(currentRoute()).toBe('/auth-view'));
    // Nothing lies beneath the login screen, so going back can't return to the splash.
    expect(sl.get(NavigationService).back()).toBe(false);
  });

  it('goes straight to the root screen after a guest entry and a restart', async () => {
    await AsyncStorage.setItem('isGuest', 'true');
    await startAndRender();
    await waitFor(() => expect(currentRoute()).toBe('/root-view'));
  });

  it('opens the login screen when a stored sign-in flag has lost its token, and forgets that half session', async () => {
    // What a backup restored without the keychain leaves behind.
    await AsyncStorage.multiSet([
      ['isLogin', 'true'],
      ['user', '"420112233"'],
    ]);
    await startAndRender();
    await waitFor(() => expect(currentRoute()).toBe('/auth-view'));
    // Polled, because the keys may still be there when the login route first appears.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
  });

  it('offers a retry instead of a held splash when a start-up step fails', async () => {
    // The storage mock's own function: restoring a spy on it would drop its implementation for the tests after.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('disk'));
    // The rejection applies to one call only, so the first start fails and the start behind the
    // retry button succeeds.
    await startAndRender();
    fireEvent.press(screen.getByText('اعادة المحاولة'));
    await waitFor(() => expect(currentRoute()).toBe('/auth-view'));
  });
});

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type RejectionOptions = { onUnhandled: (id: number, rejection: unknown) => void };

/** React Native's global error slot, as the phones have it. */
function installErrorUtils(original: GlobalHandler) {
  // The getter and the setter share this variable, so a handler installed later can fetch and wrap
  // the earlier one.
  let handler = original;
  const errorUtils = { getGlobalHandler: () => handler, setGlobalHandler: (next: GlobalHandler) => (handler = next) };
  Object.assign(globalThis, { ErrorUtils: errorUtils });
  return errorUtils;
}

/**
 * Crashlytics as its package behaves: its first use installs a global handler that records a
 * JavaScript crash itself unless firebase.json turns that off, then chains to the handler it found.
 */
function crashlyticsInstallingItsHandler(errorUtils: ReturnType<typeof installErrorUtils>, reports: string[]) {
  const settings = firebaseSettings['react-native'] as Record<string, unknown>;
  // Both switches count as on unless firebase.json sets them to exactly false; a missing key means
  // on.
  const recordsJsCrashes = settings.crashlytics_is_error_generation_on_js_crash_enabled !== false;
  const chains = settings.crashlytics_javascript_exception_handler_chaining_enabled !== false;
  let installed = false;
  jest.mocked(getCrashlytics).mockImplementation(() => {
    if (!installed) {
      installed = true;
      // Captures whatever handler is in the slot at the first getCrashlytics call. The app's
      // handler must therefore be installed after that call to end up outermost.
      const found = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error, isFatal) => {
        if (recordsJsCrashes) reports.push(`crashlytics: ${(error as Error).message}`);
        if (chains) found(error, isFatal);
      });
    }
    return { isCrashlyticsCollectionEnabled: true } as ReturnType<typeof getCrashlytics>;
  });
  jest.mocked(recordError).mockImplementation((_crashlytics, error) => void reports.push(`app: ${error.message}`));
}

describe('crash reporting', () => {
  const originalErrorUtils = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => {
    stopServices(registeredAsyncDataServices());
    // Removing HermesInternal and putting the old ErrorUtils back keeps the fakes out of later
    // tests.
    Object.assign(globalThis, { ErrorUtils: originalErrorUtils, HermesInternal: undefined });
    jest.mocked(getCrashlytics).mockReset();
    jest.mocked(recordError).mockReset();
    // main() sets production, while the config test expects to begin in staging.
    setEnvironment(Environment.staging);
  });

  it('records each uncaught error once, then hands it to the handler it replaced', async () => {
    const original = jest.fn();
    const errorUtils = installErrorUtils(original);
    const reports: string[] = [];
    crashlyticsInstallingItsHandler(errorUtils, reports);
    sl.reset();
    await startUp();

    errorUtils.getGlobalHandler()(new Error('first'), true);
    // The chain runs from the app's handler to the Crashlytics one and on to `original`. With
    // Crashlytics' own recording on, `reports` would also hold "crashlytics: first"; with chaining
    // off, `original` would not be called.
    errorUtils.getGlobalHandler()(new Error('second'), false);

    expect(reports).toEqual(['app: first', 'app: second']);
    // The second error came with isFatal false but is still recorded as fatal; the original flag
    // survives only in what is passed to `original`.
    expect(jest.mocked(recordError).mock.calls.map(([, , name]) => name)).toEqual(['FatalError', 'FatalError']);
    expect(original.mock.calls).toEqual([
      [new Error('first'), true],
      [new Error('second'), false],
    ]);
  });

  it('tracks unhandled promise rejections in a release build and reports them as non-fatal', async () => {
    // React Native turns Hermes' tracker on only in development.
    jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', false);
    let options: RejectionOptions | undefined;
    // Keeps the options the app passes in, so that the test can play the engine's part and call
    // onUnhandled itself.
    const hermes = { enablePromiseRejectionTracker: (given: RejectionOptions) => (options = given) };
    Object.assign(globalThis, { HermesInternal: hermes });
    jest.mocked(getCrashlytics).mockReturnValue({ isCrashlyticsCollectionEnabled: true } as ReturnType<typeof getCrashlytics>);
    sl.reset();
    main();
    // main() returns no promise, so a registered service is the sign that start-up has got far
    // enough.
    await waitFor(() => expect(sl.isRegistered(NavigationService)).toBe(true));

    // Had no tracker been installed, this would do nothing and the expectation below would fail.
    // The report also depends on main() having chosen production, since _reportError stays silent
    // elsewhere.
    options?.onUnhandled(1, new Error('lost request'));

    expect(jest.mocked(recordError).mock.calls.map(([, error, name]) => [error, name])).toEqual([
      [new Error('lost request'), undefined],
    ]);
  });

  it('reports a render error as fatal and shows the general error panel, whose button leads back to "/"', async () => {
    // React logs render errors to the console; the expected one would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startAndRender();
    await waitFor(() => expect(currentRoute()).toBe('/auth-view'));
    // Bound before the spy replaces it, so other keys still resolve; calling sl.get inside the
    // mock would recurse without end.
    const get = sl.get.bind(sl);
    const broken = jest.spyOn(sl, 'get').mockImplementation(((key: Parameters<typeof sl.get>[0]) => {
      if (key === AuthViewModel) throw new Error('render failed');
      return get(key);
    }) as typeof sl.get);

    // Enters the login route again, so that its view model is looked up while the lookup is
    // broken.
    act(() => sl.get(NavigationService).replaceAll('/auth-view'));

    await screen.findByText('حدث خطأ اثناء الطلب');
    expect(jest.mocked(recordError).mock.calls.map(([, error, name]) => [error, name])).toEqual([
      [new Error('render failed'), 'FatalError'],
    ]);
    // Has to come before the press, or the login screen would fail again on the way back.
    broken.mockRestore();
    fireEvent.press(screen.getByText('اعادة المحاولة'));
    await waitFor(() => expect(currentRoute()).toBe('/auth-view'));
    expect(screen.queryByText('حدث خطأ اثناء الطلب')).toBeNull();
  });
});

describe('config', () => {
  it('uses the authorisation server root in production and its "dev/" path in staging', () => {
    expect(environment()).toBe(Environment.staging);
    expect(config.authUrl).toBe('http://127.0.0.1:8787/auth/dev/');
    setEnvironment(Environment.production);
    expect(config.authUrl).toBe('http://127.0.0.1:8787/auth/');
    // The environment is module state, so it is put back for whatever runs next.
    setEnvironment(Environment.staging);
  });
});
