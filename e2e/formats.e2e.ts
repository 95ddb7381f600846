/*
 * Signs in through the real page, switches the export from text to Markdown, runs it, and compares
 * the files in the origin's private storage with the diaries of the generated account. The account
 * is both the service's data and the source of the expected values.
 */
import { join } from 'node:path';
import { parse as parseYaml } from 'yaml';

import { generateAccount } from '../demo-service';
import { ARTIFACTS, setUpBrowserApp } from './harness/browser-app';
import { listPrivateFolder, readPrivateFile } from './harness/private-files';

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

const web = setUpBrowserApp({ accounts: [account] });

/**
 * These are functions because web.page throws until the beforeAll hook has started the app.
 */
const button = (label: string) => web.page.getByRole('button', { name: label, exact: true });
const checkbox = (label: string, checked?: boolean) => web.page.getByRole('checkbox', { name: label, exact: true, checked });

it('exports one Markdown file per diary, and no text file, when only Markdown is chosen', async () => {
  await web.page.getByRole('textbox', { name: '账号' }).fill(account.email);
  await web.page.getByRole('textbox', { name: '密码' }).fill(account.password);
  await button('登录').click();
  await web.page.getByText(account.name, { exact: true }).waitFor();

  await button('高级选项').click();
  await web.page.getByText('导出格式', { exact: true }).waitFor();
  // Markdown is ticked before 文本 is unticked, because the last format left cannot be switched off.
  await checkbox('Markdown', false).click();
  await checkbox('Markdown', true).waitFor();
  await checkbox('文本', true).click();
  await checkbox('文本', false).waitFor();
  await web.page.waitForTimeout(400); // let the scrim finish fading in for the picture
  await web.page.screenshot({ path: join(ARTIFACTS, 'options-formats.png') });
  await button('完成').click();
  await web.page.getByText('导出格式', { exact: true }).waitFor({ state: 'detached' });

  await web.page.getByTestId('diary-export-button').click();
  const folder = `${EXPORT_ROOT}/${expected.displayName}的日记`;
  const dialog = web.page.getByRole('dialog');
  await dialog.getByText(`已导出 ${expected.diaries.length} 篇日记`, { exact: false }).waitFor();
  await dialog.getByText(folder, { exact: false }).waitFor();

  // The whole listing is compared, so a .txt file beside the folder would fail here.
  expect(await listPrivateFolder(web.page, EXPORT_ROOT)).toEqual(['备份清单.json', `${expected.displayName}的日记`]);
  for (const diary of expected.diaries) {
    const year = diary.dateLine === '' ? '无日期' : diary.dateLine.slice(0, 4);
    // The id is matched with its opening bracket, so diary 12 does not pick up a file ending in
    // (112).md.
    const name = (await listPrivateFolder(web.page, `${folder}/${year}`)).find((each) => each.endsWith(` (${diary.id}).md`));
    expect(name).toBeDefined();
    const text = await readPrivateFile(web.page, `${folder}/${year}/${name}`);
    // The first group is lazy and stops at the first closing --- line, so a later --- stays in the
    // body.
    const [, frontMatter, body] = /^---\n([^]*?\n)---\n([^]*)$/.exec(text)!;
    expect(parseYaml(frontMatter)).toMatchObject({ id: diary.id, title: diary.title });
    expect(body).toBe(diary.content.replace(/\r/g, '') + '\n');
  }
});
