import { join } from 'node:path';

import { generateAccount } from '../demo-service';
import { ARTIFACTS, setUpBrowserApp } from './harness/browser-app';
import { focusedControl, tabTo as tabToControl } from './harness/keyboard-focus';

// Every state audited with axe-core in both looks, and the keyboard walks a person takes.
const PHONE = { width: 393, height: 851 };
const { account, expected } = generateAccount({
  seed: 52,
  diaries: 30,
  images: 4,
  email: 'a11y@quillmere.test',
  password: 'a11y-password',
  name: '无障碍',
});

const web = setUpBrowserApp({ accounts: [account], viewport: PHONE });

const page = () => web.page;
const button = (name: string) => page().getByRole('button', { name, exact: true });
const field = (name: string) => page().getByRole('textbox', { name });
const picker = () => page().getByTestId('date-range-picker');
const focused = () => focusedControl(page());
const tabTo = (target: string, limit = 30) => tabToControl(page(), target, limit);

/** Waits until the focus settles on a control matching `target`, as layers fade in and out. */
async function focusSettlesOn(target: string | RegExp): Promise<string> {
  const matches = (now: string) => (typeof target === 'string' ? now === target : target.test(now));
  let now = await focused();
  for (let tries = 0; !matches(now) && tries < 40; tries++) {
    await page().waitForTimeout(100);
    now = await focused();
  }
  expect(now).toMatch(typeof target === 'string' ? new RegExp(`^${escape(target)}$`) : target);
  return now;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\（）]/g, '\\$&');

async function signIn(): Promise<void> {
  await field('账号').fill(account.email);
  await field('密码').fill(account.password);
  await button('登录').click();
  await page().getByText(account.name, { exact: true }).waitFor();
}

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

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** axe-core on the page as it is now: every WCAG 2.2 A and AA violation. */
async function audit(): Promise<AxeViolation[]> {
  await page().waitForTimeout(600); // let a layer finish fading in
  if (!(await page().evaluate('typeof window.axe !== "undefined"'))) {
    await page().addScriptTag({ path: require.resolve('axe-core') });
  }
  const result = (await page().evaluate(
    `axe.run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(WCAG_22_AA)} } })`,
  )) as { violations: AxeViolation[] };
  return result.violations;
}

/** What a violation is, in one line per node: the rule, and for contrast the two colours and the ratio. */
function described(violations: readonly AxeViolation[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = node.any[0]?.data;
      const colours = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1` : '';
      return `${violation.id} (${violation.impact})${colours} at ${node.target.join(' ')}`;
    }),
  );
}

const isThemeOwn = (node: AxeNode) => {
  const data = node.any[0]?.data;
  return THEME_OWN_PAIRS.some(({ foreground, background }) => data?.fgColor === foreground && data?.bgColor === background);
};

/** The violations beyond the standard theme's own colours. */
function beyondTheTheme(violations: readonly AxeViolation[]): AxeViolation[] {
  return violations
    .map((violation) =>
      violation.id === 'color-contrast' ? { ...violation, nodes: violation.nodes.filter((node) => !isThemeOwn(node)) } : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

type Look = 'standard' | 'high contrast';

/** Walks every state, auditing each; returns the violations found in each state. */
async function auditEveryState(look: Look): Promise<Record<string, AxeViolation[]>> {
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
  await field('开始日期').fill('2024/02/30');
  await picker().getByText('没有这一天', { exact: true }).waitFor();
  found['picker, typed, with an error'] = await audit();
  await picker().getByRole('button', { name: '从日历中选择' }).click();
  found['picker, calendar, with an error'] = await audit();
  await picker().getByRole('button', { name: '关闭' }).click();
  await picker().waitFor({ state: 'detached' });
  await button('完成').click();
  await page().getByTestId('advanced-options-sheet').waitFor({ state: 'detached' });

  web.app.demo.setFault('details', { kind: 'latency', latencyMs: 200 });
  await page().getByTestId('diary-export-button').click();
  await page().getByRole('progressbar').waitFor();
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
    const own = violations.flatMap((violation) => violation.nodes).length;
    return `  ${state}: ${own} node(s)${violations.length > 0 ? '\n    ' + described(violations).join('\n    ') : ''}`;
  });
  console.log(`axe, ${look} look\n${lines.join('\n')}`);
}

describe('axe-core finds no WCAG 2.2 A or AA violation', () => {
  it('in the standard look, beyond the theme’s own colours', async () => {
    const found = await auditEveryState('standard');
    report('standard', found);
    for (const [state, violations] of Object.entries(found)) expect([state, described(beyondTheTheme(violations))]).toEqual([state, []]);
  });

  it('in the high-contrast look, anywhere', async () => {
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
  beforeAll(signIn);

  it('moves through the calendar grid with one Tab stop, and reaches any month in three presses', async () => {
    await button('高级选项').click();
    await button('选择').click();
    await picker().getByRole('grid').waitFor();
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
    await button(`${now.getFullYear()}年${now.getMonth() + 1}月，选择年份和月份`).click();
    await button('2024').click();
    await button('2月').click();
    await focusSettlesOn('gridcell 2024年2月1日');
    const walk: string[] = [];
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
    await page().keyboard.press('Enter');
    await page().keyboard.press('ArrowDown');
    await page().keyboard.press('Space');
    await expect(picker().getByTestId('picker-header').textContent()).resolves.toBe('2月3日 – 2月10日');
    await picker().getByRole('button', { name: '保存' }).click();
    await picker().waitFor({ state: 'detached' });
    await page().getByTestId('advanced-options-sheet').getByText('2024-02-03 ~ 2024-02-10', { exact: true }).waitFor();
  });

  it('saves a valid typed range with Enter in the last field; a refused day says why, to a screen reader too', async () => {
    await focusSettlesOn('button 选择');
    await page().keyboard.press('Enter');
    await picker().getByRole('button', { name: '输入日期' }).click();
    const start = field('开始日期');
    await expect(start.getAttribute('aria-label')).resolves.toBe('开始日期 (YYYY/MM/DD)');
    await start.fill('2024/02/30');
    await expect(start.getAttribute('aria-invalid')).resolves.toBe('true');
    const described = await start.getAttribute('aria-describedby');
    await expect(page().evaluate(`document.getElementById(${JSON.stringify(described)})?.textContent`)).resolves.toBe('没有这一天');
    await start.fill('2024/02/03');
    await expect(start.getAttribute('aria-invalid')).resolves.toBe('false');
    await start.press('Enter');
    await expect(focused()).resolves.toBe('input 结束日期 (YYYY/MM/DD)');
    await page().keyboard.press('ControlOrMeta+A');
    await page().keyboard.type('20240310');
    await expect(picker().getByTestId('picker-header').textContent()).resolves.toBe('2024年2月3日 – 2024年3月10日');
    await page().keyboard.press('Enter');
    await picker().waitFor({ state: 'detached' });
    await page().getByTestId('advanced-options-sheet').getByText('2024-02-03 ~ 2024-03-10', { exact: true }).waitFor();
    await button('清除日期范围').click();
    await expect(button('清除日期范围').getAttribute('aria-disabled')).resolves.toBe('true');
    await button('完成').click();
    await page().getByTestId('advanced-options-sheet').waitFor({ state: 'detached' });
  });

  it('moves the focus to the run’s progress when it starts, to 确定 when it ends, and back to the button after', async () => {
    web.app.demo.setFault('details', { kind: 'latency', latencyMs: 150 });
    await tabTo('button 导出日记');
    await page().keyboard.press('Enter');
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
    web.app.demo.setFault('details', { kind: 'latency', latencyMs: 200 });
    await page().getByTestId('diary-export-button').click();
    await page().getByRole('progressbar').waitFor();
    await button('退出登录').click();
    const asking = page().getByRole('dialog', { name: '导出仍在进行，确定退出登录？' });
    await asking.waitFor();
    await focusSettlesOn('button 取消');
    await page().keyboard.press('Enter');
    await asking.waitFor({ state: 'detached' });
    await button('退出登录').click();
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
    expect(message).toContain(`已导出 ${expected.diaries.length} 篇日记`);
    expect(message).not.toContain('锁');
    await button('确定').click();
    await dialog.waitFor({ state: 'detached' });
  });
});
