import { Linking } from 'react-native';

// Links come from servers and constants: only what the app needs may leave it.
const ALLOWED_SCHEMES = ['https:', 'http:', 'tel:', 'mailto:', 'market:', 'itms-apps:', 'whatsapp:', 'sms:'];

function parse(url: string): URL | undefined {
  try {
    return new URL(url.trim());
  } catch {
    return undefined;
  }
}

/** A web address with a host, the only kind an error panel links to. */
export function hasHost(url: string | undefined): boolean {
  const parsed = url ? parse(url) : undefined;
  return !!parsed && parsed.host.length > 0;
}

export function isAllowedLink(url: string): boolean {
  const parsed = parse(url);
  return !!parsed && ALLOWED_SCHEMES.includes(parsed.protocol.toLowerCase());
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
