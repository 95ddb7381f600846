/*
 * Signs in to the web app, exports a generated account's diaries as an e-book only, and checks the
 * file both as an archive and as rendered pages. The bytes read from the private files are
 * unpacked into a temporary folder, and three of the pages are opened from there in frames of one
 * wrapper page. A script run in each frame reports how Chromium parsed and styled it. The folder
 * is made before the test and removed after it.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { unzipSync } from 'fflate';

import { generateAccount } from '../demo-service';
import { ARTIFACTS, setUpBrowserApp } from './harness/browser-app';
import { listPrivateFolder, readPrivateBytes } from './harness/private-files';

const EXPORT_ROOT = '/storage/emulated/0/Quillmere';
const { account, expected } = generateAccount({
  seed: 20,
  diaries: 30,
  images: 0,
  email: 'book@quillmere.test',
  password: 'book-password',
  name: '读书人',
});

let unpacked: string;

const web = setUpBrowserApp({ accounts: [account] });

beforeAll(async () => {
  unpacked = await mkdtemp(join(tmpdir(), 'quillmere-book-'));
});

afterAll(async () => {
  // The guard covers a setup that failed before the folder was made.
  if (unpacked) await rm(unpacked, { recursive: true, force: true });
});

const button = (label: string) => web.page.getByRole('button', { name: label, exact: true });
const checkbox = (label: string, checked?: boolean) => web.page.getByRole('checkbox', { name: label, exact: true, checked });

/** What a rendered page of the book shows, and whether it parsed as XHTML. */
const PAGE_STATE = `(() => {
  const privacy = document.querySelector('.privacy');
  return {
    contentType: document.contentType,
    parseError: document.getElementsByTagName('parsererror').length > 0,
    lang: document.documentElement.lang,
    heading: document.querySelector('h1')?.textContent ?? null,
    privacyBorder: privacy ? getComputedStyle(privacy).borderTopStyle : null,
  };
})()`;

it('writes the book from the app, and Chromium renders its pages', async () => {
  await web.page.getByRole('textbox', { name: '账号' }).fill(account.email);
  await web.page.getByRole('textbox', { name: '密码' }).fill(account.password);
  await button('登录').click();
  await web.page.getByText(account.name, { exact: true }).waitFor();

  await button('高级选项').click();
  // Asking for the unticked box means the click can only turn it on. Ticking this format before
  // unticking 文本 keeps at least one format chosen throughout.
  await checkbox('电子书', false).click();
  await checkbox('电子书', true).waitFor();
  await checkbox('文本', true).click();
  await checkbox('文本', false).waitFor();
  await button('完成').click();
  await web.page.getByText('导出格式', { exact: true }).waitFor({ state: 'detached' });

  await web.page.getByTestId('diary-export-button').click();
  const book = `${EXPORT_ROOT}/${expected.displayName}的日记.epub`;
  const dialog = web.page.getByRole('dialog');
  await dialog.getByText(`已导出 ${expected.diaries.length} 篇日记`, { exact: false }).waitFor();
  await dialog.getByText(`电子书：\n${book}`, { exact: false }).waitFor();
  // The exact list also shows that no text file was written.
  expect(await listPrivateFolder(web.page, EXPORT_ROOT)).toEqual(['备份清单.json', `${expected.displayName}的日记.epub`]);

  const bytes = await readPrivateBytes(web.page, book);
  // A zip entry's local header takes 30 bytes, then come its name and data: mimetype is 8 bytes
  // and application/epub+zip 20, ending at 58. The slice matches only if this entry comes first,
  // is stored uncompressed and has no extra field.
  expect(bytes.subarray(30, 58).toString('latin1')).toBe('mimetypeapplication/epub+zip');
  const entries = unzipSync(new Uint8Array(bytes));
  for (const [name, data] of Object.entries(entries)) {
    await mkdir(dirname(join(unpacked, name)), { recursive: true });
    await writeFile(join(unpacked, name), data);
  }

  // The cover, the contents and the first month with a privacy block, side by side, each a phone's width.
  const month = Object.keys(entries)
    .filter((name) => name.startsWith('OEBPS/text/'))
    .sort()
    .find((name) => Buffer.from(entries[name]).toString('utf8').includes('class="privacy'));
  expect(month).toBeDefined();
  const shown = ['OEBPS/cover.xhtml', 'OEBPS/nav.xhtml', month!];
  const frames = shown.map((name) => `<iframe src="${pathToFileURL(join(unpacked, name)).href}"></iframe>`).join('');
  const wrapper = join(unpacked, 'pages.html');
  await writeFile(
    wrapper,
    `<!DOCTYPE html><html><head><meta charset="utf-8"><style>body{margin:0;display:flex;gap:8px;background:#888}` +
      `iframe{width:412px;height:860px;border:0;background:#fff}</style></head><body>${frames}</body></html>`,
  );
  // Three frames of 412 and the two 8-pixel gaps between them give 1252, so the picture fits
  // without scrolling.
  const viewer = await web.browser.newPage({ viewport: { width: 412 * 3 + 16, height: 860 } });
  // The load event waits for the frames too, so the pages are ready when the script runs in them.
  await viewer.goto(pathToFileURL(wrapper).href, { waitUntil: 'load' });
  const states = [];
  // The first frame is the wrapper itself, so it is skipped; the rest are expected in the order of
  // `shown`.
  for (const frame of viewer.frames().slice(1)) states.push(await frame.evaluate(PAGE_STATE));
  expect(states).toEqual([
    expect.objectContaining({ contentType: 'application/xhtml+xml', parseError: false, lang: 'zh-CN', heading: `${expected.displayName}的日记` }),
    expect.objectContaining({ contentType: 'application/xhtml+xml', parseError: false, heading: '目录' }),
    expect.objectContaining({
      contentType: 'application/xhtml+xml',
      parseError: false,
      heading: expect.stringMatching(/^\d{4}年\d{1,2}月$/),
      privacyBorder: 'solid',
    }),
  ]);
  await viewer.screenshot({ path: join(ARTIFACTS, 'book-first-pages.png') });
  await viewer.close();
});
