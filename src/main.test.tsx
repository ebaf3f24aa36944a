import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Environment, config, environment, setEnvironment } from './config';
import { registeredAsyncDataServices, stopServices } from './core/utils/services/async_data_service';
import { sl } from './core/utils/services/service_locator';
import { NavigationService } from './features/app_route.router/navigation_service';
import { AppRoot, startUp } from './main';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

async function startAndRender() {
  sl.reset();
  await startUp();
  render(<AppRoot />);
}

const currentRoute = () => sl.get(NavigationService).currentRouteName();

describe('start-up', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // The app keeps its background services running when its tree unmounts; the test ends them.
  afterEach(() => stopServices(registeredAsyncDataServices()));

  it('shows the splash and then the login screen on a first start', async () => {
    await startAndRender();
    await waitFor(() => expect(currentRoute()).toBe('/auth-view'));
    expect(sl.get(NavigationService).back()).toBe(false);
  });

  it('goes straight to the root screen after a guest entry and a restart', async () => {
    await AsyncStorage.setItem('isGuest', 'true');
    await startAndRender();
    await waitFor(() => expect(currentRoute()).toBe('/root-view'));
  });

  it('opens the login screen when a stored sign-in flag has lost its token, and forgets that half session', async () => {
    // What a backup restored without the keychain leaves behind.
    await AsyncStorage.multiSet([
      ['isLogin', 'true'],
      ['user', '"420112233"'],
    ]);
    await startAndRender();
    await waitFor(() => expect(currentRoute()).toBe('/auth-view'));
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
  });

  it('offers a retry instead of a held splash when a start-up step fails', async () => {
    const getAllKeys = jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    await startAndRender();
    fireEvent.press(screen.getByText('اعادة المحاولة'));
    await waitFor(() => expect(currentRoute()).toBe('/auth-view'));
    getAllKeys.mockRestore();
  });
});

describe('config', () => {
  it('uses the authorisation server root in production and its "dev/" path in staging', () => {
    expect(environment()).toBe(Environment.staging);
    expect(config.authUrl).toBe('http://127.0.0.1:8787/auth/dev/');
    setEnvironment(Environment.production);
    expect(config.authUrl).toBe('http://127.0.0.1:8787/auth/');
    setEnvironment(Environment.staging);
  });
});
