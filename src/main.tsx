import React, { useSyncExternalStore } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { I18nextProvider } from 'react-i18next';
import { Environment, environment, setEnvironment } from './config';
import { recordStore } from './core/datasource/local/record_store/record_store';
import { i18n, initLocalization } from './core/utils/helper/localization';
import { forceRightToLeft, rtlRootProps } from './core/utils/helper/rtl';
import { crashReporter } from './core/utils/services/crash_reporting';
import { holdNativeSplash, releaseNativeSplash } from './core/utils/services/native_splash';
import { initialisePushPlatform } from './core/utils/services/push_messaging';
import { trackUnhandledRejections } from './core/utils/services/rejection_tracking';
import { sl } from './core/utils/services/service_locator';
import { loadSharedChunkFirst } from './core/utils/services/shared_chunk';
import { setupSnackbarUi } from './core/utils/services/snackbar_service';
import { preloadFirstScreens } from './features/app_route.router/stacked_router';
import { StudentModelAdapter } from './features/async/attendance/data/models/student_model_adapter';
import { MyApp } from './my_app';
import { init } from './root_locator';

type StartState = { phase: 'starting' } | { phase: 'ready' } | { phase: 'failed'; error: unknown };

let startState: StartState = { phase: 'starting' };
const startListeners = new Set<() => void>();

function setStartState(next: StartState): void {
  startState = next;
  startListeners.forEach((listener) => listener());
}

/** Uncaught asynchronous errors: reported only in production, and only when collection is on. */
export function _reportError(error: unknown): void {
  if (environment() === Environment.production && crashReporter.isCollectionEnabled()) {
    crashReporter.recordError(error, false);
  }
}

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsGlobal {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

/**
 * Every uncaught error is recorded as fatal, then goes on to the handler it replaced (React
 * Native's, which shows or ends the app; or Crashlytics', which then records nothing itself).
 */
function installUiErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsGlobal }).ErrorUtils;
  if (!errorUtils) return;
  const replaced = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    crashReporter.recordError(error, true);
    replaced?.(error, isFatal);
  });
}

async function prepareFrame(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
  forceRightToLeft();
  // Every start begins at "/" so the splash decides; a reload must not reopen a deep route
  // whose argument object is gone.
  if (Platform.OS === 'web') globalThis.history?.replaceState(null, '', '/');
}

/** Every step awaited before the next; a failure shows the retry screen instead of a held splash. */
export async function startUp(): Promise<void> {
  setStartState({ phase: 'starting' });
  preloadFirstScreens();
  try {
    await prepareFrame();
    await initLocalization();
    await recordStore.init();
    recordStore.registerAdapter(new StudentModelAdapter());
    await initialisePushPlatform();
    // Before the app's handler is installed, so that the app's handler wraps the one Crashlytics installs.
    crashReporter.initialise();
    await init();
    setupSnackbarUi();
    installUiErrorHandler();
    setStartState({ phase: 'ready' });
  } catch (error) {
    // A retry registers everything afresh.
    sl.reset();
    _reportError(error);
    releaseNativeSplash();
    setStartState({ phase: 'failed', error });
  }
}

function StartFailedView() {
  return (
    <View style={styles.failed} {...rtlRootProps}>
      <Text style={styles.failedTitle}>تعذر تشغيل التطبيق</Text>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={() => void startUp()}>
        <Text style={styles.retryText}>اعادة المحاولة</Text>
      </Pressable>
    </View>
  );
}

export function AppRoot() {
  const state = useSyncExternalStore(
    (listener) => {
      startListeners.add(listener);
      return () => startListeners.delete(listener);
    },
    () => startState,
  );
  if (state.phase === 'starting') return null;
  if (state.phase === 'failed') return <StartFailedView />;
  return (
    <I18nextProvider i18n={i18n}>
      <MyApp />
    </I18nextProvider>
  );
}

export function main(): void {
  loadSharedChunkFirst();
  setEnvironment(Environment.production);
  holdNativeSplash();
  trackUnhandledRejections(_reportError);
  registerRootComponent(AppRoot);
  startUp().catch(_reportError);
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failedTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: '#0C58A4' },
  retryText: { color: '#FFFFFF', fontWeight: '700' },
});
