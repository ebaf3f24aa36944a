import React, { useEffect, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { ThemeProvider } from '../../presentation/resources/theme_provider';
import { registeredAsyncDataServices, startServices, stopServices } from './async_data_service';
import { preloadImages } from './preload_images';
import { sl } from './service_locator';

function isDarkTheme(): boolean {
  return sl.isRegistered(ThemeProvider) && sl.get(ThemeProvider).isDark;
}

/**
 * Runs the background services while the app is in the foreground: started on mount and on every
 * return to "active", stopped on every other state. Android reports a passing system dialog only
 * as "blur" (it has no "inactive"), and its end as "focus".
 */
export function ServicesManager({ children }: { children: React.ReactNode }) {
  const [services] = useState(registeredAsyncDataServices);

  useEffect(() => {
    const onChange = (state: AppStateStatus) => (state === 'active' ? startServices(services) : stopServices(services));
    const subscriptions = [AppState.addEventListener('change', onChange)];
    if (Platform.OS === 'android') {
      subscriptions.push(AppState.addEventListener('blur', () => stopServices(services)));
      subscriptions.push(AppState.addEventListener('focus', () => startServices(services)));
    }
    startServices(services);
    // Leaving the tree does not stop the services.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [services]);

  useEffect(() => {
    void preloadImages(isDarkTheme());
  }, []);

  return <>{children}</>;
}
