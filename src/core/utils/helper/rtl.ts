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

/**
 * `dir` reaches the DOM on the web; the phones ignore it. The language is the page's own (`lang`
 * on `<html>`): on a view, react-native-web would work out its direction again from the locale,
 * whose first look-up in the browser's locale data is slow.
 */
export const rtlRootProps = { dir: 'rtl' } as unknown as ViewProps;
