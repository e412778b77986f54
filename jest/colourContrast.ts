/**
 * Works out how readable one hex colour is on another: blend flattens a translucent colour to the
 * opaque form contrastRatio needs, and both read their strings through parse.
 */
type Rgb = [number, number, number];

function parse(colour: string): { rgb: Rgb; alpha: number } {
  const hex = colour.replace('#', '');
  // Three or four digits are the short form, each doubled: #fa0 reads as ffaa00.
  const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return {
    rgb: [channel(0), channel(2), channel(4)],
    alpha: digits.length === 8 ? channel(6) / 255 : 1,
  };
}

/** A colour drawn at `opacity` (times its own alpha) over an opaque one. */
export function blend(colour: string, under: string, opacity = 1): string {
  const top = parse(colour);
  const bottom = parse(under).rgb;
  // Half-opaque black over white gives 255 * 0.5 = 127.5 per channel, rounded to 128: #808080.
  const a = top.alpha * opacity;
  return `#${top.rgb
    .map((value, at) => Math.round(value * a + bottom[at] * (1 - a)))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}

function luminance(colour: string): number {
  const [r, g, b] = parse(colour).rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours (1 to 21). */
export function contrastRatio(first: string, second: string): number {
  // Sorted lighter first, so argument order doesn't matter; black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
