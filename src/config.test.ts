/**
 * @jest-environment node
 */
import { config } from './config';

const saved = process.env.EXPO_PUBLIC_MOBILE_BASE_API;

/**
 * Every call installs a new object (or undefined) as the location. The config compares the
 * location by identity, so this is what makes it read the origin again. `configurable: true` lets
 * the next call redefine the property; without it the second call would throw.
 */
function servePageFrom(origin: string | undefined): void {
  Object.defineProperty(globalThis, 'location', { value: origin === undefined ? undefined : { origin }, configurable: true });
}

afterEach(() => {
  process.env.EXPO_PUBLIC_MOBILE_BASE_API = saved;
  servePageFrom(undefined);
});

describe('the mobile API address, read at every request', () => {
  // The first setting has a scheme, so the page is never consulted and just the slash is added.
  // The third origin is the text 'null', which counts as no origin.
  it.each<[name: string, setting: string, origin: string | undefined, expected: string]>([
    ['an absolute setting stays as it is, with its slash', 'https://api.example.edu/api', 'http://127.0.0.1:9000', 'https://api.example.edu/api/'],
    ['a relative setting is resolved against the page', '/api/', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000/api/'],
    ['a page with no origin falls back to the stand-in', '/api/', 'null', 'http://127.0.0.1:8787/api/'],
  ])('%s', (_name, setting, origin, expected) => {
    process.env.EXPO_PUBLIC_MOBILE_BASE_API = setting;
    servePageFrom(origin);
    expect(config.mobileBaseApi).toBe(expected);
  });

  // Each address is read into a constant before the next change, because the getter computes its
  // answer at the moment of reading.
  it('follows a changed setting and a changed page origin, never an earlier answer', () => {
    process.env.EXPO_PUBLIC_MOBILE_BASE_API = '/api/';
    servePageFrom('http://127.0.0.1:9000');
    const first = config.mobileBaseApi;
    servePageFrom('http://127.0.0.1:9001');
    const otherPage = config.mobileBaseApi;
    process.env.EXPO_PUBLIC_MOBILE_BASE_API = '/mobile/';
    expect([first, otherPage, config.mobileBaseApi]).toEqual([
      'http://127.0.0.1:9000/api/',
      'http://127.0.0.1:9001/api/',
      'http://127.0.0.1:9001/mobile/',
    ]);
  });
});
