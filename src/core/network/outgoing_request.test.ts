/**
 * @jest-environment node
 */
import { destinationOf } from './outgoing_request';

const HOST = 'http://college.test';

/**
 * Every call writes all three settings, so a base that is not named returns to its default.
 */
function pointAt({ mobile = `${HOST}/api/`, auth = `${HOST}/api/auth/`, site = `${HOST}/site/` } = {}): void {
  process.env.EXPO_PUBLIC_MOBILE_BASE_API = mobile;
  process.env.EXPO_PUBLIC_AUTH_URL = auth;
  process.env.EXPO_PUBLIC_SITE_API = site;
}

beforeEach(() => pointAt());

describe('destinationOf', () => {
  // The token address lies under both "/api/" (5 characters) and "/api/auth/" (10 characters); the
  // longer base wins, which makes it "auth".
  it.each([
    ['the mobile API', `${HOST}/api/student/list//4703/3`, { server: 'mobile', path: '/api/student/list//4703/3' }],
    ['the authorisation server, whose base lies under the mobile one', `${HOST}/api/auth/dev/token`, { server: 'auth', path: '/api/auth/dev/token' }],
    ['the site API', `${HOST}/site/news`, { server: 'site', path: '/site/news' }],
    ['another host', 'http://elsewhere.test/api/student/list', { server: 'other', path: '/api/student/list' }],
    ['no address at all', 'student/list', { server: 'other', path: 'student/list' }],
  ])('names %s', (_name, address, destination) => {
    expect(destinationOf(address)).toEqual(destination);
    // The second call finds the destination kept by the first and must give the same result.
    expect(destinationOf(address)).toEqual(destination);
  });

  it('follows the servers’ bases when they change between requests', () => {
    // The address stays the same while the bases change, so a destination kept from earlier bases
    // would show up as a wrong name in `seen`.
    const address = `${HOST}/api/auth/dev/token`;
    const seen = [destinationOf(address).server];
    pointAt({ auth: 'http://auth.test/' });
    seen.push(destinationOf(address).server);
    pointAt({ mobile: `${HOST}/v2/`, auth: 'http://auth.test/' });
    seen.push(destinationOf(address).server);
    pointAt();
    seen.push(destinationOf(address).server);
    expect(seen).toEqual(['auth', 'mobile', 'other', 'auth']);
  });
});
