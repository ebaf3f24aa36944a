/**
 * The nearest whole number, halves away from zero (12.5 is 13 and -12.5 is -13), where
 * `Math.round` would take -12.5 up to -12.
 */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // No "-0" in a text.
  return rounded === 0 ? 0 : rounded;
}

/** A number written without decimals, halves away from zero. */
export function wholeNumberText(value: number): string {
  return String(roundHalfAwayFromZero(value));
}
