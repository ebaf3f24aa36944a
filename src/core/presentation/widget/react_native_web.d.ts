declare module 'react-native-web' {
  import type React from 'react';

  /** Renders a DOM element with react-native-web's style handling. */
  export function unstable_createElement(type: string, props?: Record<string, unknown>): React.ReactElement;
}
