import React, { createContext, useContext, useSyncExternalStore } from 'react';
import { ThemeProvider } from './theme_provider';

const ThemeProviderContext = createContext<ThemeProvider | undefined>(undefined);

/** Offers the theme holder below it and re-renders when the mode changes. */
export function ThemeScope({ provider, children }: { provider: ThemeProvider; children: React.ReactNode }) {
  useSyncExternalStore(provider.subscribe, provider.getSnapshot, provider.getSnapshot);
  return <ThemeProviderContext.Provider value={provider}>{children}</ThemeProviderContext.Provider>;
}

export function useThemeProvider(): ThemeProvider {
  const provider = useContext(ThemeProviderContext);
  if (!provider) throw new Error('No theme above this view');
  useSyncExternalStore(provider.subscribe, provider.getSnapshot, provider.getSnapshot);
  return provider;
}
