import { AsyncStorageBackend } from './async_storage_backend';

/** The browser has no keychain; tokens stay in the page's own storage. */
export class SecureBackend extends AsyncStorageBackend {}

export const hasSecureBackend = false;
