// npm run bench [-- --latencies 0,10,40 --diaries N --cpu-bound-diaries N --images M --runs R
//                  --formats-at L --sequential [--sequential-items K] --hermes-diaries N
//                  --memory-diaries N --stray-id N --cli-only]
// Both exports against the demo service at each added latency: the warm engine in a
// process of its own, and the built command-line exporter run cold as a user runs it.
// Each run of an exporter is grouped with two floors making the same requests: the
// network floor (bench/floor-client.ts), and the minimal exporter, which also decodes,
// decrypts and writes what no exporter can skip. Their order is reversed from run to
// run. At 0 ms the network floor also saves every image durably, as the exporter does;
// the minimal exporter always does. At `--formats-at` the diary export also runs with
// Markdown, with all three formats and with the book. At 0 ms, two more rows for the
// built command: peak memory per format set at `--memory-diaries`, and the image export
// of an account whose listing holds one stray id `--stray-id`. The machine's load is
// sampled for every run. Every figure is the median of R runs. Last, the engine's
// per-diary core on the Hermes VM against Node. The last line printed is one JSON object.
// `--cli-only` leaves out the warm engine, and with it the formats and one-at-a-time rows.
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
import { EXPORT_CONCURRENCY as CONCURRENCY } from '../src/services/export/run/pool';
import { ColdCli, type CliCommand } from './cold-cli';
import { FloorClient, inScratchFolder } from './floor-client';
import { measureHermesCore } from './hermes-core';

const TSX = join(__dirname, '../node_modules/.bin/tsx');

const { values } = parseArgs({
  options: {
    latencies: { type: 'string', default: '0,10,40' },
    diaries: { type: 'string', default: '5000' },
    'cpu-bound-diaries': { type: 'string', default: '20000' },
    images: { type: 'string', default: '2000' },
    'formats-at': { type: 'string', default: '10' },
    runs: { type: 'string', default: '3' },
    sequential: { type: 'boolean', default: false },
    'sequential-items': { type: 'string', default: '500' },
    'hermes-diaries': { type: 'string', default: '3000' },
    'memory-diaries': { type: 'string', default: '100000' },
    'stray-id': { type: 'string', default: '1000000' },
    'cli-only': { type: 'boolean', default: false },
  },
});

function wholeNumber(name: string, text: string, least = 1): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < least) throw new Error(`--${name} must be a whole number of at least ${least}: ${text}`);
  return value;
}
const latencies = values.latencies.split(',').map((text) => wholeNumber('latencies', text.trim(), 0));
const formatsAt = wholeNumber('formats-at', values['formats-at'], 0);
const runs = wholeNumber('runs', values.runs);
const sequentialItems = wholeNumber('sequential-items', values['sequential-items']);
const hermesDiaries = wholeNumber('hermes-diaries', values['hermes-diaries'], 0);
const memoryDiaries = wholeNumber('memory-diaries', values['memory-diaries'], 0);
const strayId = wholeNumber('stray-id', values['stray-id'], 0);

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

async function startBenchService(
  latencyMs: number,
  diaries: number,
  stray = 0,
): Promise<{ accounts: BenchAccounts; stop: () => void }> {
  const args = ['--diaries', String(diaries), '--images', values.images, '--latency-ms', String(latencyMs), '--stray-id', String(stray)];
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

/** One run of an exporter beside the floor: wall and CPU time, what it wrote, and its peak memory where known. */
interface RunSample {
  wallMs: number;
  cpuMs: number;
  count: number;
  leftOut: number;
  peakRssMb?: number;
}

/** One run of the floor client: its wall time, and its CPU time in this process. */
interface FloorSample {
  wallMs: number;
  cpuMs: number;
}

interface PhaseFigures {
  samples: RunSample[];
  floor: FloorSample[];
  /** The minimal exporter's runs, one beside each of the exporter's. */
  minimal: FloorSample[];
  /** The one-minute load average as each run began. */
  loads: number[];
  rssGrowthMb: number;
}

/** Which client a floor run is: the network floor, or the minimal exporter. */
type FloorKind = 'network' | 'minimal';

/**
 * The floor client's requests for a phase. The network floor saves its images durably
 * at 0 ms, as the exporter saves them; the minimal exporter always does, and writes the
 * diaries' entries too.
 */
async function floorRun(client: FloorClient, phase: Phase | CliCommand, durable: boolean, kind: FloorKind = 'network'): Promise<FloorSample> {
  const writes = kind === 'minimal' || (phase === 'images' && durable);
  const run = async (folder: string | undefined) => {
    // Nothing else runs in this process meanwhile: its CPU time is the floor client's.
    const cpuStart = process.cpuUsage();
    const wallMs =
      phase === 'images' ? await client.images(Infinity, folder) : await client.diaries(Infinity, kind === 'minimal' ? folder : undefined);
    const cpu = process.cpuUsage(cpuStart);
    return { wallMs, cpuMs: (cpu.user + cpu.system) / 1000 };
  };
  return writes ? inScratchFolder(run) : run(undefined);
}

/**
 * Runs the exporter and both floors `runs` times: exporter, network floor, minimal
 * exporter, and the other way round on every other run.
 */
async function alternating(
  runExporter: () => Promise<RunSample>,
  runFloor: (kind: FloorKind) => Promise<FloorSample>,
): Promise<Omit<PhaseFigures, 'rssGrowthMb'>> {
  const samples: RunSample[] = [];
  const floor: FloorSample[] = [];
  const minimal: FloorSample[] = [];
  const loads: number[] = [];
  for (let run = 0; run < runs; run++) {
    loads.push(loadavg()[0]);
    if (run % 2 === 1) minimal.push(await runFloor('minimal'));
    if (run % 2 === 1) floor.push(await runFloor('network'));
    samples.push(await runExporter());
    if (run % 2 === 0) floor.push(await runFloor('network'));
    if (run % 2 === 0) minimal.push(await runFloor('minimal'));
  }
  return { samples, floor, minimal, loads };
}

/** The warm engine: warmed up on the small account, then the runs. */
async function measurePhase(phase: Phase, accounts: BenchAccounts, durableFloor: boolean): Promise<PhaseFigures> {
  const exporter = startExporter(phase, accounts);
  const floor = new FloorClient(accounts.measured, CONCURRENCY);
  const warmUpFloor = new FloorClient(accounts.warmUp, CONCURRENCY);
  try {
    await floorRun(warmUpFloor, phase, false);
    await exporter.ready();
    const figures = await alternating(
      () => exporter.run(),
      (kind) => floorRun(floor, phase, durableFloor, kind),
    );
    const summary = await exporter.finish();
    return { ...figures, rssGrowthMb: summary.peakRssMb - summary.baselineRssMb };
  } finally {
    floor.close();
    warmUpFloor.close();
  }
}

/** The built command, cold every run, against floor clients that start without open connections. */
async function measureCli(
  command: CliCommand,
  cli: ColdCli,
  account: BenchAccount,
  durableFloor: boolean,
  formats?: string,
): Promise<PhaseFigures> {
  const figures = await alternating(
    async () => ({ ...(await cli.run(command, formats)), leftOut: 0 }),
    async (kind) => {
      const floor = new FloorClient(account, CONCURRENCY);
      try {
        return await floorRun(floor, command, durableFloor, kind);
      } finally {
        floor.close();
      }
    },
  );
  return { ...figures, rssGrowthMb: median(figures.samples.map((sample) => sample.peakRssMb ?? 0)) };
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

/**
 * Medians of the runs; ratios are taken per run (export and floor of the same run) before
 * the median. CPU is per item written: per diary, or per image saved.
 */
function figuresOf({ samples, floor, minimal, loads, rssGrowthMb }: PhaseFigures, boundMs: number) {
  const floorMs = floor.map((run) => run.wallMs);
  const cpuToFloor = samples.map((sample, run) => sample.cpuMs / floor[run].cpuMs);
  const ratiosToMinimal = samples.map((sample, run) => sample.wallMs / minimal[run].wallMs);
  const cpuToMinimal = samples.map((sample, run) => sample.cpuMs / minimal[run].cpuMs);
  const ratios = samples.map((sample) => sample.wallMs / boundMs);
  const ratiosToFloor = samples.map((sample, run) => sample.wallMs / floorMs[run]);
  const cpuPerItem = samples.map((sample) => sample.cpuMs / Math.max(sample.count, 1));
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
    floorCpuMsPerItem: round(median(floor.map((run, index) => run.cpuMs / Math.max(samples[index].count, 1))), 3),
    cpuToFloor: round(median(cpuToFloor), 2),
    minimalWallMs: round(median(minimal.map((run) => run.wallMs)), 0),
    minimalCpuMsPerItem: round(median(minimal.map((run, index) => run.cpuMs / Math.max(samples[index].count, 1))), 3),
    ratioToMinimalExporter: round(median(ratiosToMinimal), 3),
    cpuToMinimalExporter: round(median(cpuToMinimal), 2),
    rssGrowthMb: round(rssGrowthMb, 1),
    load: round(median(loads)),
    perRun: {
      ratio: ratios.map((value) => round(value, 3)),
      floorRatio: floorMs.map((ms) => round(ms / boundMs, 3)),
      ratioToFloor: ratiosToFloor.map((value) => round(value, 3)),
      ownCpuMsPerItem: cpuPerItem.map((value) => round(value, 3)),
      cpuToFloor: cpuToFloor.map((value) => round(value, 2)),
      ratioToMinimalExporter: ratiosToMinimal.map((value) => round(value, 3)),
      cpuToMinimalExporter: cpuToMinimal.map((value) => round(value, 2)),
      load: loads.map((value) => round(value)),
    },
  };
}

type Figures = ReturnType<typeof figuresOf>;

/** How much slower per item the one-at-a-time client is than the exporter. */
function overExporter(comparison: { items: number; oneAtATimeMs: number }, exporterWallMs: number, exporterItems: number): number {
  return round(comparison.oneAtATimeMs / comparison.items / (exporterWallMs / exporterItems));
}

function describePhase(name: string, figures: Figures, unit: string, memory: 'growth' | 'peak' = 'growth'): string {
  return (
    `${name}: ${figures.count} written in ${figures.wallMs} ms (median of ${runs}); ` +
    (figures.boundMs > 0
      ? `bound ${figures.boundMs} ms; ratio ${figures.ratio} (${spread(figures.perRun.ratio)}); ` +
        `floor client ratio ${figures.floorRatio} (${spread(figures.perRun.floorRatio)}); `
      : `floor client ${figures.floorWallMs} ms; `) +
    `to the floor ${figures.ratioToFloor} (${spread(figures.perRun.ratioToFloor, 3)}); ` +
    `own CPU ${figures.ownCpuMsPerItem} ms per ${unit}, ${figures.cpuToFloor}× the floor client's ` +
    `${figures.floorCpuMsPerItem} ms; to the minimal exporter ${figures.ratioToMinimalExporter} ` +
    `(${spread(figures.perRun.ratioToMinimalExporter, 3)}) wall, ${figures.cpuToMinimalExporter}× its ` +
    `${figures.minimalCpuMsPerItem} ms CPU; ${memory === 'peak' ? 'peak RSS' : 'peak RSS growth'} ` +
    `${figures.rssGrowthMb} MB; load ${figures.load} (${spread(figures.perRun.load)})`
  );
}

/** Every row of one latency, on a bench service of its own. */
async function measureLatency(latencyMs: number) {
  const diaryCount = latencyMs === 0 ? Number(values['cpu-bound-diaries']) : Number(values.diaries);
  const durable = latencyMs === 0;
  const { accounts, stop } = await startBenchService(latencyMs, diaryCount);
  const cli = await ColdCli.prepare(accounts.measured);
  try {
    const { measured } = accounts;
    const diaryBoundMs = Math.ceil(measured.diaries / CONCURRENCY) * 2 * latencyMs;
    const imageBoundMs = Math.ceil(measured.largestImageId / CONCURRENCY) * latencyMs;
    const engine = values['cli-only']
      ? undefined
      : {
          diaries: figuresOf(await measurePhase('diaries', accounts, durable), diaryBoundMs),
          images: figuresOf(await measurePhase('images', accounts, durable), imageBoundMs),
        };
    const coldCli = {
      diaries: figuresOf(await measureCli('diaries', cli, measured, durable), diaryBoundMs),
      images: figuresOf(await measureCli('images', cli, measured, durable), imageBoundMs),
    };
    let formats;
    if (engine && latencyMs === formatsAt) {
      // Against the text file alone, each taken to the floor client of its own runs, so a
      // machine that gets busier between phases does not count as the formats' cost.
      const addedOver = (figures: Figures) => round(figures.ratioToFloor / engine.diaries.ratioToFloor - 1, 3);
      const markdown = figuresOf(await measurePhase('diaries-markdown', accounts, durable), diaryBoundMs);
      const allFormats = figuresOf(await measurePhase('diaries-all-formats', accounts, durable), diaryBoundMs);
      const book = figuresOf(await measurePhase('diaries-book', accounts, durable), diaryBoundMs);
      formats = {
        markdown: { ...markdown, addedToText: addedOver(markdown) },
        allFormats: { ...allFormats, addedToText: addedOver(allFormats) },
        book: { ...book, addedToText: addedOver(book), addedRssMb: round(book.rssGrowthMb - engine.diaries.rssGrowthMb, 1) },
      };
    }
    const sequential =
      engine && values.sequential && latencyMs === formatsAt
        ? { diaries: await sequentialComparison('diaries', measured), images: await sequentialComparison('images', measured) }
        : undefined;
    return { latencyMs, diaries: measured.diaries, idsTried: measured.largestImageId, durableImageFloor: durable, engine, coldCli, formats, sequential };
  } finally {
    await cli.close();
    stop();
  }
}

type LatencyRow = Awaited<ReturnType<typeof measureLatency>>;

// The format sets whose peak memory is measured, as the command line names them.
const MEMORY_FORMAT_SETS = ['txt', 'txt,md', 'txt,json', 'txt,epub', 'txt,md,json,epub'];

/** Peak memory of the built command per format set on a large account, at 0 ms; wall and CPU beside it. */
async function measureMemory(diaries: number) {
  const { accounts, stop } = await startBenchService(0, diaries);
  const cli = await ColdCli.prepare(accounts.measured);
  try {
    const sets: Record<string, Figures & { addedToTextMb: number }> = {};
    for (const formats of MEMORY_FORMAT_SETS) {
      const figures = figuresOf(await measureCli('diaries', cli, accounts.measured, true, formats), 0);
      sets[formats] = { ...figures, addedToTextMb: round(figures.rssGrowthMb - (sets.txt?.rssGrowthMb ?? figures.rssGrowthMb), 1) };
    }
    return { diaries: accounts.measured.diaries, sets };
  } finally {
    await cli.close();
    stop();
  }
}

/** The built command's image export of an account whose listing holds one stray id, at 0 ms. */
async function measureStray(stray: number) {
  const { accounts, stop } = await startBenchService(0, 0, stray);
  const cli = await ColdCli.prepare(accounts.measured);
  try {
    return { strayId: stray, images: figuresOf(await measureCli('images', cli, accounts.measured, true), 0) };
  } finally {
    await cli.close();
    stop();
  }
}

function printRow(row: LatencyRow): void {
  const floorNote = row.durableImageFloor ? ', the floor saving each image durably' : '';
  console.log(`— ${row.latencyMs} ms latency, ${row.diaries} diaries, ${row.idsTried} image ids${floorNote}`);
  if (row.engine) console.log(describePhase('  diaries, warm engine', row.engine.diaries, 'diary'));
  console.log(describePhase('  diaries, built CLI cold', row.coldCli.diaries, 'diary', 'peak'));
  if (row.engine) console.log(describePhase('  images, warm engine', row.engine.images, 'image saved'));
  console.log(describePhase('  images, built CLI cold', row.coldCli.images, 'image saved', 'peak'));
  if (row.formats) {
    const { markdown, allFormats, book } = row.formats;
    console.log(describePhase('  diaries with Markdown', markdown, 'diary'));
    console.log(describePhase('  diaries in all three formats', allFormats, 'diary'));
    console.log(describePhase('  diaries with the book', book, 'diary'));
    console.log(
      `  formats: Markdown adds ${(markdown.addedToText * 100).toFixed(1)}% to the text file alone (at most 10% wanted), ` +
        `all three formats ${(allFormats.addedToText * 100).toFixed(1)}%; the book adds ${(book.addedToText * 100).toFixed(1)}% ` +
        `wall time (at most 5% wanted) and ${book.addedRssMb} MB peak RSS growth (at most 30 MB wanted at 100,000 diaries)`,
    );
  }
  for (const [name, comparison] of Object.entries(row.sequential ?? {})) {
    if (!row.engine) continue;
    const exporter = name === 'diaries' ? row.engine.diaries : row.engine.images;
    const items = name === 'diaries' ? row.diaries : row.idsTried;
    console.log(
      `  ${name}, one at a time: ${comparison.items} in ${comparison.oneAtATimeMs} ms against ` +
        `${comparison.sixteenAtATimeMs} ms at 16 in flight: ${comparison.slowdown}× slower ` +
        `(${overExporter(comparison, exporter.wallMs, items)}× the exporter's time per item)`,
    );
  }
}

async function main(): Promise<void> {
  const loadBefore = loadavg();
  const rows: LatencyRow[] = [];
  for (const latencyMs of latencies) {
    const row = await measureLatency(latencyMs);
    printRow(row);
    rows.push(row);
  }
  const memory = memoryDiaries > 0 ? await measureMemory(memoryDiaries) : undefined;
  if (memory) {
    console.log(`— peak memory of the built CLI at 0 ms, ${memory.diaries} diaries`);
    for (const [formats, figures] of Object.entries(memory.sets)) {
      console.log(describePhase(`  --format ${formats}`, figures, 'diary', 'peak') + `; ${figures.addedToTextMb} MB over txt`);
    }
  }
  const stray = strayId > 0 ? await measureStray(strayId) : undefined;
  if (stray) {
    console.log(`— a stray image id ${stray.strayId} in the listing, 0 ms`);
    console.log(describePhase('  images, built CLI cold', stray.images, 'image saved', 'peak'));
  }
  const hermes = hermesDiaries > 0 ? await measureHermesCore(hermesDiaries) : undefined;
  if (hermes) console.log(hermes.description);
  const loadAfter = loadavg();
  const load = { cores: availableParallelism(), before: loadBefore.map((value) => round(value)), after: loadAfter.map((value) => round(value)) };
  console.log(`load average ${load.before.join(' ')} before, ${load.after.join(' ')} after, ${load.cores} cores`);
  console.log(JSON.stringify({ runs, load, rows, memory, stray, hermes: hermes?.figures }));
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
