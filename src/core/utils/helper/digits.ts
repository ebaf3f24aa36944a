// Arabic-Indic (U+0660..U+0669) and Persian (U+06F0..U+06F9) digits, as Arabic keyboards type them.
const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * A typed or scanned number as its ASCII digits: Arabic-Indic and Persian digits become 0-9 and
 * the blanks around it are trimmed; everything else is kept, so a number rule still refuses it.
 */
export function readNumberText(text: string): string {
  // Both sets begin at a code point ending in 0, so the last hexadecimal digit is the value.
  return text.replace(EASTERN_DIGITS, (digit) => String(digit.charCodeAt(0) & 0xf)).trim();
}
