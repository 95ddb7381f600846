// npx tsx bench/proof-drill.ts   (as root: it mounts small tmpfs disks)
// The fault matrix of the written files, as a user meets it with the installed command:
// disks that fill up at every point of a first export and of a later one, nights that
// each lose a different diary, a second run beside a live one, and kill -9 at random
// moments. A case holds when the command either finished with every output whole, or
// failed (exit code other than 0, a full disk told as 磁盘已满) with every earlier file as
// it was and no cut file under a final name. Prints one line per row and a JSON summary.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { strFromU8, unzipSync } from 'fflate';

import { craftDiary } from '../test-support/export-kit';
import { entryText, generateAccount, startDemoService, type DemoAccount, type DemoService } from '../demo-service';

const BIN = join(__dirname, '../cli/bin.cjs');
const LONGER_CONTENT = '更长的内容'.repeat(400);

interface Outcome {
  status: number | null;
  stderr: string;
}

function command(args: readonly string[], env: Record<string, string>, killAfterMs?: number): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [BIN, ...args], { env: { ...process.env, ...env, LANG: 'zh_CN.UTF-8' } });
    let stderr = '';
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    child.stdout.resume();
    child.on('error', reject);
    child.on('close', (status) => resolve({ status, stderr }));
    if (killAfterMs !== undefined) setTimeout(() => child.kill('SIGKILL'), killAfterMs);
  });
}

/** Every file below a folder, by its path there, with its bytes. */
async function filesIn(folder: string): Promise<Map<string, Buffer>> {
  const found = new Map<string, Buffer>();
  if (!existsSync(folder)) return found;
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    found.set(path.slice(folder.length + 1), await readFile(path));
  }
  return found;
}

interface Tally {
  cases: number;
  held: number;
  filesLost: number;
  cutUnderFinalNames: number;
}

const rows = new Map<string, Tally>();

function count(row: string, lost: number, cut: number, promiseKept: boolean): void {
  const tally = rows.get(row) ?? { cases: 0, held: 0, filesLost: 0, cutUnderFinalNames: 0 };
  tally.cases += 1;
  tally.filesLost += lost;
  tally.cutUnderFinalNames += cut;
  if (promiseKept && lost === 0 && cut === 0) tally.held += 1;
  rows.set(row, tally);
}

/** Whether a file under a final name is whole, judged by what it must be. */
function isWhole(path: string, bytes: Buffer, expected: Expected): boolean {
  if (path.startsWith('.') || path.includes('/.')) return true; // temporary and lock files, never final
  if (path.endsWith('.txt')) return expected.texts.some((text) => bytes.equals(text));
  if (path.endsWith('.json')) {
    try {
      JSON.parse(bytes.toString('utf8'));
      return true;
    } catch {
      return false;
    }
  }
  if (path.endsWith('.epub')) {
    try {
      const entries = unzipSync(bytes);
      return strFromU8(entries.mimetype) === 'application/epub+zip' && 'OEBPS/content.opf' in entries;
    } catch {
      return false;
    }
  }
  if (path.endsWith('.jpg')) {
    const id = /图(\d+)\.jpg$/.exec(path)?.[1];
    return expected.images.get(id ?? '')?.equals(bytes) ?? false;
  }
  if (path.endsWith('.md')) return bytes.toString('utf8').startsWith('---\nid: ') && bytes.toString('utf8').endsWith('\n');
  return true;
}

interface Expected {
  /** Every text file a run may write whole. */
  texts: Buffer[];
  images: Map<string, Buffer>;
}

function mount(folder: string, sizeKb: number): void {
  execFileSync('mount', ['-t', 'tmpfs', '-o', `size=${sizeKb}k`, 'tmpfs', folder]);
}

function unmount(folder: string): void {
  execFileSync('umount', [folder]);
}

interface Drill {
  demo: DemoService;
  account: DemoAccount;
  scratch: string;
  env: Record<string, string>;
  expected: Expected;
  caseNumber: number;
}

async function signedInCase(drill: Drill): Promise<{ options: string[]; out: string }> {
  drill.caseNumber += 1;
  const folder = join(drill.scratch, `case-${drill.caseNumber}`);
  const out = join(folder, 'out');
  await mkdir(out, { recursive: true });
  const options = ['--base-url', drill.demo.baseUrl, '--image-base-url', drill.demo.imageBaseUrl, '--config-dir', join(folder, 'config'), '--out', out];
  const login = await command([...options, 'login', '--email', drill.account.email], drill.env);
  if (login.status !== 0) throw new Error(`The sign-in failed: ${login.stderr}`);
  return { options, out };
}

/** Compares the folder after a case with before: earlier files changed or gone, and cut files under final names. */
async function judge(out: string, before: Map<string, Buffer>, expected: Expected): Promise<{ lost: number; cut: number }> {
  const after = await filesIn(out);
  let lost = 0;
  for (const [path, bytes] of before) {
    const now = after.get(path);
    // A version of an earlier file kept in 旧版本/ counts as kept; a replaced one is fine when whole.
    if (now === undefined || (!now.equals(bytes) && !isWhole(path, now, expected))) lost += 1;
  }
  let cut = 0;
  for (const [path, bytes] of after) if (!isWhole(path, bytes, expected)) cut += 1;
  return { lost, cut };
}

const COMMANDS: [string, string[]][] = [
  ['text', ['diaries']],
  ['json', ['diaries', '-f', 'json']],
  ['book', ['diaries', '-f', 'epub']],
  ['markdown', ['diaries', '-f', 'md']],
  ['images', ['images']],
  ['all four formats and images', ['all', '-f', 'txt,md,json,epub']],
];

async function fullDiskRows(drill: Drill): Promise<void> {
  for (const [name, args] of COMMANDS) {
    for (let sizeKb = 8; sizeKb <= 200; sizeKb += 16) {
      const { options, out } = await signedInCase(drill);
      mount(out, sizeKb);
      try {
        const outcome = await command([...options, ...args, '-q'], drill.env);
        const { lost, cut } = await judge(out, new Map(), drill.expected);
        const told = outcome.status === 0 || (outcome.status !== 0 && outcome.stderr.includes('磁盘已满'));
        count(`full disk, first export: ${name}`, lost, cut, told);
      } finally {
        unmount(out);
      }
    }
  }
}

async function fullDiskOverEarlierRows(drill: Drill): Promise<void> {
  for (const [name, args] of COMMANDS.slice(0, 4)) {
    for (let sizeKb = 200; sizeKb <= 440; sizeKb += 40) {
      const { options, out } = await signedInCase(drill);
      mount(out, sizeKb);
      try {
        const first = await command([...options, ...args, '-q'], drill.env);
        if (first.status !== 0) continue; // the disk was too small for a first copy; counted above
        // A later run that writes more: one diary longer.
        const original = drill.account.diaries;
        drill.account.diaries = [craftDiary(original[0].id, { content: LONGER_CONTENT }), ...original.slice(1)];
        const before = await filesIn(out);
        const outcome = await command([...options, ...args, '-q'], drill.env);
        drill.account.diaries = original;
        const { lost, cut } = await judge(out, before, drill.expected);
        count(`full disk over an earlier export: ${name}`, lost, cut, outcome.status === 0 || outcome.stderr.includes('磁盘已满'));
      } finally {
        unmount(out);
      }
    }
  }
}

async function killRows(drill: Drill, runs: number): Promise<void> {
  for (let run = 0; run < runs; run++) {
    const { options, out } = await signedInCase(drill);
    const first = await command([...options, 'all', '-f', 'txt,json,epub', '-q'], drill.env);
    if (first.status !== 0) throw new Error(`The first export failed: ${first.stderr}`);
    const before = await filesIn(out);
    const original = drill.account.diaries;
    drill.account.diaries = original.slice(1);
    await command([...options, 'all', '-f', 'txt,md,json,epub', '-q'], drill.env, 300 + Math.floor(Math.random() * 2500));
    drill.account.diaries = original;
    const { lost, cut } = await judge(out, before, drill.expected);
    count('kill -9 during a later export', lost, cut, true);
  }
}

async function rotatingFailureRows(drill: Drill): Promise<void> {
  for (const format of ['txt', 'json', 'epub']) {
    const { options, out } = await signedInCase(drill);
    const original = drill.account.diaries;
    const nights: Outcome[] = [await command([...options, 'diaries', '-f', format, '-q'], drill.env)];
    const complete = (await filesIn(out)).get(`${drill.account.name}的日记.${format}`)!;
    for (let night = 1; night <= 11; night++) {
      drill.account.diaries = original.map((diary, index) => (index === night ? { ...diary, details: { answerText: '{' } } : diary));
      nights.push(await command([...options, 'diaries', '-f', format, '-q', '--retries', '0'], drill.env));
    }
    drill.account.diaries = original;
    const kept = [...(await filesIn(join(out, '旧版本'))).values()].some((bytes) => bytes.equals(complete));
    // Each night but the first exits 3: done, with a diary failed.
    const told = nights.slice(1).every((night) => night.status === 3);
    count('nights that each lose a different diary', kept ? 0 : 1, 0, told);
  }
}

async function lockRows(drill: Drill): Promise<void> {
  const { options, out } = await signedInCase(drill);
  const before = await filesIn(out);
  drill.demo.setFault('details', { kind: 'latency', latencyMs: 1500 });
  const first = command([...options, 'diaries', '-q'], drill.env);
  for (let tries = 0; !existsSync(join(out, '.quillmere.lock')) && tries < 400; tries++) await new Promise((resolve) => setTimeout(resolve, 10));
  const second = await command([...options, 'diaries', '-f', 'json', '-q'], drill.env);
  await first;
  drill.demo.clearFaults();
  const { lost, cut } = await judge(out, before, drill.expected);
  const jsonWritten = existsSync(join(out, `${drill.account.name}的日记.json`));
  count('a second run beside a live one', lost, cut, second.status === 1 && !jsonWritten);
}

async function main(): Promise<void> {
  const { account, expected } = generateAccount({ seed: 24, diaries: 300, images: 20, imageBytes: 4096, email: 'drill@quillmere.test' });
  const demo = await startDemoService({ accounts: [account], keepRecords: false });
  const scratch = await mkdtemp(join(tmpdir(), 'proof-drill-'));
  // The text file of every run here: all diaries, the first one longer, or the first one left out.
  const entries = expected.diaries.map((diary) => diary.entryText);
  const texts = [
    entries,
    [entryText('', `标题 ${account.diaries[0].id}`, LONGER_CONTENT), ...entries.slice(1)],
    entries.slice(1),
  ].map((pieces) => Buffer.from(pieces.join('')));
  const drill: Drill = {
    demo,
    account,
    scratch,
    env: { QUILLMERE_PASSWORD: account.password, QUILLMERE_HTTP_TIMEOUT_MS: '3000' },
    expected: { texts, images: new Map(expected.images.map((image) => [image.id, Buffer.from(image.bytes)])) },
    caseNumber: 0,
  };
  try {
    await fullDiskRows(drill);
    await fullDiskOverEarlierRows(drill);
    await rotatingFailureRows(drill);
    await lockRows(drill);
    await killRows(drill, 20);
  } finally {
    await demo.close();
    await rm(scratch, { recursive: true, force: true });
  }
  for (const [row, tally] of rows) {
    console.log(`${row}: ${tally.cases} cases, ${tally.held} held, ${tally.filesLost} files lost, ${tally.cutUnderFinalNames} cut under final names`);
  }
  const total = [...rows.values()].reduce(
    (sum, tally) => ({
      cases: sum.cases + tally.cases,
      held: sum.held + tally.held,
      filesLost: sum.filesLost + tally.filesLost,
      cutUnderFinalNames: sum.cutUnderFinalNames + tally.cutUnderFinalNames,
    }),
    { cases: 0, held: 0, filesLost: 0, cutUnderFinalNames: 0 },
  );
  console.log(JSON.stringify({ rows: Object.fromEntries(rows), total }));
}

void main();
