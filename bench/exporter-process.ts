// One phase of the benchmark (the diary export or the image export) in a process of its
// own, so that its CPU time and its peak memory are the exporter's alone and the two
// phases do not share one peak. It warms up on the small account, then runs one export
// of the measured account per "run" line on its input, each into an empty folder, and
// answers each with one message line. When its input ends it reports its memory.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { resolveServiceAddresses } from '../src/core/config';
import { createNodePlatform, provideFileThreads } from '../src/platform/node';
import { createRuntime } from '../src/runtime';
import type { ApiService } from '../src/services/api-service';
import { EXPORT_ROOT, type DiaryFormats, type ExportResult, type ExportService } from '../src/services/export-service';
import { MESSAGE_PREFIX, type BenchAccount, type BenchAccounts, type ExportSample, type Phase, type PhaseSummary } from './bench-account';

// As the command-line exporter does, before any file operation.
provideFileThreads();

const phase = process.argv[2] as Phase;
const accounts = JSON.parse(process.argv[3]) as BenchAccounts;
const MB = 1024 * 1024;

function send(message: ExportSample | PhaseSummary | 'ready'): void {
  process.stdout.write(MESSAGE_PREFIX + JSON.stringify(message) + '\n');
}

/** A signed-in engine that exports into an empty folder of its own. */
async function prepareEngine(
  account: BenchAccount,
  scratch: string,
): Promise<{ api: ApiService; engine: ExportService; folder: string }> {
  const folder = await mkdtemp(join(scratch, 'run-'));
  const runtime = createRuntime({
    platform: createNodePlatform({
      configDir: join(folder, 'config'),
      exportFolder: join(folder, 'export'),
      deviceExportRoot: EXPORT_ROOT,
    }),
    addresses: resolveServiceAddresses(account.baseUrl, account.imageBaseUrl),
    // Missing image ids are normal here; their diagnostic lines would bury the figures.
    logger: { log: () => undefined },
  });
  const api = runtime.createApiService();
  await api.saveAuthData(account.token, BigInt(account.userId));
  return { api, engine: runtime.createExportService(), folder };
}

const DIARY_FORMATS: Record<Exclude<Phase, 'images'>, DiaryFormats> = {
  diaries: ['text'],
  'diaries-markdown': ['text', 'markdown'],
  'diaries-all-formats': ['text', 'markdown', 'json'],
  'diaries-book': ['text', 'epub'],
};

function exportOnce(engine: ExportService): Promise<ExportResult> {
  const ignore = () => {};
  return phase === 'images'
    ? engine.exportAllImages({ onProgress: ignore })
    : engine.exportAllDiariesToTxt({ formats: DIARY_FORMATS[phase], onProgress: ignore });
}

async function measuredRun(scratch: string): Promise<ExportSample> {
  const { engine, folder } = await prepareEngine(accounts.measured, scratch);
  const cpuStart = process.cpuUsage();
  const wallStart = performance.now();
  const result = await exportOnce(engine);
  const wallMs = performance.now() - wallStart;
  const cpu = process.cpuUsage(cpuStart);
  await rm(folder, { recursive: true });
  return { wallMs, cpuMs: (cpu.user + cpu.system) / 1000, count: result.count, leftOut: result.leftOut };
}

async function main(): Promise<void> {
  const scratch = await mkdtemp(join(tmpdir(), `quillmere-bench-${phase}-`));
  try {
    const baselineRss = process.memoryUsage().rss;
    await exportOnce((await prepareEngine(accounts.warmUp, scratch)).engine);
    send('ready');
    for await (const line of createInterface({ input: process.stdin })) {
      if (line === 'run') send(await measuredRun(scratch));
    }
    const summary: PhaseSummary = {
      baselineRssMb: baselineRss / MB,
      peakRssMb: (process.resourceUsage().maxRSS * 1024) / MB,
    };
    send(summary);
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
