/**
 * Build settings. `EXPO_PUBLIC_*` values are inlined by the bundler, so each is read by its literal
 * name. Unset addresses point at the stand-in servers; a relative address (the web export uses them)
 * is resolved against the page's own origin. No secret is written here: the client id and secret
 * come only from the build.
 */
export enum Environment {
  staging = 'staging',
  production = 'production',
}

const STAND_IN = 'http://127.0.0.1:8787';

let currentEnvironment: Environment = Environment.staging;

export function environment(): Environment {
  return currentEnvironment;
}

export function setEnvironment(value: Environment): void {
  currentEnvironment = value;
}

// The addresses are read at every request: each is resolved once against the page's origin, which
// is read again only when the page's location is another object (the origin of one never changes;
// reading it makes a new text each time).
let page: { location: unknown; root: string; resolved: Map<string, string> } | undefined;

function absolute(address: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(address)) return address;
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (!page || page.location !== location) {
    const origin = location?.origin;
    page = { location, root: origin && origin !== 'null' ? origin : STAND_IN, resolved: new Map() };
  }
  let value = page.resolved.get(address);
  if (value === undefined) {
    value = new URL(address, page.root).toString();
    page.resolved.set(address, value);
  }
  return value;
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

export const config = {
  get siteApi(): string {
    return withSlash(absolute(process.env.EXPO_PUBLIC_SITE_API || `${STAND_IN}/site/`));
  },
  get mobileBaseApi(): string {
    return withSlash(absolute(process.env.EXPO_PUBLIC_MOBILE_BASE_API || `${STAND_IN}/api/`));
  },
  /** The authorisation server's root in production, its "dev/" path in staging. */
  get authUrl(): string {
    const root = withSlash(absolute(process.env.EXPO_PUBLIC_AUTH_URL || `${STAND_IN}/auth/`));
    return currentEnvironment === Environment.production ? root : `${root}dev/`;
  },
  get webSiteUrl(): string {
    return withSlash(absolute(process.env.EXPO_PUBLIC_WEB_SITE_URL || `${STAND_IN}/web/`));
  },
  /** The App Store page opened for a forced update when the server names none. */
  get appStoreUrl(): string {
    return process.env.EXPO_PUBLIC_APP_STORE_URL ?? '';
  },
  get clientID(): string {
    return process.env.EXPO_PUBLIC_CLIENT_ID ?? '';
  },
  get clientSecret(): string {
    return process.env.EXPO_PUBLIC_CLIENT_SECRET ?? '';
  },
};
