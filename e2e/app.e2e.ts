/*
 * Drives the web app in a browser against a demo service holding one generated account, and
 * compares the screen, the private files and the clipboard with the values generated alongside it.
 * The tests must run in order, on one page whose state carries over: the failed sign-in leaves the
 * account filled in, the keyboard sign-in uses it, and the exports need that session. The
 * whole-account export then builds on the files and options of the two exports before it, and the
 * reload test on the remembered login.
 */
import { join } from 'node:path';

import { generateAccount, type GeneratedAccount } from '../demo-service';
import { ARTIFACTS, setUpBrowserApp } from './harness/browser-app';
import { contrastOf } from './harness/contrast';
import { listPrivateFolder as listPrivateFolderOf, readPrivateFile as readPrivateFileOf } from './harness/private-files';
import { focusedControl, settledFocus, tabTo as tabToControl } from './harness/keyboard-focus';

const EXPORT_ROOT = '/storage/emulated/0/Quillmere';
const DAY_MS = 24 * 60 * 60 * 1000;

// Diaries from about six weeks ago up to around today, so that the picker's initial
// range (this month so far) selects some of them and leaves others out.
const now = new Date();
/**
 * 42 days is longer than any month, so the first day lies before the current month even on the
 * 31st, when the month so far reaches back only 30 days.
 */
const generated: GeneratedAccount = generateAccount({
  seed: 99,
  diaries: 30,
  images: 6,
  userId: '5150',
  email: 'e2e@quillmere.test',
  password: 'e2e-password',
  name: '测试用户',
  firstDay: new Date(now.getTime() - 42 * DAY_MS),
});
const { account, expected } = generated;

/**
 * The clipboard permissions let the page read back what the app copied, without a prompt that
 * nobody would answer.
 */
const web = setUpBrowserApp({ accounts: [account], permissions: ['clipboard-read', 'clipboard-write'] });

const field = (hint: string) => web.page.getByRole('textbox', { name: hint });
/**
 * Leaving `checked` out matches either state, while true or false matches only a box in that
 * state, so waiting on the locator waits for the change.
 */
const checkbox = (label: string, checked?: boolean) => web.page.getByRole('checkbox', { name: label, checked });
/**
 * The exact match matters: as a substring, 登录 would also find 退出登录.
 */
const button = (label: string) => web.page.getByRole('button', { name: label, exact: true });

const focused = () => focusedControl(web.page);

const tabTo = (target: string, limit = 12) => tabToControl(web.page, target, limit);

/** Waits until the focus settles on `target`, as a closing layer hands it back after its fade. */
async function focusSettlesOn(target: string): Promise<void> {
  expect(await settledFocus(web.page, target)).toBe(target);
}

/**
 * Waiting for the text first ties the click to the expected dialog; waiting until it is hidden
 * keeps the next step clear of a closing one.
 */
async function dismissDialog(text: string, buttonLabel: string): Promise<void> {
  await web.page.getByText(text, { exact: true }).waitFor();
  await button(buttonLabel).click();
  await web.page.getByText(text, { exact: true }).waitFor({ state: 'hidden' });
}

const readPrivateFile = (path: string) => readPrivateFileOf(web.page, path);
const listPrivateFolder = (path: string) => listPrivateFolderOf(web.page, path);

describe('the web app against the demo service', () => {
  it('refuses empty fields and a wrong password; the dialog holds the focus and Escape closes it', async () => {
    await web.page.screenshot({ path: join(ARTIFACTS, 'login.png') });
    await button('登录').click();
    const dialog = web.page.getByRole('dialog');
    await dialog.getByText('账号或密码不能为空', { exact: true }).waitFor();
    // Tab stays inside the dialog: its action and the scrim's "关闭", nothing behind it.
    const order = [];
    // Four presses are twice the two expected stops, so the focus has to wrap round; the set then
    // leaves open which stop comes first.
    for (let presses = 0; presses < 4; presses++) {
      await web.page.keyboard.press('Tab');
      order.push(await focused());
    }
    expect(new Set(order)).toEqual(new Set(['button 好', 'button 关闭']));
    const ok = await button('好').boundingBox();
    expect(ok!.width).toBeGreaterThanOrEqual(48);
    expect(ok!.height).toBeGreaterThanOrEqual(48);
    await web.page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await focusSettlesOn('button 登录');

    await field('账号').fill(account.email);
    await field('密码').fill('not-the-password');
    await button('登录').click();
    await dismissDialog('登录失败，请检查账号密码', '好');
  });

  it('signs in by keyboard alone, with the login remembered, and shows the profile', async () => {
    await field('密码').focus();
    // Selects what the failed sign-in left in the field, so typing replaces it instead of adding
    // to it.
    await web.page.keyboard.press('ControlOrMeta+A');
    await web.page.keyboard.type(account.password);
    await tabTo('checkbox 自动登录');
    await web.page.keyboard.press('Space');
    // Ticking automatic login ticks the remembered login too.
    await checkbox('记住密码', true).waitFor();
    // Three steps back lead from automatic login to the password, so two other stops lie between;
    // a control added there changes the count.
    await web.page.keyboard.press('Shift+Tab');
    await web.page.keyboard.press('Shift+Tab');
    await web.page.keyboard.press('Shift+Tab');
    await expect(focused()).resolves.toBe('input 密码');
    await web.page.keyboard.press('Enter');

    await web.page.getByText(account.name, { exact: true }).waitFor();
    await web.page.getByText(account.description!, { exact: true }).waitFor();
    await web.page.getByTestId('avatar-image').waitFor();
  });

  it('exports this month’s diaries oldest first by keyboard, decrypted, in order', async () => {
    await tabTo('button 高级选项');
    await web.page.keyboard.press('Enter');
    await web.page.getByText('全部日记（默认）').waitFor();
    await tabTo('checkbox 日记自旧至新');
    await web.page.keyboard.press('Space');
    await checkbox('日记自旧至新', true).waitFor();
    await web.page.waitForTimeout(400); // let the scrim finish fading in for the picture
    await web.page.screenshot({ path: join(ARTIFACTS, 'options-sheet.png') });
    await tabTo('button 选择');
    await web.page.keyboard.press('Enter');
    // The picker's typed dates have names; it opens on this month so far, and Save takes that.
    const picker = web.page.getByTestId('date-range-picker');
    await picker.getByRole('button', { name: '输入日期' }).click();
    await picker.getByRole('textbox', { name: '开始日期' }).waitFor();
    await picker.getByRole('textbox', { name: '结束日期' }).waitFor();
    await tabTo('button 保存');
    await web.page.keyboard.press('Enter');
    await picker.waitFor({ state: 'detached' });
    // Back on the sheet, with the focus on "选择" and the range in view.
    await expect(focused()).resolves.toBe('button 选择');
    await web.page.getByText(/^\d{4}-\d{2}-\d{2} ~ \d{4}-\d{2}-\d{2}$/).waitFor();
    await web.page.keyboard.press('Escape');
    await web.page.getByTestId('advanced-options-sheet').waitFor({ state: 'detached' });
    await web.page.getByText('日记自旧至新', { exact: false }).waitFor();

    // Both bounds are local time: midnight on the first of the month, and the last millisecond of
    // today, so a diary dated later today still counts.
    const firstOfMonth = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
    const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999).getTime();
    // expected.diaries runs newest first, so reversing gives the oldest-first order ticked above.
    // filter returns a new array, so the in-place reverse leaves the shared list as it was.
    const selected = expected.diaries
      .filter((diary) => diary.createdAtMs >= firstOfMonth && diary.createdAtMs <= endOfToday)
      .reverse();
    expect(selected.length).toBeGreaterThan(0);
    expect(selected.length).toBeLessThan(expected.diaries.length);

    // The diary list takes a while, so the running label can be looked at.
    web.app.demo.setFault('sync', { kind: 'latency', latencyMs: 3000, times: 1 });
    const diaryButton = web.page.getByTestId('diary-export-button');
    const idle = await contrastOf(diaryButton.getByText('导出日记', { exact: true }));
    await tabTo('button 导出日记');
    await web.page.keyboard.press('Enter');
    const runningLabel = diaryButton.getByText(/^正在导出（0\/1）$/);
    await runningLabel.waitFor();
    await web.page.getByRole('progressbar').waitFor();
    await web.page.screenshot({ path: join(ARTIFACTS, 'main-during-export.png') });
    const running = await contrastOf(runningLabel);
    console.log(`contrast of the diary button's label: idle ${idle.ratio.toFixed(2)}:1 (${idle.color} on ${idle.background}), running ${running.ratio.toFixed(2)}:1 (${running.color} on ${running.background})`);
    // The running label is held to the idle one, not to a fixed figure: with 5.0 idle, 5.0 passes
    // and 4.9 fails.
    expect(running.ratio).toBeGreaterThanOrEqual(idle.ratio);

    const path = `${EXPORT_ROOT}/${expected.displayName}的日记.txt`;
    const dialog = web.page.getByRole('dialog');
    await dialog.getByText(`已导出 ${selected.length} 篇日记`, { exact: false }).waitFor();
    await dialog.getByText(path, { exact: false }).waitFor();
    await dialog.getByText('范围：', { exact: false }).waitFor();
    await web.page.waitForTimeout(500); // let the dialog finish fading in for the picture
    await web.page.screenshot({ path: join(ARTIFACTS, 'diary-result.png') });
    for (const label of ['复制路径', '确定']) {
      const box = await button(label).boundingBox();
      expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(48);
    }

    const text = await readPrivateFile(path);
    // The entries are joined with nothing between them, so any separator has to be part of
    // entryText, and the file may hold no header or footer.
    expect(text).toBe(selected.map((diary) => diary.entryText).join(''));
    expect(text).toContain('[隐私区域开始]');

    await tabTo('button 复制路径');
    await web.page.keyboard.press('Enter');
    await web.page.getByText('已复制导出目录路径').waitFor();
    // The button copies the folder, not the file's full path shown in the dialog. Waiting for the
    // message first gives the copy time to finish before the clipboard is read.
    expect(await web.page.evaluate(() => navigator.clipboard.readText())).toBe(EXPORT_ROOT);
    await web.page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The focus goes back to the button that started the run, once the dialog has gone.
    await focusSettlesOn('button 导出日记');
  });

  it('exports every image into the images folder', async () => {
    await web.page.getByTestId('image-export-button').click();
    await web.page.getByText(`已导出 ${expected.images.length} 张图片`, { exact: false }).waitFor();
    const files = await listPrivateFolder(`${EXPORT_ROOT}/图片`);
    // The default sort compares text, not numbers: 图10.jpg would come before 图2.jpg. The folder
    // listing has to be in the same order for toEqual to hold.
    expect(files).toEqual(expected.images.map((image) => `图${image.id}.jpg`).sort());
    await dismissDialog('图片导出完成', '确定');
  });

  it('keeps the narrower file in 旧版本 when the whole account replaces it, and skips saved images', async () => {
    const path = `${EXPORT_ROOT}/${expected.displayName}的日记.txt`;
    const earlier = await readPrivateFile(path);
    await button('高级选项').click();
    await button('清除日期范围').click();
    await web.page.getByText('全部日记（默认）').waitFor();
    await button('完成').click();
    await web.page.getByText('全部日记（默认）').waitFor({ state: 'detached' });

    await web.page.getByTestId('diary-export-button').click();
    const dialog = web.page.getByRole('dialog');
    await dialog.getByText(`已导出 ${expected.diaries.length} 篇日记`, { exact: false }).waitFor();
    await dialog.getByText('原文件已保存到「旧版本」文件夹', { exact: false }).waitFor();
    // Oldest first is still ticked from the earlier export, hence the reversal. The spread copies
    // the list, so the shared one keeps its order.
    expect(await readPrivateFile(path)).toBe([...expected.diaries].reverse().map((diary) => diary.entryText).join(''));
    const versions = await listPrivateFolder(`${EXPORT_ROOT}/旧版本`);
    expect(versions).toHaveLength(1);
    expect(versions[0]).toMatch(new RegExp(`^${expected.displayName}的日记 \\d{4}-\\d{2}-\\d{2} \\d{6}\\.txt$`));
    expect(await readPrivateFile(`${EXPORT_ROOT}/旧版本/${versions[0]}`)).toBe(earlier);
    await dismissDialog('导出完成', '确定');

    await web.page.getByTestId('image-export-button').click();
    // The images saved by the earlier test count as present, so none are exported again. Text
    // matching folds whitespace, so the line break here matches a space or a line break alike.
    await web.page.getByText(`已导出 0 张图片\n另有 ${expected.images.length} 张已存在，未重复下载`, { exact: false }).waitFor();
    await dismissDialog('图片导出完成', '确定');
  });

  it('signs in by itself after a reload, and not after a logout', async () => {
    await web.page.reload();
    await web.page.getByText(account.name, { exact: true }).waitFor();

    await button('退出登录').click();
    await button('登录').waitFor();
    // Logging out keeps the remembered account and password in the fields but unticks automatic
    // login, so the next reload has to stay on the login screen.
    await expect(field('账号').inputValue()).resolves.toBe(account.email);
    await expect(field('密码').inputValue()).resolves.toBe(account.password);
    await checkbox('自动登录', false).waitFor();
    await checkbox('记住密码', true).waitFor();
    await web.page.reload();
    await button('登录').waitFor();
    // A sign-in that must not happen has no event to wait for, so the page gets a second in which
    // the name could still appear.
    await web.page.waitForTimeout(1000);
    await expect(web.page.getByText(account.name, { exact: true }).count()).resolves.toBe(0);
  });
});
