import type { Page } from 'playwright-core';

/** One control as the browser lays it out: its role, accessible name and size in CSS px. */
export interface MeasuredTarget {
  role: string;
  name: string;
  width: number;
  height: number;
}

// Runs in the page, passed as text so that Jest's transform leaves it alone. Only the
// top layer counts: with a dialog open, the page behind it cannot be reached.
const MEASURE = `(() => {
  const layers = [...document.querySelectorAll('[aria-modal="true"]')];
  const root = layers.at(-1) ?? document.body;
  const selector = 'input, textarea, [role="button"], [role="checkbox"], [role="link"], [role="switch"], [role="gridcell"][aria-label]';
  const days = [];
  const rows = [];
  for (const element of root.querySelectorAll(selector)) {
    const box = element.getBoundingClientRect();
    const visible = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    if (!visible || getComputedStyle(element).visibility === 'hidden') continue;
    const role = element.getAttribute('role') || element.tagName.toLowerCase();
    const text = (element.textContent || '').replace(/[\\uE000-\\uF8FF]|[\\uDB80-\\uDBFF][\\uDC00-\\uDFFF]/g, '').trim();
    const name = element.getAttribute('aria-label') || element.getAttribute('placeholder') || text;
    const size = { width: Math.round(box.width), height: Math.round(box.height) };
    if (/^(react-native-paper-dates-)?day-\\d/.test(element.getAttribute('data-testid') || '')) days.push(size);
    else rows.push({ role, name, ...size });
  }
  if (days.length > 0) {
    const smallest = days.reduce((a, b) => (a.width * a.height <= b.width * b.height ? a : b));
    rows.push({ role: 'button', name: '日期格 ×' + days.length, ...smallest });
  }
  return rows;
})()`;

/** Every control of the top layer that is on screen; the calendar's day cells as one row, the smallest. */
export function measureTargets(page: Page): Promise<MeasuredTarget[]> {
  return page.evaluate(MEASURE) as Promise<MeasuredTarget[]>;
}

/** The table as the closing note shows it. */
export function targetTable(screen: string, targets: readonly MeasuredTarget[]): string {
  const lines = targets.map(({ role, name, width, height }) => `  ${role} "${name}": ${width}×${height}`);
  return `${screen}\n${lines.join('\n')}`;
}
