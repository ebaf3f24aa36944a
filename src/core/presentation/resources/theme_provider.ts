import { Appearance, type NativeEventSubscription } from 'react-native';
import type { PrefManager } from '../../datasource/local/pref_manager';

export type ThemeMode = 'light' | 'dark' | 'system';

/** The selectable modes, in the order of their stored texts. */
export const appThemes: readonly ThemeMode[] = ['light', 'dark', 'system'];

/**
 * The theme mode, kept in preference "theme". While the mode is "system" it follows the device,
 * so listeners also hear about changes of the device's colour scheme.
 */
export class ThemeProvider {
  private readonly listeners = new Set<() => void>();
  private mode: ThemeMode;
  private version = 0;
  private appearanceSubscription?: NativeEventSubscription;

  constructor(private readonly prefManager: PrefManager) {
    this.mode = ThemeProvider.modeFrom(prefManager.theme);
  }

  /** Only the exact texts "dark" and "light" pick a fixed mode; anything else follows the device. */
  static modeFrom(stored: string | undefined): ThemeMode {
    return stored === 'light' || stored === 'dark' ? stored : 'system';
  }

  get selectedThemeMode(): ThemeMode {
    return this.mode;
  }

  get isDark(): boolean {
    return this.mode === 'dark' || (this.mode === 'system' && Appearance.getColorScheme() === 'dark');
  }

  /** The write is started, not awaited: the mirror already holds the new mode. */
  setSelectedThemeMode(mode: ThemeMode): void {
    this.mode = mode;
    void this.prefManager.setTheme(mode);
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.appearanceSubscription ??= Appearance.addChangeListener(() => {
      if (this.mode === 'system') this.notify();
    });
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.appearanceSubscription?.remove();
      this.appearanceSubscription = undefined;
    };
  };

  /** Changes with every notification, so bound views re-render on device scheme changes too. */
  readonly getSnapshot = (): number => this.version;

  private notify(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}
