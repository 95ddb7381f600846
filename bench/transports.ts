// npm run bench:transports [-- --diaries N --images M --latency-ms L --runs R]
// The Node transports against each other in one process and one run: undici's request
// API (src/platform/node.ts, the one shipped) and raw node:http with a keep-alive agent
// (bench/node-http-transport.ts). Each round exports the diaries and the images once per
// transport, alternating which goes first; figures are medians of the rounds.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { parseArgs } from 'node:util';

import { resolveServiceAddresses } from '../src/core/config';
import { createNodeFetch, createNodePlatform, provideFileThreads } from '../src/platform/node';
import type { Platform } from '../src/ports/types';
import { createRuntime } from '../src/runtime';
import { EXPORT_ROOT } from '../src/services/export-service';
import type { BenchAccount, BenchAccounts } from './bench-account';
import { createNodeHttpFetch } from './node-http-transport';

provideFileThreads();

const { values } = parseArgs({
  options: {
    diaries: { type: 'string', default: '5000' },
    images: { type: 'string', default: '2000' },
    'latency-ms': { type: 'string', default: '10' },
    runs: { type: 'string', default: '5' },
  },
});

/**
 * The keys double as row labels in the printout, and their order here decides which transport
 * opens the even rounds.
 */
const TRANSPORTS: Record<string, Platform['createFetch']> = { undici: createNodeFetch, 'node:http': createNodeHttpFetch };
type Phase = 'diaries' | 'images';

/**
 * Starts the service as a child process, so its CPU time stays out of this process's own figures.
 * The first line the child prints must be the JSON of the accounts; `stop` sends no signal, it
 * only ends the child's stdin.
 */
async function startBenchService(): Promise<{ accounts: BenchAccounts; stop: () => void }> {
  const args = ['--diaries', values.diaries, '--images', values.images, '--latency-ms', values['latency-ms']];
  const child = spawn(join(__dirname, '../node_modules/.bin/tsx'), [join(__dirname, 'bench-service.ts'), ...args], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout });
  const first = await new Promise<string>((resolve) => lines.once('line', resolve));
  lines.close();
  return { accounts: JSON.parse(first) as BenchAccounts, stop: () => child.stdin.end() };
}

/**
 * Runs one phase in a temporary folder of its own, so no settings or exported files carry over
 * between samples. Set-up and clean-up fall outside both clocks.
 */
async function exportOnce(account: BenchAccount, createFetch: Platform['createFetch'], phase: Phase) {
  const folder = await mkdtemp(join(tmpdir(), 'bench-transports-'));
  try {
    const platform = createNodePlatform({ configDir: join(folder, 'config'), exportFolder: join(folder, 'export'), deviceExportRoot: EXPORT_ROOT });
    // Only `createFetch` differs between the contenders; the rest of the platform is built the
    // same way for both.
    const runtime = createRuntime({
      platform: { ...platform, createFetch },
      addresses: resolveServiceAddresses(account.baseUrl, account.imageBaseUrl),
      logger: { log: () => undefined },
    });
    await runtime.createApiService().saveAuthData(account.token, BigInt(account.userId));
    const engine = runtime.createExportService();
    const cpuStart = process.cpuUsage();
    const wallStart = performance.now();
    const result =
      phase === 'diaries'
        ? await engine.exportAllDiariesToTxt({ onProgress: () => undefined })
        : await engine.exportAllImages({ onProgress: () => undefined });
    const wallMs = performance.now() - wallStart;
    // Given the earlier reading, `cpuUsage` returns the difference in microseconds for the whole
    // process: 1,500,000 user and 500,000 system become 2000 ms. Samples must therefore run one at
    // a time, or each would count the other's work.
    const cpu = process.cpuUsage(cpuStart);
    return { wallMs, cpuMs: (cpu.user + cpu.system) / 1000, count: result.count };
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

/**
 * Sorts a copy, leaving the samples in round order for the printout. An even count takes the upper
 * middle value: 10, 20, 30, 40 gives 30.
 */
const median = (numbers: number[]) => [...numbers].sort((a, b) => a - b)[Math.floor(numbers.length / 2)];
const round = (value: number, digits = 1) => Number(value.toFixed(digits));

async function main(): Promise<void> {
  const loadBefore = loadavg();
  const { accounts, stop } = await startBenchService();
  try {
    const names = Object.keys(TRANSPORTS);
    // These results are thrown away: one-time costs such as compiling hot code should not fall on
    // whichever transport is measured first.
    for (const name of names) {
      for (const phase of ['diaries', 'images'] as const) await exportOnce(accounts.warmUp, TRANSPORTS[name], phase);
    }
    const samples: Record<string, Record<Phase, { wallMs: number; cpuMs: number; count: number }[]>> = {};
    for (const name of names) samples[name] = { diaries: [], images: [] };
    const runs = Number(values.runs);
    for (let round = 0; round < runs; round++) {
      // With the default five rounds, undici opens rounds 0, 2 and 4, and node:http opens 1 and 3.
      // The copy matters because `reverse` works in place and would reorder `names` itself.
      const order = round % 2 === 0 ? names : [...names].reverse();
      for (const phase of ['diaries', 'images'] as const) {
        for (const name of order) samples[name][phase].push(await exportOnce(accounts.measured, TRANSPORTS[name], phase));
      }
    }
    // Divisors for the CPU time per item. The images figure is per image only as long as the ids
    // run from 1 without gaps.
    const items = { diaries: accounts.measured.diaries, images: accounts.measured.largestImageId };
    console.log(
      `load average ${loadBefore.map((value) => round(value, 2)).join(' ')} before, ` +
        `${loadavg().map((value) => round(value, 2)).join(' ')} after, ${availableParallelism()} cores; ` +
        `${values['latency-ms']} ms latency, medians of ${runs}`,
    );
    for (const phase of ['diaries', 'images'] as const) {
      for (const name of names) {
        // The count shown is the first round's, so at least one round is needed. A median of 1500
        // ms CPU over 5000 diaries prints as 0.3 ms per item.
        const runsOf = samples[name][phase];
        console.log(
          `${phase} over ${name}: ${runsOf[0].count} written in ${round(median(runsOf.map((run) => run.wallMs)), 0)} ms ` +
            `(${runsOf.map((run) => round(run.wallMs, 0)).join(', ')}); CPU ${round(median(runsOf.map((run) => run.cpuMs)) / items[phase], 3)} ms per item`,
        );
      }
    }
  } finally {
    stop();
  }
}

// By the time this runs, `main` has already told a started service to stop in its `finally`.
main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
