import { Axios, AxiosHeaders, type AxiosRequestConfig, type InternalAxiosRequestConfig, type Method } from 'axios';
import { config } from '@/config';
import type { HeaderMap } from './dio_client';

/** A request as `DioClient` was asked to send it, before any decoration; a repeat sends it again. */
export interface CallerRequest {
  method: Method;
  url: string;
  baseURL: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string>;
  timeout: number;
  readOnlyAnswer?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    callerRequest?: CallerRequest;
    /** The repeat after a session refresh; it never starts another refresh. */
    isRepeat?: boolean;
  }
}

// A client without defaults: a client's own `getUri` would merge the options with all its defaults
// once more.
const withoutDefaults = new Axios({});

/** The address axios would send to, joined and with its query, from the options given alone. */
export function axiosAddress(options: AxiosRequestConfig): string {
  return withoutDefaults.getUri(options);
}

/** Whether an address names its scheme and host, rather than lying under a base. */
export function isAbsoluteAddress(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(address);
}

/** The address a request goes to, joined the way axios joins it (a "//" inside the path stays). */
export function fullAddress(request: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>): string {
  const url = request.url ?? '';
  if (isAbsoluteAddress(url) || !request.baseURL) return url;
  return `${request.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

export type CollegeServer = 'mobile' | 'auth' | 'site' | 'other';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

// The bases are settings, read at every request: each of their texts is parsed once.
const parsedBases = new Map<string, URL | undefined>();

function parsedBase(base: string): URL | undefined {
  if (!parsedBases.has(base)) parsedBases.set(base, parse(base));
  return parsedBases.get(base);
}

function serverOfTarget(target: URL): CollegeServer {
  const bases: [CollegeServer, string][] = [
    ['mobile', config.mobileBaseApi],
    ['auth', config.authUrl],
    ['site', config.siteApi],
  ];
  let best: CollegeServer = 'other';
  let bestLength = -1;
  for (const [server, base] of bases) {
    const root = parsedBase(base);
    if (!root || root.origin !== target.origin || !target.pathname.startsWith(root.pathname)) continue;
    if (root.pathname.length > bestLength) {
      best = server;
      bestLength = root.pathname.length;
    }
  }
  return best;
}

export type Destination = Readonly<{ server: CollegeServer; path: string }>;

function destinationOfParsed(address: string): Destination {
  const target = parse(address);
  return target ? { server: serverOfTarget(target), path: target.pathname } : { server: 'other', path: address };
}

// Every request asks for its address's destination, which holds for as long as the bases do.
const KEPT_DESTINATIONS = 64;
let destinations = { bases: '', byAddress: new Map<string, Destination>() };

/**
 * Which server an address belongs to (same origin and under the server's base path) and its path.
 * The stand-ins share one host, and one base may lie under another, so the longest matching base wins.
 */
export function destinationOf(address: string): Destination {
  const bases = `${config.mobileBaseApi} ${config.authUrl} ${config.siteApi}`;
  if (bases !== destinations.bases || destinations.byAddress.size >= KEPT_DESTINATIONS) {
    destinations = { bases, byAddress: new Map() };
  }
  let destination = destinations.byAddress.get(address);
  if (!destination) {
    destination = destinationOfParsed(address);
    destinations.byAddress.set(address, destination);
  }
  return destination;
}

export function pathOf(address: string): string {
  return parse(address)?.pathname ?? address;
}

/** A request's or an answer's headers as plain texts, a repeated header's values joined. */
export function plainHeaders(headers: unknown): HeaderMap {
  const plain = AxiosHeaders.from(headers as AxiosHeaders).toJSON();
  return Object.fromEntries(
    Object.entries(plain).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : String(value)]),
  );
}
