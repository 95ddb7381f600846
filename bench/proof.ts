// npx tsx bench/proof.ts [--diaries N --runs R]
// What the proof costs at a large account: each run is a first export of the text file,
// the JSON archive and the book into an empty folder, against the demo service in a
// process of its own. The read-back is the one step that reads each finished file whole
// and hashes it; its time is measured on the same files right after each run, by the
// same function, and its share given as the ratio of the run's wall time to the run's
// wall time without it. Then `verify` over the folder, and over one with the Markdown
// files too. Figures are medians; the last line printed is one JSON object.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { parseArgs } from 'node:util';

import { resolveServiceAddresses } from '../src/core/config';
import { createNodePlatform, provideFileThreads } from '../src/platform/node';
import type { ExportFiles } from '../src/ports/types';
import { createRuntime } from '../src/runtime';
import { EXPORT_ROOT, verifyExportFolder, type DiaryFormats } from '../src/services/export-service';
import { digestOfFile } from '../src/services/export/files/file-digest';
import type { BenchAccounts, BenchAccount } from './bench-account';

provideFileThreads();

const { values } = parseArgs({
  options: {
    diaries: { type: 'string', default: '100000' },
    runs: { type: 'string', default: '3' },
  },
});
const diaries = Number(values.diaries);
const runs = Number(values.runs);
const TSX = join(__dirname, '../node_modules/.bin/tsx');
const SINGLE_FILES: DiaryFormats = ['text', 'json', 'epub'];
const EVERY_FORMAT: DiaryFormats = ['text', 'markdown', 'json', 'epub'];

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function startService(): Promise<{ account: BenchAccount; stop(): void }> {
  const child = spawn(TSX, [join(__dirname, 'bench-service.ts'), '--diaries', String(diaries), '--images', '0', '--latency-ms', '0'], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout! });
  const first = await new Promise<string>((resolve) => lines.once('line', resolve));
  const accounts = JSON.parse(first) as BenchAccounts;
  return { account: accounts.measured, stop: () => child.stdin!.end() };
}

/** One first export into an empty folder: its wall time, and the files it leaves. */
async function exportOnce(account: BenchAccount, scratch: string, formats: DiaryFormats) {
  const folder = await mkdtemp(join(scratch, 'run-'));
  const platform = createNodePlatform({ configDir: join(folder, 'config'), exportFolder: join(folder, 'export'), deviceExportRoot: EXPORT_ROOT });
  const runtime = createRuntime({
    platform,
    addresses: resolveServiceAddresses(account.baseUrl, account.imageBaseUrl),
    logger: { log: () => undefined },
  });
  await runtime.createApiService().saveAuthData(account.token, BigInt(account.userId));
  const started = performance.now();
  const result = await runtime.createExportService().exportAllDiariesToTxt({ formats, onProgress: () => undefined });
  return { wallMs: performance.now() - started, files: platform.files, result, folder };
}

/** The read-back's work on the run's single files: each read whole and hashed. */
async function readBackMs(files: ExportFiles, paths: readonly string[]): Promise<number> {
  const started = performance.now();
  for (const path of paths) await digestOfFile(files, path);
  return performance.now() - started;
}

async function verifyMs(files: ExportFiles): Promise<{ ms: number; checked: number }> {
  const started = performance.now();
  const verdict = await verifyExportFolder(files);
  if (verdict.kind !== 'checked' || verdict.changed.length + verdict.missing.length + verdict.cut.length > 0) {
    throw new Error(`The folder does not match its manifest: ${JSON.stringify(verdict)}`);
  }
  return { ms: performance.now() - started, checked: verdict.checked };
}

async function main(): Promise<void> {
  const service = await startService();
  const scratch = await mkdtemp(join(tmpdir(), 'bench-proof-'));
  try {
    const samples: { wallMs: number; readBackMs: number; verifyMs: number }[] = [];
    let bytes = 0;
    for (let run = 0; run < runs; run++) {
      const { wallMs, files, result, folder } = await exportOnce(service.account, scratch, SINGLE_FILES);
      const readBack = await readBackMs(files, result.paths);
      const verify = await verifyMs(files);
      bytes = 0;
      for (const path of result.paths) bytes += await files.fileSize(path);
      samples.push({ wallMs, readBackMs: readBack, verifyMs: verify.ms });
      console.log(`run ${run + 1}: ${(wallMs / 1000).toFixed(2)} s, read-back ${readBack.toFixed(0)} ms, verify ${verify.ms.toFixed(0)} ms`);
      await rm(folder, { recursive: true, force: true });
    }
    const withMarkdown = await exportOnce(service.account, scratch, EVERY_FORMAT);
    const verifyAll = await verifyMs(withMarkdown.files);
    console.log(`with Markdown: ${(withMarkdown.wallMs / 1000).toFixed(2)} s, verify of ${verifyAll.checked} files ${verifyAll.ms.toFixed(0)} ms`);

    const wallMs = median(samples.map((sample) => sample.wallMs));
    const readBack = median(samples.map((sample) => sample.readBackMs));
    console.log(
      JSON.stringify({
        diaries,
        runs,
        singleFileBytes: bytes,
        wallMs: Math.round(wallMs),
        readBackMs: Math.round(readBack),
        readBackRatio: Number((wallMs / (wallMs - readBack)).toFixed(4)),
        verifySingleFilesMs: Math.round(median(samples.map((sample) => sample.verifyMs))),
        everyFormatWallMs: Math.round(withMarkdown.wallMs),
        verifyEveryFormatMs: Math.round(verifyAll.ms),
        verifyEveryFormatFiles: verifyAll.checked,
      }),
    );
  } finally {
    service.stop();
    await rm(scratch, { recursive: true, force: true });
  }
}

void main();
