/*
 * Renders the more page in a real navigation stack and checks which tiles a student and a guest
 * get, where they lead and how the logout tile behaves. `renderMorePage` rebuilds the locator
 * around in-memory preferences and mounts the page with the dialog host. The tests then press
 * tiles and read the current route from the navigation service. As `navigation` and
 * `answerConnection` are shared variables, a test has to render before it uses them.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PrefManager } from '@/core/datasource/local/pref_manager';
import { MemoryPreferenceBackend, PreferenceStore } from '@/core/datasource/local/preference_store';
import { LogoutDialogTexts } from '@/core/logout/logout_dialog';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { DialogHost } from '@/core/presentation/dialogs/dialog_host';
import { initLocalization } from '@/core/utils/helper/localization';
import { sl } from '@/core/utils/services/service_locator';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { Routes, type RouteParamList, type RoutePath } from '@/features/app_route.router/routes';
import { moreInit } from '../locator';
import { MoreView } from './more_view';

const Stack = createNativeStackNavigator<RouteParamList>();
/**
 * In the order of a student's first five tiles, because the first test takes the position here as
 * the tile's index. Each route gets a plain screen that shows its own name.
 */
const OPENED: RoutePath[] = [
  Routes.academicCalenderView,
  Routes.transcriptView,
  Routes.financeDisclosureView,
  Routes.aboutView,
  Routes.contactUsView,
];

let navigation: NavigationService;
// The logout waits on the connection check until the test answers it.
let answerConnection: (online: boolean) => void;

async function renderMorePage(session: 'student' | 'guest'): Promise<void> {
  // Clears what an earlier test registered, so that its session and navigation do not carry over.
  sl.reset();
  const prefManager = new PrefManager(new PreferenceStore(new MemoryPreferenceBackend()));
  // The session must be written before the render, since the guest flag decides which tiles are
  // drawn.
  if (session === 'guest') await prefManager.setGuest();
  else await prefManager.setLogin();
  navigation = new NavigationService();
  sl.registerSingleton(PrefManager, prefManager);
  sl.registerSingleton(NavigationService, navigation);
  sl.registerSingleton(DioClient, new DioClient(prefManager));
  // The promise stays open and hands its resolver to `answerConnection`, which is therefore set
  // only once the logout has asked for the connection.
  sl.registerSingleton(NetworkInfo, { isConnected: () => new Promise<boolean>((resolve) => (answerConnection = resolve)) });
  moreInit();
  render(
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={navigation.navigatorKey} onStateChange={(state) => navigation.onStateChange(state)}>
        <Stack.Navigator initialRouteName={Routes.rootView} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={Routes.rootView} component={MoreView} />
          {OPENED.map((route) => (
            <Stack.Screen key={route} name={route}>
              {() => <Text>{route}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </View>,
  );
  // The container has to be ready before a tile is pressed, or there is no navigator to open the
  // screen.
  await waitFor(() => expect(navigation.navigatorKey.isReady()).toBe(true));
}

/**
 * Queried again at each call, because the tree changes between presses.
 */
const tiles = () => screen.getAllByRole('button');
/**
 * `getByText` throws unless exactly one text matches, so this also requires a single non-empty
 * text in each tile.
 */
const tileTitles = () => tiles().map((tile) => within(tile).getByText(/.+/).props.children);

/** Taps the tile at `index` and answers the screen it opened, then comes back. */
async function openTile(index: number): Promise<RoutePath | undefined> {
  fireEvent.press(tiles()[index]);
  // Without this wait the name read next could still be the root's.
  await waitFor(() => expect(navigation.currentRouteName()).not.toBe(Routes.rootView));
  const opened = navigation.currentRouteName();
  act(() => void navigation.back());
  // The next press needs the root back: with the old screen still current, the wait after that
  // press would pass at once and report the wrong route.
  await waitFor(() => expect(navigation.currentRouteName()).toBe(Routes.rootView));
  return opened;
}

beforeAll(() => initLocalization());

describe('MoreView', () => {
  it('gives a student six tiles in order, each of the first five opening its screen over the root', async () => {
    await renderMorePage('student');
    expect(tileTitles()).toEqual(['التقويم الاكاديمي', 'كشف الدرجات', 'الملف المالي', 'من نحن', 'تواصل معنا', 'تسجيل خروج']);
    // One tile at a time, as each press leaves the root and returns. Index 0 must open the
    // calendar and index 4 the contact screen; index 5, the logout, has its own test.
    for (const [index, route] of OPENED.entries()) expect(await openTile(index)).toBe(route);
  });

  it('gives a guest only the calendar, about and contact tiles', async () => {
    await renderMorePage('guest');
    expect(tileTitles()).toEqual(['التقويم الاكاديمي', 'من نحن', 'تواصل معنا']);
    // The second tile is about, not the transcript that a student has there.
    expect(await openTile(0)).toBe(Routes.academicCalenderView);
    expect(await openTile(1)).toBe(Routes.aboutView);
    expect(await openTile(2)).toBe(Routes.contactUsView);
  });

  it('asks before the logout, and its tile takes no tap while the logout runs', async () => {
    await renderMorePage('student');
    // A function, so each check looks at the tile as it is now and not as it was before the press.
    const logoutTile = () => tiles()[5];
    fireEvent.press(logoutTile());
    expect(screen.getByText(LogoutDialogTexts.question)).toBeOnTheScreen();
    // The confirm text may match more than once; the last match in tree order is the dialog's,
    // since `DialogHost` stands after the navigator.
    await act(async () => fireEvent.press(screen.getAllByText(LogoutDialogTexts.confirm).at(-1)!));

    expect(screen.queryByText(LogoutDialogTexts.question)).toBeNull();
    expect(logoutTile()).toBeDisabled();
    // The question is gone, so this title can only be the tile's. Were the press accepted, the
    // dialog would open again and the next check would find it.
    fireEvent.press(screen.getByText('تسجيل خروج'));
    expect(screen.queryByText(LogoutDialogTexts.question)).toBeNull();
    // Offline: nothing is told, and the tile takes taps again.
    await act(async () => answerConnection(false));
    expect(logoutTile()).toBeEnabled();
    // The failed logout must leave the user where he was.
    expect(navigation.currentRouteName()).toBe(Routes.rootView);
  });
});
