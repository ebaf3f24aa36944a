import React, { createContext, useContext, useMemo, useSyncExternalStore, type ComponentProps } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createDimens } from './dimens';
import { DESIGN_SIZE, ScreenUtil, useDimens } from './screen_util';
import type { ThemeProvider } from './theme_provider';
import { ThemeStyle, navigationThemeOf, type AppThemeData } from './theme_style';

const ThemeProviderContext = createContext<ThemeProvider | undefined>(undefined);
// Outside the frame (isolated views, tests) the light theme at design size applies.
const AppThemeContext = createContext<AppThemeData>(
  new ThemeStyle(createDimens(new ScreenUtil(DESIGN_SIZE.width, DESIGN_SIZE.height))).themeLight,
);

/** Offers the theme holder and the current theme below it; both follow every mode change. */
export function ThemeScope({ provider, children }: { provider: ThemeProvider; children: React.ReactNode }) {
  useSyncExternalStore(provider.subscribe, provider.getSnapshot, provider.getSnapshot);
  const dimens = useDimens();
  const isDark = provider.isDark;
  const theme = useMemo(() => {
    const style = new ThemeStyle(dimens);
    return isDark ? style.themeDark : style.themeLight;
  }, [dimens, isDark]);
  return (
    <ThemeProviderContext.Provider value={provider}>
      <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>
    </ThemeProviderContext.Provider>
  );
}

export function useThemeProvider(): ThemeProvider {
  const provider = useContext(ThemeProviderContext);
  if (!provider) throw new Error('No theme above this view');
  useSyncExternalStore(provider.subscribe, provider.getSnapshot, provider.getSnapshot);
  return provider;
}

/** The current theme: colours, text roles and own fields. */
export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}

/** The app's navigation frame drawn in the current theme; a mode change re-themes it without a remount. */
export function ThemedNavigationContainer<ParamList extends object>(
  props: ComponentProps<typeof NavigationContainer<ParamList>>,
) {
  const theme = useAppTheme();
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  return <NavigationContainer<ParamList> {...props} theme={navigationTheme} />;
}
