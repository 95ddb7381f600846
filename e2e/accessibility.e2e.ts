/*
 * Drives the web app in a real browser against the demo service, checking accessibility rules,
 * keyboard focus, narrow and sideways layouts, and file sharing. The tests share one page and one
 * generated account, and they run as a chain: many start from the screen, open sheet or focus that
 * the one before left behind. The audits begin and end at the login form, the keyboard tests stay
 * signed in, and the layout tests sign out and in again. Slow runs are staged by setting latency
 * faults on the demo service, which are cleared once the run's result shows.
 */
import { join } from 'node:path';

import { generateAccount } from '../demo-service';
import { ARTIFACTS, setUpBrowserApp } from './harness/browser-app';
import { focusedControl, tabTo as tabToControl } from './harness/keyboard-focus';

// Every state audited with axe-core in both looks, and the keyboard walks a person takes.
const PHONE = { width: 393, height: 851 };
/**
 * `expected` supplies the diary count, display name and entry texts that the export results are
 * compared with.
 */
const { account, expected } = generateAccount({
  seed: 52,
  diaries: 30,
  images: 4,
  email: 'a11y@quillmere.test',
  password: 'a11y-password',
  name: '无障碍',
});

const web = setUpBrowserApp({ accounts: [account], viewport: PHONE });

/**
 * A function, so that the helpers read `web.page` at each use and not while the module loads.
 */
const page = () => web.page;
/**
 * Exact, because names match by substring otherwise and '登录' would also find '退出登录'.
 */
const button = (name: string) => page().getByRole('button', { name, exact: true });
/**
 * Not exact, so '开始日期' finds the field whose full label is '开始日期 (YYYY/MM/DD)'.
 */
const field = (name: string) => page().getByRole('textbox', { name });
const picker = () => page().getByTestId('date-range-picker');
const focused = () => focusedControl(page());
const tabTo = (target: string, limit = 30) => tabToControl(page(), target, limit);

/** Waits until the focus settles on a control matching `target`, as layers fade in and out. */
async function focusSettlesOn(target: string | RegExp): Promise<string> {
  const matches = (now: string) => (typeof target === 'string' ? now === target : target.test(now));
  // Settled means still there a moment later: a layer fading in or out can hold it briefly.
  let now = await focused();
  let steady = 0;
  // Three reads in a row, 100 ms apart, must match and equal the read before; any other value
  // starts the count again. A target focused from the start passes after about 300 ms, and the
  // wait gives up after 60 reads, about six seconds.
  for (let tries = 0; steady < 3 && tries < 60; tries++) {
    await page().waitForTimeout(100);
    const next = await focused();
    steady = matches(next) && next === now ? steady + 1 : 0;
    now = next;
  }
  // When the wait gives up on another control, this failure names the one that had the focus. A
  // plain string is escaped and anchored so that it must match the whole description.
  expect(now).toMatch(typeof target === 'string' ? new RegExp(`^${escape(target)}$`) : target);
  return now;
}

/**
 * Labels such as '开始日期 (YYYY/MM/DD)' hold brackets that a pattern would read as a group; '$&' puts
 * the matched character back behind a backslash.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\（）]/g, '\\$&');

/** Waits until no dialog or sheet holds the page behind it. */
const pageIsLive = () => page().waitForFunction('!document.getElementById("root")?.hasAttribute("inert")');

/**
 * Needs the login form on screen, and returns once the account's name shows.
 */
async function signIn(): Promise<void> {
  await field('账号').fill(account.email);
  await field('密码').fill(account.password);
  await button('登录').click();
  await page().getByText(account.name, { exact: true }).waitFor();
}

/**
 * Only for when no export is running: during a run the same button opens a dialog that asks first,
 * and the login form would not come.
 */
async function signOut(): Promise<void> {
  await button('退出登录').click();
  await button('登录').waitFor();
}

/**
 * The standard look's colours that the theme itself gives, below 4.5:1: light text on the
 * blue screen, teal text buttons on it, white on the raised buttons, grey on white. Each
 * is allowed only there; anything else axe finds fails.
 */
const THEME_OWN_PAIRS = [
  { foreground: '#f0f0f0', background: '#5ca9df', what: 'body text on the screen' },
  { foreground: '#077f76', background: '#5ca9df', what: '高级选项 on the screen' },
  { foreground: '#ffffff', background: '#559dcf', what: 'raised buttons' },
  { foreground: '#9e9e9e', background: '#ffffff', what: 'hints and 注册' },
];

interface AxeNode {
  target: string[];
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
}
interface AxeViolation {
  id: string;
  impact: string;
  nodes: AxeNode[];
}

/**
 * A tag covers just its own level and WCAG version, so the A and the earlier tags are listed
 * beside the newest one.
 */
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** axe-core on the page as it is now: every WCAG 2.2 A and AA violation. */
async function audit(): Promise<AxeViolation[]> {
  await page().waitForTimeout(600); // let a layer finish fading in
  // The library stays in the document once added, so later audits reuse it; after a reload the
  // next audit would add it again.
  if (!(await page().evaluate('typeof window.axe !== "undefined"'))) {
    await page().addScriptTag({ path: require.resolve('axe-core') });
  }
  // The tags are written into the expression as a JSON array, and evaluate waits for the promise
  // that axe.run returns.
  const result = (await page().evaluate(
    `axe.run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(WCAG_22_AA)} } })`,
  )) as { violations: AxeViolation[] };
  return result.violations;
}

/** What a violation is, in one line per node: the rule, and for contrast the two colours and the ratio. */
function described(violations: readonly AxeViolation[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      // For contrast the first check carries the colours and the ratio. Where a rule has no such
      // data, the line names just the rule, its impact and the element.
      const data = node.any[0]?.data;
      const colours = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1` : '';
      return `${violation.id} (${violation.impact})${colours} at ${node.target.join(' ')}`;
    }),
  );
}

const isThemeOwn = (node: AxeNode) => {
  const data = node.any[0]?.data;
  // Foreground and background must both match one pair, as lower-case hex text; `what` is for the
  // reader and takes no part.
  return THEME_OWN_PAIRS.some(({ foreground, background }) => data?.fgColor === foreground && data?.bgColor === background);
};

/** The violations beyond the standard theme's own colours. */
function beyondTheTheme(violations: readonly AxeViolation[]): AxeViolation[] {
  // Filters node by node: a contrast violation with five nodes, four of them theme pairs, stays
  // with the one left over. It disappears only when no node remains, and violations of other rules
  // pass through whole.
  return violations
    .map((violation) =>
      violation.id === 'color-contrast' ? { ...violation, nodes: violation.nodes.filter((node) => !isThemeOwn(node)) } : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

type Look = 'standard' | 'high contrast';

/** Walks every state, auditing each; returns the violations found in each state. */
async function auditEveryState(look: Look): Promise<Record<string, AxeViolation[]>> {
  // Keyed by state name, which the report and the assertions print. The walk starts at the login
  // form and ends signed out there, so it can run once per look on the same page.
  const found: Record<string, AxeViolation[]> = {};
  const shot = (name: string) => page().screenshot({ path: join(ARTIFACTS, `${name}-${look === 'standard' ? 'default' : 'high-contrast'}.png`) });
  await button('登录').waitFor();
  found.login = await audit();
  await shot('login');
  await signIn();
  found.main = await audit();
  await shot('main');

  await button('高级选项').click();
  found.sheet = await audit();
  await button('选择').click();
  await picker().getByRole('grid').waitFor();
  found['picker, calendar'] = await audit();
  await picker().getByRole('button', { name: '输入日期' }).click();
  // February 2024 has 29 days, so the 30th is refused and the error text appears.
  await field('开始日期').fill('2024/02/30');
  await picker().getByText('没有这一天', { exact: true }).waitFor();
  found['picker, typed, with an error'] = await audit();
  // Back to the calendar without correcting the date, so that the error is audited in this view as
  // well.
  await picker().getByRole('button', { name: '从日历中选择' }).click();
  found['picker, calendar, with an error'] = await audit();
  await picker().getByRole('button', { name: '关闭' }).click();
  // Waits for the picker to leave the document, so the next click and the next audit don't meet a
  // layer that is still fading out.
  await picker().waitFor({ state: 'detached' });
  await button('完成').click();
  await page().getByTestId('advanced-options-sheet').waitFor({ state: 'detached' });

  // Slows every details request, so the run lasts long enough for the audit, which itself waits
  // 600 ms before it looks.
  web.app.demo.setFault('details', { kind: 'latency', latencyMs: 200 });
  await page().getByTestId('diary-export-button').click();
  await page().getByRole('progressbar').waitFor();
  // The full-width brackets are literal characters here, not a group; the digits are left open
  // because the count moves on.
  await page().getByTestId('diary-export-button').getByText(/正在导出（\d+\/\d+）/).waitFor();
  found.running = await audit();
  const dialog = page().getByRole('dialog', { name: '导出完成' });
  await dialog.waitFor({ timeout: 60_000 });
  web.app.demo.clearFaults();
  found['result dialog'] = await audit();
  await button('确定').click();
  await dialog.waitFor({ state: 'detached' });

  await signOut();
  found['after sign-out'] = await audit();
  return found;
}

function report(look: Look, found: Record<string, AxeViolation[]>): void {
  const lines = Object.entries(found).map(([state, violations]) => {
    // Counts nodes, not violations, and includes the theme's own colour pairs, so the standard
    // look can report nodes and still pass.
    const own = violations.flatMap((violation) => violation.nodes).length;
    return `  ${state}: ${own} node(s)${violations.length > 0 ? '\n    ' + described(violations).join('\n    ') : ''}`;
  });
  console.log(`axe, ${look} look\n${lines.join('\n')}`);
}

describe('axe-core finds no WCAG 2.2 A or AA violation', () => {
  it('in the standard look, beyond the theme’s own colours', async () => {
    const found = await auditEveryState('standard');
    // Printed before the assertions, as the first state that fails ends the loop and hides the
    // later ones.
    report('standard', found);
    // Comparing the state together with its list makes a failure show where it happened and which
    // elements are at fault.
    for (const [state, violations] of Object.entries(found)) expect([state, described(beyondTheTheme(violations))]).toEqual([state, []]);
  });

  it('in the high-contrast look, anywhere', async () => {
    // Turns on the prefers-contrast: more media feature, which the app's high-contrast look
    // answers to. The finally block turns it off even after a failure, so the later tests see the
    // standard look.
    await page().emulateMedia({ contrast: 'more' });
    try {
      const found = await auditEveryState('high contrast');
      report('high contrast', found);
      for (const [state, violations] of Object.entries(found)) expect([state, described(violations)]).toEqual([state, []]);
    } finally {
      await page().emulateMedia({ contrast: 'no-preference' });
    }
  });
});

describe('by keyboard', () => {
  // The audits leave the page at the login form. The tests below then share this one session.
  beforeAll(signIn);

  it('moves through the calendar grid with one Tab stop, and reaches any month in three presses', async () => {
    await button('高级选项').click();
    await button('选择').click();
    await picker().getByRole('grid').waitFor();
    // One Tab from the next-month button enters the grid, a second leaves it, and Shift+Tab comes
    // back to the same day: the grid remembers its day and the other cells are not Tab stops.
    await tabTo('button 下个月');
    await page().keyboard.press('Tab');
    const day = await focused();
    expect(day).toMatch(/^gridcell \d{4}年\d{1,2}月\d{1,2}日$/);
    await page().keyboard.press('Tab');
    expect(await focused()).not.toMatch(/^gridcell/);
    await page().keyboard.press('Shift+Tab');
    expect(await focused()).toBe(day);

    // The picker opens on this month's first day; the chooser keeps the day, so February 2024 opens on the 1st, a Thursday.
    const now = new Date();
    // The header's label holds the current month, so it is built from today's date; getMonth
    // counts from 0, so May gives 4 + 1. Header, year and month are the three presses.
    await button(`${now.getFullYear()}年${now.getMonth() + 1}月，选择年份和月份`).click();
    await button('2024').click();
    await button('2月').click();
    await focusSettlesOn('gridcell 2024年2月1日');
    const walk: string[] = [];
    // Home and End go to the ends of a week that starts on Monday: from Friday the 9th to Monday
    // the 5th, then Sunday the 11th. PageUp and PageDown move by a month, and with Shift by a
    // year, keeping the day of the month.
    for (const key of ['ArrowRight', 'ArrowDown', 'Home', 'End', 'ArrowLeft', 'ArrowUp', 'PageDown', 'PageUp', 'Shift+PageUp', 'Shift+PageDown']) {
      await page().keyboard.press(key);
      walk.push(`${key} ${(await focused()).replace('gridcell ', '')}`);
    }
    expect(walk).toEqual([
      'ArrowRight 2024年2月2日',
      'ArrowDown 2024年2月9日',
      'Home 2024年2月5日',
      'End 2024年2月11日',
      'ArrowLeft 2024年2月10日',
      'ArrowUp 2024年2月3日',
      'PageDown 2024年3月3日',
      'PageUp 2024年2月3日',
      'Shift+PageUp 2023年2月3日',
      'Shift+PageDown 2024年2月3日',
    ]);
    // Enter picks the 3rd as the start, ArrowDown moves a week on, and Space picks the 10th as the
    // end, so both keys are tried.
    await page().keyboard.press('Enter');
    await page().keyboard.press('ArrowDown');
    await page().keyboard.press('Space');
    await expect(picker().getByTestId('picker-header').textContent()).resolves.toBe('2月3日 – 2月10日');
    await picker().getByRole('button', { name: '保存' }).click();
    await picker().waitFor({ state: 'detached' });
    await page().getByTestId('advanced-options-sheet').getByText('2024-02-03 ~ 2024-02-10', { exact: true }).waitFor();
  });

  it('saves a valid typed range with Enter in the last field; a refused day says why, to a screen reader too', async () => {
    // Goes on from the sheet that the test before left open: closing the picker must have given
    // the focus back to the button that opened it.
    await focusSettlesOn('button 选择');
    await page().keyboard.press('Enter');
    await picker().getByRole('button', { name: '输入日期' }).click();
    const start = field('开始日期');
    await expect(start.getAttribute('aria-label')).resolves.toBe('开始日期 (YYYY/MM/DD)');
    await start.fill('2024/02/30');
    await expect(start.getAttribute('aria-invalid')).resolves.toBe('true');
    // Follows the id in aria-describedby to the error text, the link a screen reader uses, so text
    // that is merely near the field would not do.
    const described = await start.getAttribute('aria-describedby');
    await expect(page().evaluate(`document.getElementById(${JSON.stringify(described)})?.textContent`)).resolves.toBe('没有这一天');
    await start.fill('2024/02/03');
    await expect(start.getAttribute('aria-invalid')).resolves.toBe('false');
    await start.press('Enter');
    await expect(focused()).resolves.toBe('input 结束日期 (YYYY/MM/DD)');
    // Selects everything first, so the typed digits replace what the field holds. They are typed
    // without slashes and must still be read as 10 March 2024.
    await page().keyboard.press('ControlOrMeta+A');
    await page().keyboard.type('20240310');
    await expect(picker().getByTestId('picker-header').textContent()).resolves.toBe('2024年2月3日 – 2024年3月10日');
    // Enter in the last field saves and closes the picker; the save button isn't pressed in this
    // test.
    await page().keyboard.press('Enter');
    await picker().waitFor({ state: 'detached' });
    await page().getByTestId('advanced-options-sheet').getByText('2024-02-03 ~ 2024-03-10', { exact: true }).waitFor();
    // A range left in place could narrow the exports of the later tests, which expect every diary.
    await button('清除日期范围').click();
    await expect(button('清除日期范围').getAttribute('aria-disabled')).resolves.toBe('true');
    await button('完成').click();
    await page().getByTestId('advanced-options-sheet').waitFor({ state: 'detached' });
  });

  it('moves the focus to the run’s progress when it starts, to 确定 when it ends, and back to the button after', async () => {
    // The list takes a while, so the running progress holds the focus long enough to be seen there.
    web.app.demo.setFault('sync', { kind: 'latency', latencyMs: 2000, times: 1 });
    await tabTo('button 导出日记');
    await page().keyboard.press('Enter');
    // Any count is accepted, but the text must stay the same between reads to count as settled.
    // The two-second wait for the list keeps it still that long.
    await focusSettlesOn(/^progressbar 正在导出（\d+\/\d+）$/);
    const dialog = page().getByRole('dialog', { name: '导出完成' });
    await dialog.waitFor({ timeout: 60_000 });
    web.app.demo.clearFaults();
    await focusSettlesOn('button 确定');
    await page().keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await focusSettlesOn('button 导出日记');
  });

  it('asks before signing out during a run; signing in again shows that run and its result, never a lock error', async () => {
    // The delay has to outlast a refused sign-out, a real one and a new sign-in, all while the run
    // goes on.
    web.app.demo.setFault('details', { kind: 'latency', latencyMs: 200 });
    await page().getByTestId('diary-export-button').click();
    await page().getByRole('progressbar').waitFor();
    await button('退出登录').click();
    const asking = page().getByRole('dialog', { name: '导出仍在进行，确定退出登录？' });
    await asking.waitFor();
    // The dialog opens with the focus on the harmless choice, so pressing Enter at once cancels
    // the sign-out.
    await focusSettlesOn('button 取消');
    await page().keyboard.press('Enter');
    await asking.waitFor({ state: 'detached' });
    await button('退出登录').click();
    // Looked up inside the dialog, because the page's own button has the same name. `asking` is
    // searched afresh at each use, so it also finds the dialog opened the second time.
    await asking.getByRole('button', { name: '退出登录' }).click();
    await button('登录').waitFor();

    await signIn();
    // This app's run, still going: its progress on its button, not an idle screen.
    await page().getByTestId('diary-export-button').getByText(/正在导出（\d+\/\d+）/).waitFor();
    await expect(page().getByTestId('diary-export-button').getAttribute('aria-disabled')).resolves.toBe('true');
    const dialog = page().getByRole('dialog', { name: '导出完成' });
    await dialog.waitFor({ timeout: 60_000 });
    web.app.demo.clearFaults();
    const message = await dialog.textContent();
    // The full count shows that signing out and in again neither stopped the run nor lost diaries
    // from its result.
    expect(message).toContain(`已导出 ${expected.diaries.length} 篇日记`);
    expect(message).not.toContain('锁');
    await button('确定').click();
    await dialog.waitFor({ state: 'detached' });
  });
});

/** Whether the focused control's outline fits inside every ancestor that clips its content. */
const RING_FITS = `(() => {
  const element = document.activeElement;
  const style = getComputedStyle(element);
  if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0) return 'no ring drawn';
  const reach = parseFloat(style.outlineWidth || '0') + Math.max(0, parseFloat(style.outlineOffset || '0'));
  const box = element.getBoundingClientRect();
  const ring = { left: box.left - reach, top: box.top - reach, right: box.right + reach, bottom: box.bottom + reach };
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const clip = getComputedStyle(node);
    if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
    const edge = node.getBoundingClientRect();
    if (ring.left < edge.left - 0.5 || ring.right > edge.right + 0.5 || ring.top < edge.top - 0.5 || ring.bottom > edge.bottom + 0.5) {
      return (element.getAttribute('aria-label') || element.textContent) + ' is clipped by ' + node.className;
    }
  }
  return 'fits';
})()`;

describe('layout', () => {
  // Gives the phone size back, so the sharing test doesn't run at 320 px.
  afterAll(() => page().setViewportSize(PHONE));

  it('draws the round buttons’ focus rings whole', async () => {
    await page().setViewportSize(PHONE);
    // The result dialog has just closed, and nothing can take the focus while the root is still
    // inert.
    await pageIsLive();
    await button('退出登录').focus();
    // Focus given by script may draw no ring. Stepping away and back with the keyboard makes the
    // browser treat the focus as a keyboard one.
    await page().keyboard.press('Shift+Tab');
    await page().keyboard.press('Tab');
    await expect(focused()).resolves.toBe('button 退出登录');
    // Compares the outline, width plus offset, with every ancestor that clips, allowing half a
    // pixel for rounding. A control that draws no ring fails as well.
    await expect(page().evaluate(RING_FITS)).resolves.toBe('fits');
    await signOut();
    await field('密码').focus();
    await page().keyboard.press('Tab');
    await focusSettlesOn('button 显示密码');
    await expect(page().evaluate(RING_FITS)).resolves.toBe('fits');
  });

  it('turned sideways, the login form scrolls to 登录 and 注册', async () => {
    // The phone's width and height exchanged; the page is at the login form, where the test before
    // signed out.
    await page().setViewportSize({ width: 851, height: 393 });
    await field('密码').focus();
    await tabTo('button 登录', 6);
    // The box is measured from the top of the viewport, so a bottom edge of at most 393 means that
    // focusing the button scrolled it into view.
    const box = await button('登录').boundingBox();
    expect(box!.y + box!.height).toBeLessThanOrEqual(393);
    await page().keyboard.press('Tab');
    const register = await button('注册').boundingBox();
    expect(register!.y + register!.height).toBeLessThanOrEqual(393);
  });

  it('at 320 px, keeps every label whole on its own line and breaks paths only after a "/"', async () => {
    await page().setViewportSize({ width: 320, height: 568 });
    await signIn();
    await button('高级选项').click();
    // Three formats on top of the text file, so that the result message has four labels and paths
    // to lay out.
    for (const format of ['Markdown', 'JSON', '电子书']) await page().getByRole('checkbox', { name: format, exact: true }).click();
    await button('完成').click();
    await page().getByTestId('advanced-options-sheet').waitFor({ state: 'detached' });
    // The options line holds format names; none of them breaks.
    const optionsLines = await page().getByTestId('chosen-options').evaluate((line) =>
      [...line.querySelectorAll('span')].map((span) => span.getClientRects().length),
    );
    expect(optionsLines.every((lines) => lines === 1)).toBe(true);

    await page().getByTestId('diary-export-button').click();
    const message = page().getByTestId('run-dialog-message');
    await message.waitFor({ timeout: 60_000 });
    const pieces = await message.evaluate((element) =>
      [...element.children].map((span) => ({ text: span.textContent ?? '', lines: span.getClientRects().length })),
    );
    const labels = pieces.filter(({ text }) => /^(文本|Markdown 文件夹|JSON|电子书)：$/.test(text));
    expect(labels.map(({ text }) => text)).toEqual(['文本：', 'Markdown 文件夹：', 'JSON：', '电子书：']);
    // Each label and each name of a path lies on one line; the path's line breaks fall between names, after a "/".
    const broken = pieces.filter(({ text, lines }) => text !== '' && !text.includes('\n') && lines > 1);
    expect(broken).toEqual([]);
    const names = pieces.filter(({ text }) => text.endsWith('/'));
    // Without this, a message whose paths were not split into names could pass the line check
    // unnoticed.
    expect(names.length).toBeGreaterThan(0);
    await page().screenshot({ path: join(ARTIFACTS, 'result-at-320.png') });
    await button('确定').click();
    await message.waitFor({ state: 'detached' });
  });
});

describe('分享 where the browser can share files', () => {
  it('hands the text file to the share sheet', async () => {
    // A browser with the Web Share API: the file handed to it is kept for the test to read.
    await web.context.addInitScript(`(() => {
      window.__shared = [];
      navigator.canShare = (data) => Array.isArray(data?.files);
      navigator.share = async (data) => {
        for (const file of data.files) window.__shared.push({ name: file.name, text: await file.text() });
      };
    })()`);
    await page().reload();
    await button('登录').waitFor();
    await signIn();
    await page().getByTestId('diary-export-button').click();
    const dialog = page().getByRole('dialog', { name: '导出完成' });
    await dialog.waitFor({ timeout: 60_000 });
    await dialog.getByRole('button', { name: '分享' }).click();
    await page().waitForFunction('window.__shared.length > 0');
    const [shared] = (await page().evaluate('window.__shared')) as { name: string; text: string }[];
    expect(shared.name).toBe(`${expected.displayName}的日记.txt`);
    // The entries are joined with nothing between them, in the order of `expected.diaries`, so the
    // shared file must equal them character for character.
    expect(shared.text).toBe(expected.diaries.map((diary) => diary.entryText).join(''));
    await button('确定').click();
  });
});
