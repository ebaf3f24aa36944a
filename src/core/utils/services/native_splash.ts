import * as SplashScreen from 'expo-splash-screen';

/** Start-up holds the native splash screen until the first screen of ours is drawn. */
export function holdNativeSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function releaseNativeSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
