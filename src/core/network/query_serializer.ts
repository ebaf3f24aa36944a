import type { ParamsSerializerOptions } from 'axios';
import { axiosAddress } from './outgoing_request';

// axios's own query encoding: the URI component, with ":", "$", "," and spaces left readable.
function encode(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// axios's own serializer, with the same options but without this function.
function axiosQuery(params: unknown, options: ParamsSerializerOptions | undefined): string {
  const address = axiosAddress({ url: '', params, paramsSerializer: { ...options, serialize: undefined } });
  return address.startsWith('?') ? address.slice(1) : address;
}

// Texts, numbers and true/false at the top level, as axios writes them; null and undefined are left out.
function flatQuery(params: Record<string, unknown>): string | undefined {
  const pairs: string[] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') return undefined;
    pairs.push(`${encode(key.trim())}=${encode(String(value))}`);
  }
  return pairs.join('&');
}

/**
 * The client's query: repeated keys without brackets ("key=a&key=b"). A query of flat values (the
 * client's own fields) is written here, the same text axios would write; anything else (lists,
 * nested maps, dates, search params, a caller's own encoder) is left to axios's serializer, which
 * walks every value through its form builder.
 */
export const QUERY_SERIALIZER: ParamsSerializerOptions = {
  indexes: null,
  serialize(params, options) {
    const flat = isPlainMap(params) && !options?.encode ? flatQuery(params) : undefined;
    return flat ?? axiosQuery(params, options);
  },
};
