import { I18nManager, Platform, type ViewProps } from 'react-native';

/** The app is always right to left; react-native-web has no I18nManager state of its own. */
export const isRTL = true;

export function forceRightToLeft(): void {
  if (Platform.OS === 'web') {
    const root = globalThis.document?.documentElement;
    root?.setAttribute('dir', 'rtl');
    root?.setAttribute('lang', 'ar');
    return;
  }
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

/** `dir` and `lang` reach the DOM on the web; the phones ignore them. */
export const rtlRootProps = { dir: 'rtl', lang: 'ar' } as unknown as ViewProps;
