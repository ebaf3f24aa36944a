export class Constant {
  constructor(
    readonly key: string | null,
    readonly value: string | null,
    readonly title: string | null,
    readonly tags: string | null,
  ) {}
}

/** The server constants the app reads; keys match exactly (case and blanks count). */
export const ConstantKeys = {
  forceUpdate: 'force-update',
  androidVersion: 'android-version',
  iosVersion: 'ios-version',
  googleStore: 'google-store',
  appleStore: 'apple-store',
  aboutUs: 'about-us',
  freeCall: 'free call',
  phone: 'phone',
  phone2: 'phone2',
  post: 'post',
  whatsapp: 'whatsapp',
  facebook: 'facebook',
  twitter: 'twitter',
  youtube: 'youtube',
  instagram: 'instagram',
  students: 'students',
  graduates: 'graduates',
  partners: 'partners',
  specializations: 'specializations',
  specializedLabs: 'Specialized Labs',
} as const;

/** The first constant with exactly this key; undefined when the list has none. */
export function findConstant(constants: readonly Constant[], key: string): Constant | undefined {
  return constants.find((constant) => constant.key === key);
}

/** The value of the first constant with this key; null for a missing key or a key without a value. */
export function constantValue(constants: readonly Constant[], key: string): string | null {
  return findConstant(constants, key)?.value ?? null;
}
