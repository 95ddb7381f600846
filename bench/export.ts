// npm run bench [-- --diaries N --images M --latency-ms L --runs R --sequential [--sequential-items K]]
// Both exports against the demo service with added latency (the diary export also with
// Markdown, with all three formats and with the book), each run followed by the floor client
// (bench/floor-client.ts) making the same requests, compared with the bound that 16
// requests in flight set. Every figure is the median of R runs; the machine's
// load is shown. The last line printed is one JSON object.
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { createInterface, type Interface } from 'node:readline';
import { parseArgs } from 'node:util';

import {
  MESSAGE_PREFIX,
  type BenchAccount,
  type BenchAccounts,
  type ExportSample,
  type Phase,
  type PhaseSummary,
} from './bench-account';
import { EXPORT_CONCURRENCY as CONCURRENCY } from '../src/services/export/pool';
import { FloorClient } from './floor-client';

const TSX = join(__dirname, '../node_modules/.bin/tsx');

const { values } = parseArgs({
  options: {
    diaries: { type: 'string', default: '5000' },
    images: { type: 'string', default: '2000' },
    'latency-ms': { type: 'string', default: '10' },
    runs: { type: 'string', default: '3' },
    sequential: { type: 'boolean', default: false },
    'sequential-items': { type: 'string', default: '500' },
  },
});

function positiveInteger(name: string, text: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} must be a whole number above 0: ${text}`);
  return value;
}
const latencyMs = Number(values['latency-ms']);
const runs = positiveInteger('runs', values.runs);
const sequentialItems = positiveInteger('sequential-items', values['sequential-items']);

/** Reads the next line of a child's output, failing if the child ends first. */
function nextLine(lines: Interface, child: ChildProcess, accept: (line: string) => boolean): Promise<string> {
  return new Promise((resolve, reject) => {
    const onLine = (line: string) => {
      if (!accept(line)) return;
      lines.off('line', onLine);
      child.off('exit', onExit);
      resolve(line);
    };
    const onExit = (code: number | null) => reject(new Error(`A benchmark process ended early (exit code ${code})`));
    lines.on('line', onLine);
    child.once('exit', onExit);
  });
}

async function startBenchService(): Promise<{ accounts: BenchAccounts; stop: () => void }> {
  const args = ['--diaries', values.diaries, '--images', values.images, '--latency-ms', values['latency-ms']];
  const child = spawn(TSX, [join(__dirname, 'bench-service.ts'), ...args], { stdio: ['pipe', 'pipe', 'inherit'] });
  const lines = createInterface({ input: child.stdout });
  const firstLine = await nextLine(lines, child, () => true);
  lines.close();
  return { accounts: JSON.parse(firstLine) as BenchAccounts, stop: () => child.stdin.end() };
}

/** The exporter process of one phase; its own output that is not a message goes to standard error. */
function startExporter(phase: Phase, accounts: BenchAccounts) {
  const child = spawn(TSX, [join(__dirname, 'exporter-process.ts'), phase, JSON.stringify(accounts)], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout });
  lines.on('line', (line) => {
    if (!line.startsWith(MESSAGE_PREFIX)) process.stderr.write(line + '\n');
  });
  const message = async <T>(): Promise<T> => {
    const line = await nextLine(lines, child, (candidate) => candidate.startsWith(MESSAGE_PREFIX));
    return JSON.parse(line.slice(MESSAGE_PREFIX.length)) as T;
  };
  return {
    ready: () => message<'ready'>(),
    run: () => {
      child.stdin.write('run\n');
      return message<ExportSample>();
    },
    finish: () => {
      child.stdin.end();
      return message<PhaseSummary>();
    },
  };
}

interface PhaseFigures {
  samples: ExportSample[];
  floorMs: number[];
  summary: PhaseSummary;
}

const floorOf = (client: FloorClient, phase: Phase) => (phase === 'images' ? client.images() : client.diaries());

/** Warm-up, then each run: one export, then the floor client on the same account. */
async function measurePhase(phase: Phase, accounts: BenchAccounts): Promise<PhaseFigures> {
  const exporter = startExporter(phase, accounts);
  const floor = new FloorClient(accounts.measured, CONCURRENCY);
  const warmUpFloor = new FloorClient(accounts.warmUp, CONCURRENCY);
  try {
    await floorOf(warmUpFloor, phase);
    await exporter.ready();
    const samples: ExportSample[] = [];
    const floorMs: number[] = [];
    for (let run = 0; run < runs; run++) {
      samples.push(await exporter.run());
      floorMs.push(await floorOf(floor, phase));
    }
    return { samples, floorMs, summary: await exporter.finish() };
  } finally {
    floor.close();
    warmUpFloor.close();
  }
}

/** The floor client one request at a time against 16 at a time, on the first items. */
async function sequentialComparison(phase: 'diaries' | 'images', account: BenchAccount) {
  const items = Math.min(sequentialItems, phase === 'diaries' ? account.diaries : account.largestImageId);
  const one = new FloorClient(account, 1);
  const sixteen = new FloorClient(account, CONCURRENCY);
  try {
    const oneMs = phase === 'diaries' ? await one.diaries(items) : await one.images(items);
    const sixteenMs = phase === 'diaries' ? await sixteen.diaries(items) : await sixteen.images(items);
    return { items, oneAtATimeMs: round(oneMs, 0), sixteenAtATimeMs: round(sixteenMs, 0), slowdown: round(oneMs / sixteenMs) };
  } finally {
    one.close();
    sixteen.close();
  }
}

function median(numbers: readonly number[]): number {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const round = (value: number, digits = 2) => Number(value.toFixed(digits));
const spread = (numbers: readonly number[], digits = 2) =>
  `${round(Math.min(...numbers), digits)}–${round(Math.max(...numbers), digits)}`;

/** Medians of the runs; ratios are taken per run (export and floor of the same run) before the median. */
function figuresOf({ samples, floorMs, summary }: PhaseFigures, boundMs: number, items: number) {
  const ratios = samples.map((sample) => sample.wallMs / boundMs);
  const ratiosToFloor = samples.map((sample, run) => sample.wallMs / floorMs[run]);
  const cpuPerItem = samples.map((sample) => sample.cpuMs / items);
  const counts = new Set(samples.map((sample) => `${sample.count}/${sample.leftOut}`));
  if (counts.size > 1) throw new Error(`The runs wrote different counts: ${[...counts].join(', ')}`);
  return {
    count: samples[0].count,
    leftOut: samples[0].leftOut,
    wallMs: round(median(samples.map((sample) => sample.wallMs)), 0),
    boundMs,
    ratio: round(median(ratios)),
    floorWallMs: round(median(floorMs), 0),
    floorRatio: round(median(floorMs.map((ms) => ms / boundMs))),
    ratioToFloor: round(median(ratiosToFloor), 3),
    ownCpuMsPerItem: round(median(cpuPerItem), 3),
    rssGrowthMb: round(summary.peakRssMb - summary.baselineRssMb, 1),
    perRun: {
      ratio: ratios.map((value) => round(value, 3)),
      floorRatio: floorMs.map((ms) => round(ms / boundMs, 3)),
      ratioToFloor: ratiosToFloor.map((value) => round(value, 3)),
      ownCpuMsPerItem: cpuPerItem.map((value) => round(value, 3)),
    },
  };
}

/** How much slower per item the one-at-a-time client is than the exporter. */
function overExporter(comparison: { items: number; oneAtATimeMs: number }, exporterWallMs: number, exporterItems: number): number {
  return round(comparison.oneAtATimeMs / comparison.items / (exporterWallMs / exporterItems));
}

function describePhase(name: string, figures: ReturnType<typeof figuresOf>, unit: string): string {
  return (
    `${name}: ${figures.count} written in ${figures.wallMs} ms (median of ${runs}); bound ${figures.boundMs} ms; ` +
    `ratio ${figures.ratio} (${spread(figures.perRun.ratio)}); floor client ratio ${figures.floorRatio} ` +
    `(${spread(figures.perRun.floorRatio)}); to the floor ${figures.ratioToFloor} (${spread(figures.perRun.ratioToFloor, 3)}); ` +
    `own CPU ${figures.ownCpuMsPerItem} ms per ${unit}; peak RSS growth ${figures.rssGrowthMb} MB`
  );
}

async function main(): Promise<void> {
  const loadBefore = loadavg();
  const { accounts, stop } = await startBenchService();
  try {
    const { measured } = accounts;
    const diaryPhase = await measurePhase('diaries', accounts);
    const markdownPhase = await measurePhase('diaries-markdown', accounts);
    const allFormatsPhase = await measurePhase('diaries-all-formats', accounts);
    const bookPhase = await measurePhase('diaries-book', accounts);
    const imagePhase = await measurePhase('images', accounts);
    const sequential = values.sequential
      ? { diaries: await sequentialComparison('diaries', measured), images: await sequentialComparison('images', measured) }
      : undefined;
    const loadAfter = loadavg();

    const diaryBoundMs = Math.ceil(measured.diaries / CONCURRENCY) * 2 * latencyMs;
    const diaries = figuresOf(diaryPhase, diaryBoundMs, measured.diaries);
    const withMarkdown = figuresOf(markdownPhase, diaryBoundMs, measured.diaries);
    const allFormats = figuresOf(allFormatsPhase, diaryBoundMs, measured.diaries);
    const withBook = figuresOf(bookPhase, diaryBoundMs, measured.diaries);
    // Against the text file alone, each taken to the floor client of its own runs, so a
    // machine that gets busier between phases does not count as the formats' cost.
    const addedOver = (figures: typeof diaries) => round(figures.ratioToFloor / diaries.ratioToFloor - 1, 3);
    const images = figuresOf(imagePhase, Math.ceil(measured.largestImageId / CONCURRENCY) * latencyMs, measured.largestImageId);
    const report = {
      latencyMs,
      runs,
      load: { cores: availableParallelism(), before: loadBefore.map((value) => round(value)), after: loadAfter.map((value) => round(value)) },
      diaries: {
        ...diaries,
        cpuMsPerDiary: diaries.ownCpuMsPerItem,
        jsonDecodeMsPerDiary: round(diaryPhase.summary.jsonDecodeMsPerDiary ?? 0, 3),
        ...(sequential && { sequential: { ...sequential.diaries, overExporter: overExporter(sequential.diaries, diaries.wallMs, measured.diaries) } }),
      },
      formats: {
        markdown: { ...withMarkdown, addedToText: addedOver(withMarkdown) },
        allFormats: { ...allFormats, addedToText: addedOver(allFormats) },
        book: {
          ...withBook,
          addedToText: addedOver(withBook),
          addedRssMb: round(withBook.rssGrowthMb - diaries.rssGrowthMb, 1),
        },
      },
      images: {
        ...images,
        idsTried: measured.largestImageId,
        cpuMsPerImage: images.ownCpuMsPerItem,
        ...(sequential && { sequential: { ...sequential.images, overExporter: overExporter(sequential.images, images.wallMs, measured.largestImageId) } }),
      },
      peakRssMb: round(
        Math.max(...[diaryPhase, markdownPhase, allFormatsPhase, bookPhase, imagePhase].map((figures) => figures.summary.peakRssMb)),
        1,
      ),
    };
    console.log(`load average ${report.load.before.join(' ')} before, ${report.load.after.join(' ')} after, ${report.load.cores} cores`);
    console.log(describePhase('diaries', diaries, 'diary') + `; JSON decoding ${report.diaries.jsonDecodeMsPerDiary} ms per diary`);
    console.log(describePhase('diaries with Markdown', withMarkdown, 'diary'));
    console.log(describePhase('diaries in all three formats', allFormats, 'diary'));
    console.log(
      `formats: Markdown adds ${(report.formats.markdown.addedToText * 100).toFixed(1)}% to the text file alone ` +
        `(at most 10% wanted), all three formats ${(report.formats.allFormats.addedToText * 100).toFixed(1)}%`,
    );
    console.log(describePhase('diaries with the book', withBook, 'diary'));
    console.log(
      `book: adds ${(report.formats.book.addedToText * 100).toFixed(1)}% wall time to the text file alone (at most 5% wanted) ` +
        `and ${report.formats.book.addedRssMb} MB peak RSS growth (at most 30 MB wanted at 100,000 diaries)`,
    );
    console.log(describePhase('images', images, 'image id') + ` (${measured.largestImageId} ids tried)`);
    for (const [name, comparison] of Object.entries(sequential ?? {})) {
      console.log(
        `${name}, one at a time: ${comparison.items} in ${comparison.oneAtATimeMs} ms against ` +
          `${comparison.sixteenAtATimeMs} ms at 16 in flight: ${comparison.slowdown}× slower ` +
          `(${report[name as 'diaries' | 'images'].sequential?.overExporter}× the exporter's time per item)`,
      );
    }
    console.log(JSON.stringify(report));
  } finally {
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
