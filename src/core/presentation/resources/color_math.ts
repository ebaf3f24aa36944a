/** Colour arithmetic on "#RRGGBB" / "#RRGGBBAA" texts, the form React Native styles take. */

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0..1 */
  a: number;
}

/**
 * Expects six or eight hex digits; a short form such as "#FFF" leaves blue as NaN. Six digits mean
 * fully opaque, while "#00000026" gives an alpha of 38 / 255, about 0.15.
 */
export function parseHex(color: string): Rgba {
  const hex = color.replace('#', '');
  const channel = (index: number) => parseInt(hex.slice(index, index + 2), 16);
  return { r: channel(0), g: channel(2), b: channel(4), a: hex.length === 8 ? channel(6) / 255 : 1 };
}

export function toHex({ r, g, b, a }: Rgba): string {
  const pair = (value: number) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();
  return `#${pair(r)}${pair(g)}${pair(b)}${a < 1 ? pair(a * 255) : ''}`;
}

/**
 * Replaces an alpha the colour already has instead of multiplying it; 0.5 becomes the suffix "80".
 */
export function withOpacity(color: string, opacity: number): string {
  return toHex({ ...parseHex(color), a: opacity });
}

interface Hsl {
  h: number;
  s: number;
  l: number;
}

/**
 * For #0C58A4 blue is the largest channel, so h = (12 - 88) / 152 + 4 = 3.5, which is 210 degrees,
 * with s about 0.86 and l about 0.35.
 */
function toHsl({ r, g, b }: Rgba): Hsl {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  const delta = max - min;
  // Greys have no hue, and black or white would divide by zero below.
  if (delta === 0) return { h: 0, s: 0, l };
  const s = delta / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === red) h = ((green - blue) / delta) % 6;
  else if (max === green) h = (blue - red) / delta + 2;
  else h = (red - green) / delta + 4;
  // The red case can be negative, so a full turn is added before the remainder: -60 becomes 300.
  return { h: (h * 60 + 360) % 360, s, l };
}

function fromHsl({ h, s, l }: Hsl, a: number): Rgba {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  // Added to all three channels to lift them to the wanted lightness.
  const m = l - chroma / 2;
  const sector = Math.floor(h / 60) % 6;
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  return { r: (r + m) * 255, g: (g + m) * 255, b: (b + m) * 255, a };
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The colour with its HSL lightness moved by `step`, clamped to 0..1; hue, saturation and alpha stay. */
export function shiftLightness(color: string, step: number): string {
  // Skips the trip through HSL, so the colour comes back free of rounding.
  if (step === 0) return color.toUpperCase();
  const rgba = parseHex(color);
  const hsl = toHsl(rgba);
  return toHex(fromHsl({ ...hsl, l: clamp01(hsl.l + step) }, rgba.a));
}

/** Relative luminance by the sRGB definition; alpha is ignored. */
export function relativeLuminance(color: string): number {
  const { r, g, b } = parseHex(color);
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Black on backgrounds that count as light, white on dark ones. */
export function contrastColor(background: string): string {
  const luminance = relativeLuminance(background);
  // The switch lies at a luminance of about 0.337.
  return (luminance + 0.05) ** 2 > 0.15 ? '#000000' : '#FFFFFF';
}
