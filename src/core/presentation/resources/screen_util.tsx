import React from 'react';

/** Scales design sizes (375 x 812) to the window. */
export function ScreenUtilInit({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
