/**
 * Spread on a picture that only decorates: screen readers skip it (an empty text alternative, the
 * web's alt="", and no accessibility element on the phones).
 */
export const DECORATIVE_PICTURE = {
  accessible: false,
  accessibilityLabel: '',
  importantForAccessibility: 'no',
} as const;
