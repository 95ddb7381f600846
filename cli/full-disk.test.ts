// The installed command onto a disk that fills up, as the first export there: it exits 1
// and says the disk is full, and no file stands cut under its name.
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { generateAccount, startDemoService, type DemoService } from '../demo-service';
import { mountSmallDisk, unmountSmallDisk } from '../test-support/small-disk';
import { runCommand } from './run-command';

const { account } = generateAccount({ seed: 24, diaries: 300, images: 20, imageBytes: 4096, email: 'full@quillmere.test' });
const env = { QUILLMERE_PASSWORD: account.password, LANG: 'zh_CN.UTF-8' };

let demo: DemoService;
let scratch: string;
const mounted: string[] = [];

beforeAll(async () => {
  demo = await startDemoService({ accounts: [account] });
  scratch = await mkdtemp(join(tmpdir(), 'full-disk-'));
});

afterEach(() => {
  for (const folder of mounted.splice(0)) unmountSmallDisk(folder);
});

afterAll(async () => {
  await demo.close();
  await rm(scratch, { recursive: true, force: true });
});

async function filesBelow(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name).slice(folder.length + 1));
}

describe('a first export onto a full disk', () => {
  // Disks a little smaller than the output; the book compresses its text.
  it.each([
    ['the text file', ['diaries'], 40],
    ['the JSON archive', ['diaries', '-f', 'json'], 40],
    ['the book', ['diaries', '-f', 'epub'], 16],
    ['all four formats and the images', ['all', '-f', 'txt,md,json,epub'], 40],
  ])('fails for %s, saying the disk is full, with no cut file under a final name', async (name, command, diskKb) => {
    const folder = join(scratch, name.replace(/\W+/g, '-'));
    const out = join(folder, 'out');
    const options = ['--base-url', demo.baseUrl, '--image-base-url', demo.imageBaseUrl, '--config-dir', join(folder, 'config'), '--out', out];
    const login = await runCommand([...options, 'login', '--email', account.email], { env });
    expect(login.status).toBe(0);
    if (!(await mountSmallDisk(out, diskKb))) return;
    mounted.push(out);

    const outcome = await runCommand([...options, ...command, '-q'], { env });
    expect(outcome.status).toBe(1);
    expect(outcome.stderr).toContain('磁盘已满');
    // Whole pictures may be there, and the manifest that records them; no diary output is.
    const left = await filesBelow(out);
    expect(left.filter((path) => !/^图片\/图\d+\.jpg$|^备份清单\.json$/.test(path))).toEqual([]);
    // What the manifest records is there whole.
    if (left.includes('备份清单.json')) expect((await runCommand([...options, 'verify'], { env })).status).toBe(0);
  });
});
