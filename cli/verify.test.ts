// `quillmere-export verify` as a user runs it: after an export everything matches; a
// changed byte, a deleted picture and a cut file are each named by path, with exit code 1.
import { mkdtemp, readFile, rm, truncate, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { makePng, startDemoService, type DemoService } from '../demo-service';
import { craftAccount, craftDiary } from '../test-support/export-kit';
import { runCommand } from './run-command';

const EMAIL = 'verify@quillmere.test';
/**
 * Two pictures are stored but the listing names only picture 2. The export's five files are the
 * three formats and both pictures, while the service check counts one picture.
 */
const account = craftAccount({
  email: EMAIL,
  diaries: [craftDiary('1'), craftDiary('2')],
  images: [1, 2].map((id) => ({ id: String(id), bytes: makePng(300, id) })),
  imageListing: ['2'],
});

let demo: DemoService;
let scratch: string;
let out: string;
let options: string[];
/**
 * The locale selects the Chinese messages that the assertions spell out; the password is there for
 * `login`.
 */
const env = { QUILLMERE_PASSWORD: account.password, LANG: 'zh_CN.UTF-8' };
const verify = (...args: string[]) => runCommand([...options, 'verify', ...args], { env });

beforeAll(async () => {
  demo = await startDemoService({ accounts: [account] });
  scratch = await mkdtemp(join(tmpdir(), 'verify-'));
  out = join(scratch, 'out');
  // The folder must stay the last entry: the test without an export drops it with `slice(0, -1)`
  // and puts another after `--out`.
  options = ['--base-url', demo.baseUrl, '--image-base-url', demo.imageBaseUrl, '--config-dir', join(scratch, 'config'), '--out', out];
  // Login comes first because `all` relies on the session it stores. A failed step throws with its
  // stderr, so a broken setup shows its cause instead of puzzling verify results.
  for (const command of [['login', '--email', EMAIL], ['all', '-f', 'txt,json,epub', '-q']]) {
    const outcome = await runCommand([...options, ...command], { env });
    if (outcome.status !== 0) throw new Error(`${command[0]} failed: ${outcome.stderr}`);
  }
});

afterAll(async () => {
  await demo.close();
  await rm(scratch, { recursive: true, force: true });
});

describe('quillmere-export verify', () => {
  // Has to run before the next test, which damages the shared export folder.
  it('exits 0 when every file is as written, and with --service when the backup lacks nothing', async () => {
    const plain = await verify();
    expect(plain).toMatchObject({ status: 0, stdout: '备份清单中的 5 个文件全部完好\n' });
    const service = await verify('--service');
    expect(service.status).toBe(0);
    expect(service.stdout).toContain('账号的 2 篇日记和 1 张图片都在备份中');
  });

  it('names a changed byte, a deleted picture and a cut file by path, exits 1, and lists them with --json', async () => {
    const text = join(out, '测试的日记.txt');
    const content = await readFile(text);
    // Flips the lowest bit of the first byte. The length stays the same, so the file counts as
    // changed and not as cut.
    content[0] ^= 0x01;
    await writeFile(text, content);
    // Picture 2 is the one the listing names, so its loss also shows up under `lacking` with
    // `--service`.
    await unlink(join(out, '图片', '图2.jpg'));
    const book = join(out, '测试的日记.epub');
    // Drops the last 10 bytes, leaving a file shorter than the one written.
    await truncate(book, (await readFile(book)).length - 10);

    const outcome = await verify();
    expect(outcome.status).toBe(1);
    // Lines come as changed, missing, cut, then the summary; the empty last item is what follows
    // the final line break.
    expect(outcome.stdout.split('\n')).toEqual([
      `已改动：${text}`,
      `缺失：${join(out, '图片', '图2.jpg')}`,
      `不完整：${book}`,
      '检查了 5 个文件：已改动 1，缺失 1，不完整 1',
      '',
    ]);

    // Parsing the whole of stdout also proves that `--json` leaves no result lines there. The
    // damaged text file does not make its diaries lacking.
    const report = JSON.parse((await verify('--json', '--service')).stdout) as Record<string, unknown>;
    expect(report).toMatchObject({
      command: 'verify',
      status: 'failed',
      errorCode: 'backupDiffers',
      checked: 5,
      changed: [text],
      missing: [join(out, '图片', '图2.jpg')],
      cut: [book],
      lacking: { diaryIds: [], imageIds: ['2'] },
    });
  });

  it('says so, with exit code 1, where no export has been made', async () => {
    const empty = join(scratch, 'empty');
    // This folder is never created by the test, so there is no manifest to find.
    const outcome = await runCommand([...options.slice(0, -1), empty, 'verify'], { env });
    expect(outcome).toMatchObject({ status: 1, stderr: expect.stringContaining('没有备份清单（备份清单.json），请先导出一次') });
  });
});
