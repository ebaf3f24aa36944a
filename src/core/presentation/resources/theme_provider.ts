import { Appearance } from 'react-native';
import type { PrefManager } from '../../datasource/local/pref_manager';

export type ThemeMode = 'light' | 'dark' | 'system';

/** The observable theme mode, kept in preference "theme". */
export class ThemeProvider {
  private readonly listeners = new Set<() => void>();
  private mode: ThemeMode;

  constructor(private readonly prefManager: PrefManager) {
    this.mode = ThemeProvider.modeFrom(prefManager.theme);
  }

  static modeFrom(stored: string | undefined): ThemeMode {
    return stored === 'light' || stored === 'dark' ? stored : 'system';
  }

  get selectedThemeMode(): ThemeMode {
    return this.mode;
  }

  get isDark(): boolean {
    return this.mode === 'dark' || (this.mode === 'system' && Appearance.getColorScheme() === 'dark');
  }

  setThemeMode(mode: ThemeMode): void {
    this.mode = mode;
    void this.prefManager.setTheme(mode);
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ThemeMode => this.mode;
}
