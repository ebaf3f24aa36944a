/*
 * Tests the theme from the stored preference up to the drawn screen. `ThemeProvider` is checked
 * alone, then inside `ThemeScope` and the navigation container, and last come the palette, the two
 * themes and the contrast colour. Preferences live in memory, and the device's colour scheme is
 * simulated through the two variables that the `Appearance` spies use. A device change therefore
 * takes two steps: set `deviceScheme`, then call `deviceListener` inside `act`.
 */
import React from 'react';
import { Appearance, Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, useTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PrefManager } from '../../datasource/local/pref_manager';
import { MemoryPreferenceBackend, PreferenceStore } from '../../datasource/local/preference_store';
import { AppColors } from './app_colors';
import { contrastColor, parseHex } from './color_math';
import { ThemeProvider, type ThemeMode } from './theme_provider';
import { ThemeScope, ThemedNavigationContainer, useAppTheme } from './theme_scope';
import { ThemeStyle } from './theme_style';
import { createDimens } from './dimens';
import { ScreenUtil } from './screen_util';

function prefsWith(theme?: string) {
  const store = new PreferenceStore(new MemoryPreferenceBackend());
  // Not awaited: the provider reads the preference synchronously, so the value must be in the
  // store as soon as `setString` is called.
  if (theme !== undefined) void store.setString('theme', theme);
  return { prefs: new PrefManager(store), store };
}

let deviceScheme: 'light' | 'dark' = 'light';
/**
 * Holds the listener registered last; removing a subscription clears it, and the optional calls
 * below then do nothing.
 */
let deviceListener: (() => void) | undefined;
beforeEach(() => {
  deviceScheme = 'light';
  // Reads the variable at call time, so a test can change the scheme after the provider exists.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => deviceScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    deviceListener = () => listener({ colorScheme: deviceScheme });
    return { remove: () => (deviceListener = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ThemeProvider', () => {
  // Matching is exact: "Dark" with a capital is unknown and falls back to system mode, as a
  // missing value does.
  it.each<[string | undefined, ThemeMode]>([
    ['system', 'system'],
    [undefined, 'system'],
    ['Dark', 'system'],
    ['x', 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
  ])('reads the stored theme %p as %p', (stored, mode) => {
    expect(new ThemeProvider(prefsWith(stored).prefs).selectedThemeMode).toBe(mode);
  });

  it('stores a chosen mode, notifies at once and starts in it after a restart', () => {
    const { prefs, store } = prefsWith();
    const provider = new ThemeProvider(prefs);
    const heard = jest.fn();
    provider.subscribe(heard);
    provider.setSelectedThemeMode('dark');
    expect([heard.mock.calls.length, store.getString('theme')]).toEqual([1, 'dark']);
    // A second provider on the same preferences stands for the restart.
    expect(new ThemeProvider(prefs).selectedThemeMode).toBe('dark');
  });

  it('follows the device only in system mode', () => {
    const provider = new ThemeProvider(prefsWith('system').prefs);
    const heard = jest.fn();
    provider.subscribe(heard);
    deviceScheme = 'dark';
    act(() => deviceListener?.());
    expect([provider.isDark, heard.mock.calls.length]).toEqual([true, 1]);
    provider.setSelectedThemeMode('light');
    act(() => deviceListener?.());
    // The count rises from 1 to 2 through the mode change alone; the device change after it is not
    // passed on. The device is still dark here, so `isDark` being false shows that the chosen mode
    // wins.
    expect([provider.isDark, heard.mock.calls.length]).toEqual([false, 2]);
  });
});

describe('ThemeScope', () => {
  function Probe() {
    const theme = useAppTheme();
    return <Text testID="probe" style={theme.textTheme.bodyMedium}>{theme.brightness}</Text>;
  }

  it('re-themes its views on a mode change or a device change without remounting them', () => {
    const provider = new ThemeProvider(prefsWith('system').prefs);
    const mounts = jest.fn();
    function Counted() {
      // With an empty dependency list the effect runs once per mount, so the count at the end
      // would exceed 1 if a theme change rebuilt the subtree.
      React.useEffect(() => mounts(), []);
      return <Probe />;
    }
    render(
      <ThemeScope provider={provider}>
        <Counted />
      </ThemeScope>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
    deviceScheme = 'dark';
    act(() => deviceListener?.());
    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#FFFFFF' });
    // The simulated device stays dark, so the light text colour can come only from the chosen
    // mode.
    act(() => provider.setSelectedThemeMode('light'));
    expect(screen.getByTestId('probe')).toHaveStyle({ color: AppColors.textPrimary });
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

describe('ThemedNavigationContainer', () => {
  const Stack = createNativeStackNavigator<{ first: undefined; second: undefined }>();
  function Page({ label }: { label: string }) {
    // This is React Navigation's own `useTheme`, so the colour proves what the container received
    // and not what `ThemeScope` offers.
    const { colors } = useTheme();
    return <Text testID={label} style={{ backgroundColor: colors.background }}>{label}</Text>;
  }

  it('hands the theme colours to the frame and keeps the navigation stack when the mode changes', async () => {
    const provider = new ThemeProvider(prefsWith('light').prefs);
    const navigator = createNavigationContainerRef<{ first: undefined; second: undefined }>();
    render(
      <ThemeScope provider={provider}>
        <ThemedNavigationContainer ref={navigator}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="first">{() => <Page label="first" />}</Stack.Screen>
            <Stack.Screen name="second">{() => <Page label="second" />}</Stack.Screen>
          </Stack.Navigator>
        </ThemedNavigationContainer>
      </ThemeScope>,
    );
    // The container accepts navigation actions only once it is ready.
    await waitFor(() => expect(navigator.isReady()).toBe(true));
    act(() => navigator.navigate('second'));
    expect(await screen.findByTestId('second')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    act(() => provider.setSelectedThemeMode('dark'));
    expect(screen.getByTestId('second')).toHaveStyle({ backgroundColor: '#181818' });
    // Both routes are still there, so the mode change did not reset the stack to its first screen.
    expect(navigator.getRootState()?.routes.map((route) => route.name)).toEqual(['first', 'second']);
  });
});

describe('palette and themes', () => {
  const style = new ThemeStyle(createDimens(new ScreenUtil(375, 812)));

  it('keeps the error colour and the own fields in both themes; every dark text style is white', () => {
    for (const theme of [style.themeLight, style.themeDark]) {
      expect([theme.colors.error, theme.own.successColor, theme.own.warningColor]).toEqual(['#ED6464', '#32D583', '#FDB022']);
    }
    // The set collapses equal colours, so a single style with another colour, or none, would add a
    // member and fail.
    expect(new Set(Object.values(style.themeDark.textTheme).map((text) => text.color))).toEqual(new Set(['#FFFFFF']));
    expect(style.themeLight.textTheme.titleMedium.color).toBe(AppColors.primary);
  });

  it('builds the swatch around the primary colour: 500 is the colour itself, lighter above, darker below', () => {
    const swatch = AppColors.getMaterialColorFromColor();
    expect(swatch[500]).toBe('#0C58A4');
    // HSL lightness on a 0..255 scale, which is enough for comparing the order.
    const lightness = (hex: string) => {
      const { r, g, b } = parseHex(hex);
      return (Math.max(r, g, b) + Math.min(r, g, b)) / 2;
    };
    const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
    const values = shades.map((shade) => lightness(swatch[shade]));
    // Sorts a copy, because `sort` changes its array in place and would make the comparison pass
    // regardless.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    // Lightness 0.345 + 0.5 = 0.845 with hue and saturation kept gives red 181, green 216 and blue
    // 250.
    expect(swatch[50]).toBe('#B5D8FA');
    expect(AppColors.getShade(0.1, { darker: true })).toBe(swatch[600]);
  });

  // #4CB248 sits close to the switch: its luminance of about 0.338 is just over 0.337, so it gets
  // black text. The fully transparent colour counts as plain black, since alpha plays no part.
  it.each([
    ['#0C58A4', '#FFFFFF'],
    ['#FFFFFF', '#000000'],
    ['#FDB022', '#000000'],
    ['#4CB248', '#000000'],
    ['#303030', '#FFFFFF'],
    ['#00000000', '#FFFFFF'],
  ])('picks %s text colour by luminance: %s', (background, text) => {
    expect(contrastColor(background)).toBe(text);
  });
});
