import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { parse as parseYaml } from 'yaml';
import type { Browser, Page } from 'playwright-core';

import { generateAccount } from '../demo-service';
import { launchBrowser, phoneSizedContext } from './harness/browser';
import { listPrivateFolder, readPrivateFile } from './harness/private-files';
import { startWebApp, type RunningWebApp } from './harness/web-app';

const ARTIFACTS = join(__dirname, 'artifacts');
const EXPORT_ROOT = '/storage/emulated/0/Quillmere';
const { account, expected } = generateAccount({
  seed: 77,
  diaries: 14,
  images: 0,
  bigIds: true,
  email: 'formats@quillmere.test',
  password: 'formats-password',
  name: '格式测试',
});

let app: RunningWebApp;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  await mkdir(ARTIFACTS, { recursive: true });
  [app, browser] = await Promise.all([startWebApp({ accounts: [account] }), launchBrowser()]);
  page = await (await phoneSizedContext(browser)).newPage();
  await page.goto(app.site.url);
}, 240_000);

afterAll(async () => {
  await browser?.close();
  await app?.close();
});

const button = (label: string) => page.getByRole('button', { name: label, exact: true });
const checkbox = (label: string, checked?: boolean) => page.getByRole('checkbox', { name: label, exact: true, checked });

it('exports one Markdown file per diary, and no text file, when only Markdown is chosen', async () => {
  await page.getByRole('textbox', { name: '账号' }).fill(account.email);
  await page.getByRole('textbox', { name: '密码' }).fill(account.password);
  await button('登录').click();
  await page.getByText(account.name, { exact: true }).waitFor();

  await button('高级选项').click();
  await page.getByText('导出格式', { exact: true }).waitFor();
  await checkbox('Markdown', false).click();
  await checkbox('Markdown', true).waitFor();
  await checkbox('文本', true).click();
  await checkbox('文本', false).waitFor();
  await page.waitForTimeout(400); // let the scrim finish fading in for the picture
  await page.screenshot({ path: join(ARTIFACTS, 'options-formats.png') });
  await button('完成').click();
  await page.getByText('导出格式', { exact: true }).waitFor({ state: 'detached' });

  await page.getByTestId('diary-export-button').click();
  const folder = `${EXPORT_ROOT}/${expected.displayName}的日记`;
  const dialog = page.getByRole('dialog');
  await dialog.getByText(`已导出 ${expected.diaries.length} 篇日记`, { exact: false }).waitFor();
  await dialog.getByText(folder, { exact: false }).waitFor();

  expect(await listPrivateFolder(page, EXPORT_ROOT)).toEqual([`${expected.displayName}的日记`]);
  for (const diary of expected.diaries) {
    const year = diary.dateLine === '' ? '无日期' : diary.dateLine.slice(0, 4);
    const name = (await listPrivateFolder(page, `${folder}/${year}`)).find((each) => each.endsWith(` (${diary.id}).md`));
    expect(name).toBeDefined();
    const text = await readPrivateFile(page, `${folder}/${year}/${name}`);
    const [, frontMatter, body] = /^---\n([^]*?\n)---\n([^]*)$/.exec(text)!;
    expect(parseYaml(frontMatter)).toMatchObject({ id: diary.id, title: diary.title });
    expect(body).toBe(diary.content.replace(/\r/g, '') + '\n');
  }
});
