/**
 * @jest-environment node
 */
import { create, type AxiosRequestConfig } from 'axios';
import { QUERY_SERIALIZER } from './query_serializer';

/**
 * Compares two axios clients that differ only in who writes the query: `ours` uses
 * `QUERY_SERIALIZER`, `axiosOwn` leaves it to axios. Each case runs through `getUri` of both, so
 * nothing is sent and axios itself supplies the expected text. Flat maps exercise the text written
 * by hand; lists, nested maps and search params exercise the hand-over to axios.
 */
const BASE = 'http://college.test/api/';
const ours = create({ baseURL: BASE, paramsSerializer: QUERY_SERIALIZER });
/**
 * `indexes: null` makes axios repeat a list's key bare, as in `tag=x&tag=y`; its default would
 * write `tag[]=x`.
 */
const axiosOwn = create({ baseURL: BASE, paramsSerializer: { indexes: null } });

describe('the client query', () => {
  it.each<[string, AxiosRequestConfig]>([
    ['the client fields', { params: { client_id: 'web-app', client_secret: 's3cr/t+=&', device_id: 'web', app_version: '1.0.0', app_version_code: '12' } }],
    ['numbers and true/false', { params: { zero: 0, negative: -3, fraction: 1.5, huge: 1e21, nan: NaN, infinite: -Infinity, yes: true, no: false } }],
    ['null, undefined and empty texts', { params: { gone: undefined, empty: null, blank: '', kept: 'x' } }],
    ['texts that need encoding', { params: { q: 'a b:c$d,e&f=g?h#i/j+k%', arabic: 'طالب مسجل', emoji: '📷', quote: '"\'<>' } }],
    ['keys that need encoding or trimming', { params: { ' padded ': '1', 'a b': '2', 'ك': '3', 'x[]': '4', 'y{}': '5', '': '6' } }],
    ['an address with a query of its own and a fragment', { url: 'student/news?page=2#top', params: { q: 'x' } }],
    ['an empty map', { url: 'student/news#top', params: {} }],
    ['a map without a prototype', { params: Object.assign(Object.create(null), { a: '1', b: 2 }) }],
    ['lists, repeated without brackets', { params: { tag: ['x', 'y', null, 'z'], one: 'a' } }],
    ['nested maps and dates', { params: { filter: { from: new Date(Date.UTC(2026, 11, 27)), kind: 'exam' }, page: 1 } }],
    ['search params', { params: new URLSearchParams([['a', '1'], ['a', '2']]) }],
    ['a caller’s own encoder', { params: { q: 'a b' }, paramsSerializer: { encode: (value: string) => `<${value}>` } }],
  ])('is the text axios writes: %s', (_name, request) => {
    const config = { url: 'student/search', ...request };
    expect(ours.getUri(config)).toBe(axiosOwn.getUri(config));
  });

  // A text is no plain map, so `serialize` passes it on to axios rather than reading its
  // characters as keys.
  it('refuses what axios refuses', () => {
    expect(() => ours.getUri({ url: 'x', params: 'a=1' })).toThrow(TypeError);
  });
});
