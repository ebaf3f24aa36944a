import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import ar from '../../../../assets/strings/ar.json';
import en from '../../../../assets/strings/en.json';

/** The app's own localisation instance, handed to the view tree by `main`. */
export const i18n = createInstance();

export const SUPPORTED_LOCALES = ['en', 'ar'] as const;
export const APP_LOCALE = 'ar';

/** Arabic sentences are the keys, so neither "." nor ":" may split them. */
export async function initLocalization(): Promise<void> {
  if (i18n.isInitialized) return;
  await i18n.use(initReactI18next).init({
    resources: { ar: { translation: ar }, en: { translation: en } },
    supportedLngs: [...SUPPORTED_LOCALES],
    lng: APP_LOCALE,
    fallbackLng: APP_LOCALE,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    debug: false,
  });
}

export const tr = (text: string): string => i18n.t(text);
