/*
 * Walks one page through sign-in, the options sheet, the date picker and a full export, checking
 * control sizes, focus, contrast and spoken progress as the browser reports them. The size tests
 * sign in and out for themselves. From the focus tests on, order matters: one test signs in and
 * leaves the options sheet open, the picker tests work from that sheet, and the export test closes
 * it and runs. A test taken out of that chain, or run alone, would not find the screen it expects.
 */
import { join } from 'node:path';

import { generateAccount } from '../demo-service';
import { ARTIFACTS, setUpBrowserApp } from './harness/browser-app';
import { contrastBetween, contrastOf } from './harness/contrast';
import { measureTargets, targetTable, type MeasuredTarget } from './harness/targets';
import { focusedControl, settledFocus, tabTo as tabToControl } from './harness/keyboard-focus';

// Controls, focus and progress as a person meets them, at a phone's size and at the smallest and turned.
const EXPORT_ROOT = '/storage/emulated/0/Quillmere';
const PHONE = { width: 393, height: 851 };
/**
 * PHONE itself is in the list, not a copy, because the size test recognises it by identity.
 */
const SIZES = [PHONE, { width: 320, height: 568 }, { width: 851, height: 393 }];

const { account, expected } = generateAccount({
  seed: 31,
  diaries: 40,
  images: 3,
  email: 'screens@quillmere.test',
  password: 'screens-password',
  name: '界面测试',
});

const web = setUpBrowserApp({ accounts: [account], viewport: PHONE });

const button = (name: string) => web.page.getByRole('button', { name, exact: true });
/**
 * The name is matched as a substring here, so 开始日期 also finds the field labelled 开始日期
 * (YYYY/MM/DD).
 */
const field = (name: string) => web.page.getByRole('textbox', { name });
const picker = () => web.page.getByTestId('date-range-picker');
const today = new Date();
/**
 * getMonth counts from 0, hence the + 1, and nothing is padded: new Date(2024, 2, 1) gives
 * 2024年3月1日.
 */
const fullDay = (date: Date) => `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;

const focused = () => focusedControl(web.page);

/** Whether the focused element lies inside the element with that test id. */
function focusInside(testId: string): Promise<boolean> {
  // When no element has the test id, the optional chain gives undefined and the answer becomes
  // false, so a layer that has closed counts as not holding the focus.
  return web.page.evaluate(`document.querySelector('[data-testid="${testId}"]')?.contains(document.activeElement) ?? false`);
}

const tabTo = (target: string, limit = 60) => tabToControl(web.page, target, limit);

/** Waits until the focus settles on `target`, as a closing layer hands it back after its fade. */
async function focusSettlesOn(target: string): Promise<void> {
  // settledFocus returns whatever holds the focus when it stops waiting, so a failure here names
  // the control that had it instead of only reporting a timeout.
  expect(await settledFocus(web.page, target)).toBe(target);
}

async function signIn(): Promise<void> {
  await field('账号').fill(account.email);
  await field('密码').fill(account.password);
  await button('登录').click();
  await web.page.getByText(account.name, { exact: true }).waitFor();
}

const tooSmall = (targets: readonly MeasuredTarget[]) =>
  targets.filter(({ name, width, height }) => {
    // measureTargets folds the calendar's days into one row named like 日期格 ×31, with the size of
    // the smallest cell. That row needs 44 each way and other controls 48, so a 47×60 button is
    // reported for its width.
    const least = name.startsWith('日期格') ? 44 : 48;
    return width < least || height < least;
  });

describe('every control is a thumb’s size', () => {
  it.each(SIZES)('at $width×$height: 48×48 at least, day cells 44×44', async (size) => {
    await web.page.setViewportSize(size);
    // Each size starts on the sign-in form, which the previous round reached again by signing out.
    await button('登录').waitFor();
    const tables: string[] = [];
    const measure = async (screen: string) => {
      await web.page.waitForTimeout(500); // let the layer finish sliding or fading in
      const targets = await measureTargets(web.page);
      tables.push(targetTable(`${screen} at ${size.width}×${size.height}`, targets));
      return targets;
    };

    const login = await measure('login');
    await signIn();
    const main = await measure('main');
    await button('高级选项').click();
    const sheet = await measure('options sheet');
    await button('选择').click();
    const calendar = await measure('picker, calendar');
    await picker().getByRole('button', { name: '输入日期' }).click();
    const typed = await measure('picker, typed');
    await picker().getByRole('button', { name: '关闭' }).click();
    await picker().waitFor({ state: 'detached' });
    await button('完成').click();
    await button('退出登录').click();
    // The tables are printed before the checks below, so a failing size still shows its
    // measurements for the five screens.
    console.log(tables.join('\n'));

    // The checks wait until the walk is over and the app is signed out, so a control that is too
    // small does not leave the next size on the wrong screen.
    for (const targets of [login, main, sheet, calendar, typed]) expect(tooSmall(targets)).toEqual([]);
    expect(calendar.find(({ name }) => name === '日期格 ×0')).toBeUndefined();
    // The names are compared in document order, and at the phone's size only, since measureTargets
    // leaves out controls that are scrolled off a shorter screen.
    if (size === PHONE) expect(login.map(({ name }) => name)).toEqual(['账号', '密码', '显示密码', '记住密码', '自动登录', '登录', '注册']);
  });
});

describe('focus and keyboard', () => {
  // The size tests end on the turned phone, so the viewport has to be put back.
  beforeAll(() => web.page.setViewportSize(PHONE));

  it('declares the page Chinese', async () => {
    await expect(web.page.evaluate(() => document.documentElement.lang)).resolves.toBe('zh-CN');
  });

  it('moves from 账号 to 密码 on Enter; the eye keeps the focus; fields show a thin edge at rest and a ring while focused', async () => {
    const ringOf = (name: string) =>
      field(name).evaluate((input) => {
        // The outline is drawn by an element beside the input, not by the input itself, so the
        // walk climbs to the nearest ancestor that contains one.
        let node: Element | null = input;
        while (node && !node.querySelector('[data-testid$="outline"]')) node = node.parentElement;
        const style = getComputedStyle(node!.querySelector('[data-testid$="outline"]')!);
        return `${style.borderTopWidth} ${style.borderTopColor}`;
      });
    // Focusing the other field first makes sure 账号 is measured at rest.
    await field('密码').focus();
    const edge = await ringOf('账号');
    // The value reads like "1px rgb(r, g, b)", so slice(4) below cuts off "1px " and leaves the
    // colour. The pattern also turns away rgba(, because contrastBetween ignores alpha and would
    // misjudge a translucent edge.
    expect(edge).toMatch(/^1px rgb\(/);
    // The field's edge shows against the blue screen it sits on.
    expect(contrastBetween(edge.slice(4), 'rgb(92, 169, 223)')).toBeGreaterThanOrEqual(3);
    await field('账号').focus();
    const ring = await ringOf('账号');
    expect(ring).toMatch(/^2px rgb\(/);
    console.log(`field edge at rest: ${edge}, ${contrastBetween(edge.slice(4), 'rgb(92, 169, 223)').toFixed(2)}:1 against the screen; focused ring: ${ring}; against the white field ${contrastBetween(ring.slice(4), 'rgb(255, 255, 255)').toFixed(2)}:1`);
    // 密码 has lost the focus by now, so it must be back to the same resting edge.
    await expect(ringOf('密码')).resolves.toBe(edge);

    await field('账号').fill('');
    await web.page.keyboard.type(account.email);
    await web.page.keyboard.press('Enter');
    // focusedControl falls back to the tag name when there is no role attribute, so a text field
    // reads as "input" here although getByRole finds it as a textbox.
    await expect(focused()).resolves.toBe('input 密码');
    await web.page.keyboard.type('secret');
    await web.page.keyboard.press('Tab');
    await expect(focused()).resolves.toBe('button 显示密码');
    // Enter and Space are both tried on the eye. Its name flips each time, which shows that the
    // press worked and that the focus stayed on the same button.
    await web.page.keyboard.press('Enter');
    await expect(focused()).resolves.toBe('button 隐藏密码');
    await web.page.keyboard.press('Space');
    await expect(focused()).resolves.toBe('button 显示密码');
    await expect(field('密码').inputValue()).resolves.toBe('secret');
    await field('密码').fill('');
  });

  it('keeps the focus on the page after signing in, and shows the scrim’s focus', async () => {
    await field('账号').fill(account.email);
    await field('密码').fill(account.password);
    await field('密码').press('Enter');
    await web.page.getByText(account.name, { exact: true }).waitFor();
    // Signing in takes away the field that had the focus. A browser then falls back to the body,
    // which focusedControl reports as "(nothing)", unless the app moves the focus itself.
    await expect(focused()).resolves.not.toBe('(nothing)');

    await button('高级选项').click();
    await tabTo('button 关闭');
    const scrim = web.page.getByTestId('advanced-options-backdrop');
    await expect(scrim.evaluate((element) => getComputedStyle(element).borderTopWidth)).resolves.toBe('3px');
    await scrim.getByText('关闭', { exact: true }).waitFor();
    await web.page.screenshot({ path: join(ARTIFACTS, 'scrim-focused.png') });

    // The one format left cannot be unticked: it looks it, and says why.
    const text = web.page.getByRole('checkbox', { name: '文本', exact: true });
    await expect(text.getAttribute('aria-disabled')).resolves.toBe('true');
    // The hint is found through the attribute a screen reader follows. If the attribute were
    // missing, the lookup would find no element and the text check would fail.
    const hintId = await text.getAttribute('aria-describedby');
    await expect(web.page.evaluate(`document.getElementById(${JSON.stringify(hintId)})?.textContent`)).resolves.toBe('至少保留一种格式');
    await expect(text.getByTestId('checkbox-box').evaluate((box) => getComputedStyle(box).opacity)).resolves.toBe('0.38');
  });

  it('keeps the focus inside the picker in calendar mode, names the days in full, and returns to 选择', async () => {
    // The options sheet is still open from the test before, and 选择 is a button on it.
    await tabTo('button 选择');
    await web.page.keyboard.press('Enter');
    await picker().getByText('选择日期范围').waitFor();
    await web.page.waitForTimeout(500);
    const seen: string[] = [];
    for (let presses = 0; presses < 45; presses++) {
      await web.page.keyboard.press('Tab');
      seen.push(await focused());
      // The check runs after each press, so a focus that slips out and comes back is still caught.
      expect(await focusInside('date-range-picker')).toBe(true);
    }
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    expect(seen).toEqual(expect.arrayContaining(['button 关闭', 'button 保存', 'button 输入日期', `gridcell ${fullDay(first)}`]));
    // The grid is one Tab stop.
    expect(seen.filter((stop) => stop.startsWith('gridcell')).every((stop) => stop === `gridcell ${fullDay(first)}`)).toBe(true);

    const start = new Date(today.getFullYear(), today.getMonth(), 3);
    const end = new Date(today.getFullYear(), today.getMonth(), 8);
    await tabTo(`gridcell ${fullDay(first)}`);
    // Two steps from the 1st reach the 3rd, and five more reach the 8th. Those days exist in every
    // month, so the walk does not depend on when the test runs.
    await web.page.keyboard.press('ArrowRight');
    await web.page.keyboard.press('ArrowRight');
    await expect(focused()).resolves.toBe(`gridcell ${fullDay(start)}`);
    await web.page.keyboard.press('Enter');
    for (let presses = 0; presses < 5; presses++) await web.page.keyboard.press('ArrowRight');
    await expect(focused()).resolves.toBe(`gridcell ${fullDay(end)}`);
    await web.page.keyboard.press('Enter');
    await expect(picker().getByTestId('picker-header').textContent()).resolves.toBe(
      `${start.getMonth() + 1}月3日 – ${end.getMonth() + 1}月8日`,
    );
    await web.page.screenshot({ path: join(ARTIFACTS, 'picker-calendar.png') });
    await tabTo('button 保存');
    await web.page.keyboard.press('Enter');
    await picker().waitFor({ state: 'detached' });
    await focusSettlesOn('button 选择');
    // The sheet writes ISO-like dates while the picker's header does not pad: in March 2024 the
    // sheet shows 2024-03-03 ~ 2024-03-08 and the header 3月3日 – 3月8日.
    const pad = (value: number) => String(value).padStart(2, '0');
    const month = `${today.getFullYear()}-${pad(today.getMonth() + 1)}`;
    await web.page.getByTestId('advanced-options-sheet').getByText(`${month}-03 ~ ${month}-08`, { exact: true }).waitFor();
  });

  it('keeps the focus inside the picker in typed mode, says why a date is refused, and returns to 选择', async () => {
    await button('选择').click();
    await picker().getByText('选择日期范围').waitFor();
    // The sheet fades out first; the focus moves into the picker once it has gone.
    await web.page.waitForFunction(() =>
      document.querySelector('[data-testid="date-range-picker"]')?.contains(document.activeElement),
    );
    await tabTo('button 输入日期');
    await web.page.keyboard.press('Enter');
    await expect(focused()).resolves.toBe('button 从日历中选择');
    await web.page.keyboard.press('Tab');
    await expect(focused()).resolves.toBe('input 开始日期 (YYYY/MM/DD)');
    // Selecting the old text first makes the typed digits replace it. ControlOrMeta is Command on
    // macOS and Control elsewhere.
    await web.page.keyboard.press('ControlOrMeta+A');
    // The digits are read as year, month and day, so this is day 45 of month 13.
    await web.page.keyboard.type('20241345');
    const startReason = picker().getByTestId('start-reason');
    await expect(startReason.textContent()).resolves.toBe('没有这一天');
    await picker().getByText('开始日期 – ').waitFor();
    // Measured while only the first field shows a reason: the two boxes must still share a left
    // edge and a width.
    const [startBox, endBox] = await Promise.all([field('开始日期').boundingBox(), field('结束日期').boundingBox()]);
    expect(endBox!.x).toBe(startBox!.x);
    expect(endBox!.width).toBe(startBox!.width);
    const reasonColour = await startReason.evaluate((element) => getComputedStyle(element).color);
    const sheetColour = await picker().evaluate((element) => getComputedStyle(element).backgroundColor);
    // 4.5:1 is the WCAG minimum for normal text; the 3:1 used for edges and bars is the one for
    // non-text parts.
    expect(contrastBetween(reasonColour, sheetColour)).toBeGreaterThanOrEqual(4.5);
    await expect(picker().getByRole('button', { name: '保存' }).getAttribute('aria-disabled')).resolves.toBe('true');

    await web.page.keyboard.press('ControlOrMeta+A');
    // A real day this time, but one day before the earliest that is allowed, so the reason must
    // change from "no such day" to the range.
    await web.page.keyboard.type('19991231');
    await expect(startReason.textContent()).resolves.toBe(
      `只能选择 2000年1月1日 至 ${today.getFullYear() + 1}年12月31日 之间的日期`,
    );
    await web.page.keyboard.press('ControlOrMeta+A');
    await web.page.keyboard.type('20240301');
    await web.page.keyboard.press('Tab');
    await expect(focused()).resolves.toBe('input 结束日期 (YYYY/MM/DD)');
    await web.page.keyboard.press('ControlOrMeta+A');
    // A real day within the range, yet earlier than the start of 1 March typed above, so only the
    // order of the two dates is wrong.
    await web.page.keyboard.type('20240210');
    await expect(picker().getByTestId('end-reason').textContent()).resolves.toBe('开始日期不能晚于结束日期');
    await web.page.screenshot({ path: join(ARTIFACTS, 'picker-typed.png') });

    for (let presses = 0; presses < 12; presses++) {
      await web.page.keyboard.press('Tab');
      expect(await focusInside('date-range-picker')).toBe(true);
    }
    // Escape is pressed while the dates are still refused, so leaving must not depend on their
    // being valid.
    await web.page.keyboard.press('Escape');
    await picker().waitFor({ state: 'detached' });
    await focusSettlesOn('button 选择');
  });
});

describe('a run a person can follow', () => {
  it('shows a bar under the running button, with its values, in colours that read, and announces every tenth', async () => {
    // The sheet is still open, and it still holds the range from the 3rd to the 8th that the
    // calendar test saved.
    const sheet = web.page.getByTestId('advanced-options-sheet');
    // Every diary, so that the run is long enough to follow.
    await sheet.getByRole('button', { name: '清除日期范围' }).click();
    await sheet.getByRole('checkbox', { name: '日记自旧至新' }).click();
    // With 文本 already on, this makes three formats, which is why the closing message is expected
    // to list three paths.
    await sheet.getByRole('checkbox', { name: 'Markdown' }).click();
    await sheet.getByRole('checkbox', { name: 'JSON' }).click();
    await button('完成').click();
    await sheet.waitFor({ state: 'detached' });

    const line = web.page.getByTestId('chosen-options');
    await expect(line.textContent()).resolves.toContain('日记自旧至新');
    const lineContrast = await contrastOf(line);
    console.log(`range line: ${lineContrast.ratio.toFixed(2)}:1 (${lineContrast.color} on ${lineContrast.background})`);
    expect(lineContrast.ratio).toBeGreaterThanOrEqual(4.5);

    // Slow enough to watch: the list waits, then each diary a little.
    web.app.demo.setFault('sync', { kind: 'latency', latencyMs: 1500, times: 1 });
    web.app.demo.setFault('details', { kind: 'latency', latencyMs: 150 });
    // The observer has to be in place before the export starts, or the first announcements would
    // be missed. It watches child nodes and character data, since the region's text can change
    // either way.
    await web.page.evaluate(`(() => {
      window.__heard = [];
      const region = document.querySelector('[aria-live="polite"]');
      new MutationObserver(() => window.__heard.push(region.textContent)).observe(region, { subtree: true, childList: true, characterData: true });
    })()`);
    await web.page.getByTestId('diary-export-button').click();
    const bar = web.page.getByRole('progressbar');
    await bar.waitFor();
    const values = await bar.evaluate((element) =>
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((name) => element.getAttribute(name)),
    );
    // The delayed list holds the run at 0 long enough for the starting values to be read.
    expect(values).toEqual(['0', '100', '0']);

    const [diaryBox, barBox, imageBox] = await Promise.all([
      web.page.getByTestId('diary-export-button').boundingBox(),
      bar.boundingBox(),
      web.page.getByTestId('image-export-button').boundingBox(),
    ]);
    // The bar has to lie wholly between the two export buttons, below the one that was pressed.
    expect(barBox!.y).toBeGreaterThanOrEqual(diaryBox!.y + diaryBox!.height);
    expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(imageBox!.y);

    // The fill's colour is read only once there is some progress for it to show.
    await web.page.waitForFunction(`Number(document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')) > 0`);
    const fill = await web.page.getByTestId('export-progress-fill').evaluate((element) => getComputedStyle(element).backgroundColor);
    const track = await bar.evaluate((element) => getComputedStyle(element).backgroundColor);
    // What the bar sits on: the first opaque fill behind it.
    const screenColour = await bar.evaluate((element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        // Chromium writes a colour with transparency as rgba(, which the pattern does not match,
        // so see-through layers are passed over. White stands in when no ancestor has an opaque
        // fill.
        const colour = getComputedStyle(node).backgroundColor;
        if (/^rgb\(/.test(colour)) return colour;
      }
      return 'rgb(255, 255, 255)';
    });
    const againstTrack = contrastBetween(fill, track);
    const againstScreen = contrastBetween(fill, screenColour);
    console.log(`bar fill ${fill}: ${againstTrack.toFixed(2)}:1 against its track ${track}, ${againstScreen.toFixed(2)}:1 against the screen ${screenColour}`);
    expect(againstTrack).toBeGreaterThanOrEqual(3);
    expect(againstScreen).toBeGreaterThanOrEqual(3);

    const dialog = web.page.getByRole('dialog');
    await dialog.getByText(`已导出 ${expected.diaries.length} 篇日记`, { exact: false }).waitFor({ timeout: 60_000 });
    web.app.demo.clearFaults();
    const heard = (await web.page.evaluate('window.__heard')) as string[];
    // One update can set the observer off more than once, so empty texts and direct repeats are
    // dropped: '', 10%, 10%, 20% leaves 10% and 20%. Each text is compared with the raw entry
    // before it, so a 10% that returns after an empty text counts again.
    const announced = heard.filter((text, index) => text !== '' && text !== heard[index - 1]);
    console.log(`announced: ${announced.join(' | ')}`);
    expect(announced.at(-1)).toBe('导出进度 100%');
    // The tens from 10 to 100 make ten announcements at the most.
    expect(announced.length).toBeLessThanOrEqual(10);
    const percents = announced.map((text) => Number(/(\d+)%/.exec(text)![1]));
    // The sort needs a numeric comparison, because the default one orders numbers as text and
    // would put 100 before 20.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    for (const percent of percents) expect(percent % 10).toBe(0);

    const base = `${EXPORT_ROOT}/${expected.displayName}的日记`;
    const message = await web.page.getByTestId('run-dialog-message').textContent();
    expect(message).toContain(`文件位置：\n文本：\n${base}.txt\nMarkdown 文件夹：\n${base}\nJSON：\n${base}.json`);
    await web.page.waitForTimeout(500);
    await web.page.screenshot({ path: join(ARTIFACTS, 'three-paths-result.png') });
    await button('确定').click();
    // Closing the result must hand the focus back to the button that started the run.
    await focusSettlesOn('button 导出日记');
  });
});
