import React, { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { ThemeProvider } from '../../presentation/resources/theme_provider';
import { registeredAsyncDataServices, startServices, stopServices } from './async_data_service';
import { preloadImages } from './preload_images';
import { sl } from './service_locator';

function isDarkTheme(): boolean {
  return sl.isRegistered(ThemeProvider) && sl.get(ThemeProvider).isDark;
}

/**
 * Runs the background services while the app is in the foreground: started on mount and on every
 * return to "active", stopped on every other state. Android's "blur" and "focus" are not listened
 * to: every dialog of the app itself (each Modal, the date picker) is a window of its own there,
 * and opening one would pause the queue's synchronisation.
 */
export function ServicesManager({ children }: { children: React.ReactNode }) {
  const [services] = useState(registeredAsyncDataServices);

  useEffect(() => {
    const onChange = (state: AppStateStatus) => (state === 'active' ? startServices(services) : stopServices(services));
    const subscription = AppState.addEventListener('change', onChange);
    startServices(services);
    // Leaving the tree does not stop the services.
    return () => subscription.remove();
  }, [services]);

  useEffect(() => {
    void preloadImages(isDarkTheme());
  }, []);

  return <>{children}</>;
}
