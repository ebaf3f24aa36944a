import type { StyleProp, ViewStyle } from 'react-native';

export type CameraSide = 'back' | 'front';

/** Our camera surface: the panel decides side and torch; the surface reports readiness and codes. */
export interface QRScannerViewProps {
  side: CameraSide;
  torchOn: boolean;
  /** The camera runs; until then the panel offers no flash switch. */
  onReady: () => void;
  /** Every code read, repeats included; the caller filters. */
  onScan: (code: string) => void;
  style?: StyleProp<ViewStyle>;
}

type CodeListener = (code: string) => void;
const listeners = new Set<CodeListener>();

/** Hands a code to every open scanner as if its camera had read it. */
export function feedQrCode(code: string): void {
  listeners.forEach((listener) => listener(code));
}

export function listenToFedCodes(listener: CodeListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
