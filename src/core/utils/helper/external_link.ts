import { Linking } from 'react-native';

// Links come from servers and constants: only what the app needs may leave it.
const ALLOWED_SCHEMES = ['https', 'http', 'tel', 'mailto', 'market', 'itms-apps', 'whatsapp', 'sms'];

// Parsed by hand: React Native's own URL class only knows hosts of http(s) addresses and never
// rejects a malformed one, so it would answer differently on the phones, the web and in tests.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const AUTHORITY_HOST = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?(\[[^\]/?#]*\]|[^:/?#]*)/i;

/** Line breaks and other control characters have no place in a link and could split it. */
const hasControlCharacter = (text: string) => [...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url)?.[1].toLowerCase();
}

/** An address with a host part ("https://host/...", "market://details?..."), the only kind an error panel links to. */
export function hasHost(url: string | undefined): boolean {
  const host = url ? AUTHORITY_HOST.exec(url.trim())?.[1] : undefined;
  return !!host;
}

export function isAllowedLink(url: string): boolean {
  const trimmed = url.trim();
  if (hasControlCharacter(trimmed)) return false;
  const scheme = schemeOf(trimmed);
  return scheme !== undefined && ALLOWED_SCHEMES.includes(scheme);
}

/** Opens `url` in another application; answers false instead of throwing when it cannot. */
export async function openExternalLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
