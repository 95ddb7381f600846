// WCAG contrast of opaque colours written as "#RRGGBB", and the nearest colour that reaches a ratio.

type Rgb = readonly [number, number, number];

function rgbOf(hex: string): Rgb {
  const parts = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!parts) throw new Error(`Not an opaque #RRGGBB colour: ${hex}`);
  return [parseInt(parts[1], 16), parseInt(parts[2], 16), parseInt(parts[3], 16)];
}

function hexOf(rgb: Rgb): string {
  return '#' + rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0').toUpperCase()).join('');
}

function luminance(hex: string): number {
  const [r, g, b] = rgbOf(hex).map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

function mix(from: Rgb, to: Rgb, share: number): Rgb {
  return [0, 1, 2].map((index) => from[index] + (to[index] - from[index]) * share) as unknown as Rgb;
}

const STEPS = 100;

/**
 * The colour nearest to `colour`, mixed towards black or towards white, that stands at
 * least `ratio` against every colour in `against`; the colour itself when it already does.
 */
export function withContrast(colour: string, against: readonly string[], ratio: number): string {
  const reaches = (candidate: string) => against.every((other) => contrastRatio(candidate, other) >= ratio);
  if (reaches(colour)) return colour;
  const start = rgbOf(colour);
  for (let step = 1; step <= STEPS; step++) {
    for (const end of [[0, 0, 0], [255, 255, 255]] as const) {
      const candidate = hexOf(mix(start, end, step / STEPS));
      if (reaches(candidate)) return candidate;
    }
  }
  throw new Error(`No shade of ${colour} reaches ${ratio}:1 against ${against.join(', ')}`);
}
