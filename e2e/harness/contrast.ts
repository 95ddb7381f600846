import type { Locator } from 'playwright-core';

export interface MeasuredContrast {
  /** WCAG contrast ratio of the text's colour, with its opacity, over what is drawn behind it. */
  ratio: number;
  color: string;
  background: string;
}

// Runs in the page, so it is passed as text: Jest's transform would otherwise add helpers
// that do not exist there.
const MEASURE = `(element) => {
  const parse = (text) => {
    const parts = /rgba?\\(([^)]+)\\)/.exec(text);
    if (!parts) return null;
    const [r, g, b, a = 1] = parts[1].split(',').map(Number);
    return { r, g, b, a };
  };
  const over = (top, bottom) => ({
    r: top.r * top.a + bottom.r * (1 - top.a),
    g: top.g * top.a + bottom.g * (1 - top.a),
    b: top.b * top.a + bottom.b * (1 - top.a),
    a: 1,
  });
  const layers = [];
  let opacity = 1;
  for (let node = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    opacity *= Number(style.opacity);
    const fill = parse(style.backgroundColor);
    if (fill && fill.a > 0 && layers.every((layer) => layer.a < 1)) layers.push(fill);
  }
  let background = { r: 255, g: 255, b: 255, a: 1 };
  for (const layer of layers.reverse()) background = over(layer, background);
  const text = parse(getComputedStyle(element).color);
  const color = over({ ...text, a: text.a * opacity }, background);
  const luminance = (c) => {
    const channel = (v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
  };
  const [light, dark] = [luminance(color), luminance(background)].sort((x, y) => y - x);
  const rgb = (c) => 'rgb(' + [c.r, c.g, c.b].map(Math.round).join(', ') + ')';
  return { ratio: (light + 0.05) / (dark + 0.05), color: rgb(color), background: rgb(background) };
}`;

/** The contrast of a text element as the browser draws it, from its computed styles. */
export function contrastOf(text: Locator): Promise<MeasuredContrast> {
  return text.evaluate(new Function(`return ${MEASURE}`)() as (element: Element) => MeasuredContrast);
}

/** The WCAG contrast ratio of two opaque colours as computed styles write them ("rgb(r, g, b)"). */
export function contrastBetween(first: string, second: string): number {
  const luminance = (color: string) => {
    const parts = /rgba?\(([^)]+)\)/.exec(color);
    if (!parts) throw new Error(`Not a colour: ${color}`);
    const channel = (value: number) => {
      const v = value / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const [r, g, b] = parts[1].split(',').map(Number);
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
