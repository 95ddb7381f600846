import type { Page } from 'playwright-core';

/** The focused element's role and accessible name, as a screen reader meets it; "(nothing)" when the page itself has the focus. */
export function focusedControl(page: Page): Promise<string> {
  return page.evaluate(`(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '(nothing)';
    const role = element.getAttribute('role') || element.tagName.toLowerCase();
    // Icon glyphs (private-use characters) are hidden from screen readers; leave them out.
    const text = element.textContent.replace(/[\\uE000-\\uF8FF]|[\\uDB80-\\uDBFF][\\uDC00-\\uDFFF]/g, '').trim();
    return role + ' ' + (element.getAttribute('aria-label') || text);
  })()`);
}

/** Presses Tab until the control with that role and name has the focus, naming the way it went when it never does. */
export async function tabTo(page: Page, target: string, limit: number): Promise<void> {
  const seen: string[] = [];
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    const now = await focusedControl(page);
    if (now === target) return;
    seen.push(now);
  }
  throw new Error(`Tab never reached ${target}; it went through ${seen.join(' → ')}`);
}

/**
 * The control that holds the focus once it has settled, waiting while it is not yet `target`:
 * a layer fading in or out can hold the focus briefly, so settled means still there a moment later.
 */
export async function settledFocus(page: Page, target: string): Promise<string> {
  let now = await focusedControl(page);
  let steady = 0;
  for (let tries = 0; steady < 3 && tries < 50; tries++) {
    await page.waitForTimeout(100);
    const next = await focusedControl(page);
    steady = next === target && next === now ? steady + 1 : 0;
    now = next;
  }
  return now;
}
