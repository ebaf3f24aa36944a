import type { TextStyle } from 'react-native';
import { sl } from './service_locator';

export enum SnackbarType {
  warning = 'warning',
  done = 'done',
}

export interface SnackbarRequest {
  message: string;
  title?: string;
  /** 2 seconds unless told. */
  durationMs?: number;
  type?: SnackbarType;
}

export interface SnackbarStyle {
  backgroundColor: string;
  titleColor: string;
  messageColor: string;
  titleAlign: TextStyle['textAlign'];
  messageAlign: TextStyle['textAlign'];
  borderRadius: number;
}

export type SnackbarStyles = Record<'default' | SnackbarType, SnackbarStyle>;

export const DEFAULT_SNACKBAR_MS = 2000;

const DEFAULT_STYLE: SnackbarStyle = {
  backgroundColor: '#0C58A4',
  titleColor: '#FFFFFF',
  messageColor: '#FFFFFF',
  titleAlign: 'left',
  // The start of the line: the right edge for Arabic.
  messageAlign: 'auto',
  borderRadius: 0,
};

/** The app's snackbar looks, registered at start-up. */
export const SNACKBAR_STYLES: SnackbarStyles = {
  default: DEFAULT_STYLE,
  [SnackbarType.warning]: {
    ...DEFAULT_STYLE,
    backgroundColor: '#448AFF',
    titleColor: '#FFEB3B',
    messageColor: '#FFEB3B',
    borderRadius: 1,
    messageAlign: 'left',
  },
  [SnackbarType.done]: { ...DEFAULT_STYLE, messageAlign: 'left' },
};

type Listener = (request: SnackbarRequest | undefined) => void;

/** Shows short messages at the bottom of the screen; the host view draws them. */
export class SnackbarService {
  private readonly listeners = new Set<Listener>();
  private styles: Partial<SnackbarStyles> = {};

  showSnackbar(request: SnackbarRequest): void {
    this.listeners.forEach((listener) => listener(request));
  }

  /** Hides the shown snackbar at once. */
  dismiss(): void {
    this.listeners.forEach((listener) => listener(undefined));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  registerStyles(styles: SnackbarStyles): void {
    this.styles = styles;
  }

  styleFor(type: SnackbarType | undefined): SnackbarStyle {
    return (type && this.styles[type]) ?? this.styles.default ?? DEFAULT_STYLE;
  }
}

/** Registers the snackbar looks on the service; called once, after the locator is ready. */
export function setupSnackbarUi(): void {
  sl.get(SnackbarService).registerStyles(SNACKBAR_STYLES);
}
