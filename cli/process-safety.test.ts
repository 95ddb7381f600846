// The export folder between processes, as the installed command runs: a second run keeps
// out while another process's run holds the folder, and every file is flushed to disk
// before it takes its name (seen in the system calls of the whole process, threads too).
import { execFile, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { makePng, startDemoService, type DemoService } from '../demo-service';
import { craftAccount, craftDiary } from '../test-support/export-kit';
import { runCommand } from './run-command';

const EMAIL = 'process-safety@quillmere.test';
const account = craftAccount({
  email: EMAIL,
  diaries: Array.from({ length: 30 }, (_, index) => craftDiary(String(index + 1), { created: `"2024-0${(index % 9) + 1}-05"` })),
  images: [1, 2, 3].map((id) => ({ id: String(id), bytes: makePng(300, id) })),
  imageListing: ['3'],
});
// Asynchronous, so the demo service in this process keeps answering.
const run = promisify(execFile);
const env = { QUILLMERE_PASSWORD: account.password, LANG: 'zh_CN.UTF-8' };

let demo: DemoService;
let scratch: string;

beforeAll(async () => {
  demo = await startDemoService({ accounts: [account] });
  scratch = await mkdtemp(join(tmpdir(), 'process-safety-'));
});

afterAll(async () => {
  await demo.close();
  await rm(scratch, { recursive: true, force: true });
});

afterEach(() => demo.clearFaults());

/** A signed-in config folder and an empty export folder of the case's own. */
async function signedIn(name: string): Promise<string[]> {
  const options = ['--base-url', demo.baseUrl, '--image-base-url', demo.imageBaseUrl];
  options.push('--config-dir', join(scratch, name, 'config'), '--out', join(scratch, name, 'out'));
  const login = await runCommand([...options, 'login', '--email', EMAIL], { env });
  if (login.status !== 0) throw new Error(`The sign-in failed: ${login.stderr}`);
  return options;
}

async function waitFor(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries++) {
    if (tries > 200) throw new Error('Gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

describe('a run of another process', () => {
  it('keeps a second run out of the folder it holds, and the second changes nothing', async () => {
    const options = await signedIn('lock');
    const out = options[options.length - 1];
    // The first run waits for its details long enough for the second to start.
    demo.setFault('details', { kind: 'latency', latencyMs: 2_000 });
    const first = runCommand([...options, 'diaries', '-q'], { env });
    await waitFor(() => existsSync(join(out, '.quillmere.lock')));

    const second = await runCommand([...options, 'diaries', '-q'], { env });
    expect(second.status).toBe(1);
    expect(second.stderr).toContain('另一个导出正在使用导出文件夹');
    expect((await first).status).toBe(0);
    expect((await readdir(out)).sort()).toEqual(['备份清单.json', '测试的日记.txt']);
  });
});

/** Undoes strace's octal escapes of the bytes outside printable ASCII. */
function unescaped(text: string): string {
  const bytes: number[] = [];
  for (let at = 0; at < text.length; ) {
    const escape = /^\\([0-7]{3})/.exec(text.slice(at, at + 4));
    if (escape) {
      bytes.push(parseInt(escape[1], 8));
      at += 4;
    } else bytes.push(...Buffer.from(text[at++], 'utf8'));
  }
  return Buffer.from(bytes).toString('utf8');
}

interface Calls {
  /** Paths flushed, in order. */
  flushed: string[];
  /** Each final name a file took, with the name it was flushed under and whether that flush came first. */
  named: Map<string, { from: string; flushedBefore: boolean }>;
}

/** The trace's calls one a line: a call that another thread's interrupted is joined with its end. */
function wholeCalls(trace: string): string[] {
  const started = new Map<string, string>();
  const calls: string[] = [];
  for (const line of trace.split('\n')) {
    const [pid] = line.split(' ', 1);
    if (line.endsWith(' <unfinished ...>')) started.set(pid, line.slice(0, -' <unfinished ...>'.length));
    else if (/^\d+ +<\.\.\. \w+ resumed>/.test(line)) {
      calls.push((started.get(pid) ?? '') + line.replace(/^\d+ +<\.\.\. \w+ resumed>/, ''));
      started.delete(pid);
    } else calls.push(line);
  }
  return calls;
}

function callsIn(trace: string): Calls {
  const flushed = new Set<string>();
  const calls: Calls = { flushed: [], named: new Map() };
  for (const line of wholeCalls(trace)) {
    const flush = /\b(?:fsync|fdatasync)\(\d+<([^>]*)>\)\s+= 0/.exec(line);
    if (flush) {
      const path = unescaped(flush[1]);
      flushed.add(path);
      calls.flushed.push(path);
      continue;
    }
    const move = /\b(?:rename|link|renameat2?|linkat)\((?:AT_FDCWD, )?"([^"]*)", (?:AT_FDCWD, )?"([^"]*)".*\)\s+= 0/.exec(line);
    if (move) {
      const [from, to] = [unescaped(move[1]), unescaped(move[2])];
      calls.named.set(to, { from, flushedBefore: flushed.has(from) });
    }
  }
  return calls;
}

async function filesBelow(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

function straceWorks(): boolean {
  try {
    execFileSync('strace', ['-f', '-qq', '-e', 'trace=fsync', '-o', '/dev/null', 'true'], { stdio: 'pipe' });
    return true;
  } catch (error) {
    console.log(`Skipping the flush test: strace cannot trace here (${String((error as Error).message).split('\n')[0]})`);
    return false;
  }
}

describe('every file an export writes', () => {
  it('is flushed to disk under its temporary name before it takes its final one', async () => {
    if (!straceWorks()) return;
    const options = await signedIn('flush');
    const out = options[options.length - 1];
    // A first run, then one with a changed diary, so that versions are kept too.
    const formats = ['all', '-f', 'txt,md,json,epub', '-q'];
    expect((await runCommand([...options, ...formats], { env })).status).toBe(0);
    account.diaries = [craftDiary('1', { content: '改过' }), ...account.diaries.slice(1)];

    const traceFile = join(scratch, 'flush', 'trace.txt');
    const traced = ['-f', '-y', '-qq', '-e', 'trace=fsync,fdatasync,rename,renameat,renameat2,link,linkat', '-o', traceFile];
    const bin = join(__dirname, 'bin.cjs');
    await run('strace', [...traced, process.execPath, bin, ...options, ...formats], { env: { ...process.env, ...env } });
    const { named } = callsIn(await readFile(traceFile, 'utf8'));

    // Each file of the second run came by a rename or a link, from a file flushed before.
    const placed = (await filesBelow(out)).filter((path) => named.has(path));
    expect(placed.length).toBeGreaterThanOrEqual(5);
    expect(placed.filter((path) => !named.get(path)!.flushedBefore)).toEqual([]);
    // Among them a kept version, the manifest and a Markdown file.
    expect(placed.some((path) => path.includes('/旧版本/'))).toBe(true);
    expect(placed).toContain(join(out, '备份清单.json'));
    expect(placed.some((path) => path.endsWith('.md'))).toBe(true);

    // Images come from a thread of their own: the first run wrote them, traced nowhere; trace an image run alone.
    await rm(join(out, '图片'), { recursive: true });
    await run('strace', [...traced, process.execPath, bin, ...options, 'images', '-q'], { env: { ...process.env, ...env } });
    const images = callsIn(await readFile(traceFile, 'utf8')).named;
    const pictures = (await filesBelow(join(out, '图片'))).sort();
    expect(pictures).toHaveLength(3);
    expect(pictures.map((path) => images.get(path)?.flushedBefore)).toEqual([true, true, true]);
  });
});
