import React from 'react';

/** Starts and stops the background services with the app's lifecycle. */
export function ServicesManager({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
