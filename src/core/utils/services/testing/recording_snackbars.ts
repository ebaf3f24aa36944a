import { SnackbarService, type SnackbarRequest } from '../snackbar_service';

/** A snackbar service that keeps every request it is asked to show in `shown`. */
export function snackbarsInto(shown: SnackbarRequest[]): SnackbarService {
  const service = new SnackbarService();
  service.subscribe((request) => request && shown.push(request));
  return service;
}

/** A snackbar service that keeps the text of every request it is asked to show in `messages`. */
export function snackbarMessagesInto(messages: string[]): SnackbarService {
  const service = new SnackbarService();
  service.subscribe((request) => request && messages.push(request.message));
  return service;
}
