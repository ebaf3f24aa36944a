export enum SnackbarType {
  warning = 'warning',
  done = 'done',
}

export interface SnackbarRequest {
  message: string;
  title?: string;
  durationMs?: number;
  type?: SnackbarType;
}

type Listener = (request: SnackbarRequest | undefined) => void;

/** Shows short messages at the bottom of the screen; the host view renders them. */
export class SnackbarService {
  private readonly listeners = new Set<Listener>();

  showSnackbar(request: SnackbarRequest): void {
    this.listeners.forEach((listener) => listener(request));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
