import * as SplashScreen from 'expo-splash-screen';
import { removePageSplash } from './page_splash';

/** Start-up holds the native splash screen until the first screen of ours is drawn. */
export function holdNativeSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Also takes away the splash that the web page paints before the app runs. */
export function releaseNativeSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
  removePageSplash();
}
