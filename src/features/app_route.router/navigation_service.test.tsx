/*
 * Runs NavigationService against a real native stack and dialog host instead of mocks. Each test
 * starts with a new service on the splash route, drives it through push, back, replaceAll or
 * clearAndShow, and then checks the stack's route names, the text on screen and the promises that
 * pushes return. State changes reach the service through the container's callback, which is what
 * settles waiting pushes and releases arguments. Calls that change the stack are wrapped in `act`
 * so that React applies the update before the checks.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DialogHost, dialogStack } from '@/core/presentation/dialogs/dialog_host';
import { InfoDialog } from '@/core/presentation/dialogs/info_dialog';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { sl } from '@/core/utils/services/service_locator';
import { NavigationService } from './navigation_service';
import { navigateToAboutView } from './navigator_state_extension';
import { Routes, type RouteParamList, type RouteParams } from './routes';
import { useRouteArguments } from './stacked_router';

const Stack = createNativeStackNavigator<RouteParamList>();

function Page({ label }: { label: string }) {
  // Prints the id after the label, so `{ id: 7 }` on the news page reads "news:7" and a route
  // without arguments shows the bare label. The tests can then see on screen that the arguments
  // arrived.
  const args = useRouteArguments<{ id: number }>();
  return <Text>{`${label}${args ? `:${args.id}` : ''}`}</Text>;
}

/**
 * Both the ref and the `onStateChange` hookup are needed: without the first the service can
 * dispatch nothing, and without the second a pop would neither settle its push nor free its
 * arguments.
 */
function renderNavigator(service: NavigationService) {
  render(
    <NavigationContainer ref={service.navigatorKey} onStateChange={(state) => service.onStateChange(state)}>
      <Stack.Navigator initialRouteName={Routes.splashView} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Routes.splashView}>{() => <Page label="splash" />}</Stack.Screen>
        <Stack.Screen name={Routes.rootView}>{() => <Page label="root" />}</Stack.Screen>
        <Stack.Screen name={Routes.aboutView}>{() => <Page label="about" />}</Stack.Screen>
        <Stack.Screen name={Routes.newsDetailsView}>{() => <Page label="news" />}</Stack.Screen>
      </Stack.Navigator>
      <DialogHost />
    </NavigationContainer>,
  );
}

/**
 * Bottom of the stack first; an empty list while the navigator has no state yet.
 */
const stackNames = (service: NavigationService) => (service.navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);

describe('NavigationService', () => {
  let service: NavigationService;
  beforeEach(async () => {
    sl.reset();
    service = new NavigationService();
    sl.registerSingleton(NavigationService, service);
    renderNavigator(service);
    // Before the navigator is ready, `push` does nothing and resolves with undefined at once, so a
    // test that started earlier would fail for the wrong reason.
    await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
  });

  it('starts on "/" with nothing below it', () => {
    expect(stackNames(service)).toEqual([Routes.splashView]);
    expect(service.back()).toBe(false);
  });

  it('push hands its argument object to the view and completes with the result when popped', async () => {
    let result: unknown = 'pending';
    act(() => {
      // Not awaited, because the promise settles only after the pop further down; awaiting it here
      // would hang the test.
      void service.push(Routes.newsDetailsView, { id: 7 }).then((value) => (result = value));
    });
    expect(await screen.findByText('news:7')).toBeTruthy();
    expect(result).toBe('pending');
    act(() => {
      expect(service.back('done')).toBe(true);
    });
    // The result travels in two steps: `back` stores it under the top route's key, and the state
    // change that follows hands it to the waiting push.
    await waitFor(() => expect(result).toBe('done'));
    expect(stackNames(service)).toEqual([Routes.splashView]);
  });

  it('releases an argument object when its route leaves the stack, and only then', async () => {
    const routeParams = () => (service.navigatorKey.getRootState()?.routes ?? []).map((route) => route.params as RouteParams);
    act(() => {
      void service.push(Routes.newsDetailsView, { id: 1 });
    });
    await screen.findByText('news:1');
    act(() => {
      void service.push(Routes.newsDetailsView, { id: 2 });
    });
    await screen.findByText('news:2');
    // Skips the splash, which has no params. The params are kept in variables because the routes
    // themselves will be gone when their arguments are looked up again.
    const [, first, second] = routeParams();

    act(() => {
      service.back();
    });
    await waitFor(() => expect(service.argumentsOf(second)).toBeUndefined());
    // The first news page is still on the stack beneath the popped one, so its arguments must
    // survive.
    expect(service.argumentsOf(first)).toEqual({ id: 1 });

    act(() => service.replaceAll(Routes.rootView, { id: 3 }));
    await screen.findByText('root:3');
    // The reset dropped the first page's route, so its arguments go too, while those of the new
    // root route stay.
    expect(service.argumentsOf(first)).toBeUndefined();
    expect(service.argumentsOf(routeParams()[0])).toEqual({ id: 3 });
  });

  it('replace all leaves only the new route, so back cannot return to the splash', async () => {
    act(() => {
      void navigateToAboutView(service);
    });
    act(() => service.replaceAll(Routes.rootView));
    expect(await screen.findByText('root')).toBeTruthy();
    expect(stackNames(service)).toEqual([Routes.rootView]);
    expect(service.back()).toBe(false);
  });

  it('clear and show settles pushes still waiting and shows "/"', async () => {
    // Puts another route in place of the splash first, so that finding the splash at the end
    // proves the stack was really cleared.
    act(() => service.replaceAll(Routes.rootView));
    let settled = false;
    act(() => {
      void service.push(Routes.aboutView).then(() => (settled = true));
    });
    await screen.findByText('about');
    act(() => service.clearAndShow(Routes.splashView));
    await waitFor(() => expect(settled).toBe(true));
    expect(stackNames(service)).toEqual([Routes.splashView]);
  });

  it('clear and show also closes every open dialog, one that cannot be dismissed included', async () => {
    act(() => service.replaceAll(Routes.rootView));
    const closed: unknown[] = [];
    act(() => {
      const icon = SvgPictures.ic_logout;
      // The two dialogs differ only in whether they can be dismissed, and both promises must still
      // settle when the dialogs are closed from code.
      void InfoDialog.show({ content: <Text>تحديث اجباري</Text>, icon, barrierDismissible: false }).then(() => closed.push('update'));
      void InfoDialog.show({ content: <Text>تنبيه</Text>, icon }).then(() => closed.push('alert'));
    });
    expect(screen.getByText('تحديث اجباري')).toBeTruthy();
    act(() => service.clearAndShow(Routes.splashView));
    await screen.findByText('splash');
    expect(screen.queryByText('تحديث اجباري')).toBeNull();
    expect(screen.queryByText('تنبيه')).toBeNull();
    expect(dialogStack.getSnapshot()).toEqual([]);
    // Sorted because the order in which the dialogs close is not part of what is tested.
    await waitFor(() => expect(closed.sort()).toEqual(['alert', 'update']));
  });
});
