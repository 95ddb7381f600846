// npm run bench:book [-- --diaries 20000,100000 --pairs 6 --profile DIR]
// What the book adds to the diary export: against the demo service with no added
// latency, the text file alone and the text file with the book, run in alternating pairs
// (which of the two goes first alternates), each in a warm exporter process of its own.
// Prints, per account size, the median wall times, the median of the per-pair added wall
// time, each process's peak RSS, and the load as each pair began. With --profile, every
// exporter process writes a CPU profile and a GC trace into DIR.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, openSync, writeSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { createInterface, type Interface } from 'node:readline';
import type { Readable, Writable } from 'node:stream';
import { parseArgs } from 'node:util';

import { MESSAGE_PREFIX, type BenchAccounts, type ExportSample, type Phase, type PhaseSummary } from './bench-account';

/**
 * Resolved from this folder, so the benchmark can be started from any working directory.
 */
const TSX = join(__dirname, '../node_modules/.bin/tsx');

const { values } = parseArgs({
  options: {
    diaries: { type: 'string', default: '20000,100000' },
    pairs: { type: 'string', default: '6' },
    profile: { type: 'string' },
  },
});
const sizes = values.diaries.split(',').map(Number);
const pairs = Number(values.pairs);

/**
 * Resolves with the first line that accept takes and skips the others. It hears only lines that
 * arrive after the call, so call it in the same tick as the request it waits on. One call at a
 * time per child: two waiting calls would both take the same line.
 */
function nextLine(lines: Interface, child: ChildProcess, accept: (line: string) => boolean): Promise<string> {
  return new Promise((resolve, reject) => {
    const onLine = (line: string) => {
      if (!accept(line)) return;
      lines.off('line', onLine);
      child.off('exit', onExit);
      resolve(line);
    };
    // Even exit code 0 is a failure here, since the awaited line had not come.
    const onExit = (code: number | null) => reject(new Error(`A benchmark process ended early (exit code ${code})`));
    lines.on('line', onLine);
    child.once('exit', onExit);
  });
}

async function startService(diaries: number) {
  // No images and no added latency, so waiting on the service does not hide the cost of the book.
  const args = ['--diaries', String(diaries), '--images', '0', '--latency-ms', '0'];
  const child = spawn(TSX, [join(__dirname, 'bench-service.ts'), ...args], { stdio: ['pipe', 'pipe', 'inherit'] });
  const lines = createInterface({ input: child.stdout });
  const first = await nextLine(lines, child, () => true);
  lines.close();
  // Closing the service's standard input is its signal to shut down.
  return { accounts: JSON.parse(first) as BenchAccounts, stop: () => child.stdin.end() };
}

/**
 * Starts one exporter process and returns its three steps: await ready once, then run as often as
 * needed, then finish once. With profiling on, node is started directly so that its flags apply to
 * the process doing the export.
 */
function startExporter(phase: Phase, accounts: BenchAccounts, label: string) {
  const script = [join(__dirname, 'exporter-process.ts'), phase, JSON.stringify(accounts)];
  let output: 'inherit' | number = 'inherit';
  let child: ChildProcess & { stdin: Writable; stdout: Readable };
  if (values.profile) {
    mkdirSync(values.profile, { recursive: true });
    const profiling = ['--cpu-prof', `--cpu-prof-dir=${join(values.profile, label)}`, '--trace-gc', '--import', 'tsx'];
    output = openSync(join(values.profile, `${label}.gc.log`), 'w');
    child = spawn(process.execPath, [...profiling, ...script], { stdio: ['pipe', 'pipe', 'inherit'] });
  } else {
    child = spawn(TSX, script, { stdio: ['pipe', 'pipe', 'inherit'] });
  }
  const lines = createInterface({ input: child.stdout });
  if (output !== 'inherit') {
    const log = output;
    // The GC trace shares standard output with the protocol. Lines without the prefix go to the
    // log, for example text-20000.gc.log, while message picks out the rest.
    lines.on('line', (line) => {
      if (!line.startsWith(MESSAGE_PREFIX)) writeSync(log, line + '\n');
    });
  }
  const message = async <T>(): Promise<T> => {
    const line = await nextLine(lines, child, (candidate) => candidate.startsWith(MESSAGE_PREFIX));
    return JSON.parse(line.slice(MESSAGE_PREFIX.length)) as T;
  };
  return {
    ready: () => message<'ready'>(),
    run: () => {
      // message attaches its listener before this tick ends, so the reply cannot slip past between
      // the write and the wait.
      child.stdin.write('run\n');
      return message<ExportSample>();
    },
    finish: () => {
      child.stdin.end();
      return message<PhaseSummary>();
    },
  };
}

/**
 * Sorts a copy, because measure still prints the added values in pair order afterwards. For 4, 1,
 * 3, 2 the middle index is 2, giving (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
function median(numbers: readonly number[]): number {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const round = (value: number, digits = 1) => Number(value.toFixed(digits));

async function measure(diaries: number) {
  const { accounts, stop } = await startService(diaries);
  try {
    const text = startExporter('diaries', accounts, `text-${diaries}`);
    const book = startExporter('diaries-book', accounts, `book-${diaries}`);
    // Both processes finish their setup before the first timed run, so neither one's start-up
    // falls into the other's figures.
    await Promise.all([text.ready(), book.ready()]);
    const textMs: number[] = [];
    const bookMs: number[] = [];
    const added: number[] = [];
    const addedCpu: number[] = [];
    const loads: number[] = [];
    for (let pair = 0; pair < pairs; pair++) {
      loads.push(loadavg()[0]);
      const order = pair % 2 === 0 ? [text, book] : [book, text];
      // The awaits are evaluated left to right, so the second export starts only once the first
      // has ended and the two never compete for the CPU.
      const [first, second] = [await order[0].run(), await order[1].run()];
      // Undoes the alternating order, so textRun is the text-only run in odd pairs too.
      const [textRun, bookRun] = pair % 2 === 0 ? [first, second] : [second, first];
      // Times are comparable only if both runs exported the same number of diaries.
      if (textRun.count !== bookRun.count) throw new Error(`The runs wrote different counts: ${textRun.count}, ${bookRun.count}`);
      textMs.push(textRun.wallMs);
      bookMs.push(bookRun.wallMs);
      // The ratio is taken within the pair, so load that slows both runs alike largely cancels
      // out. With 2000 ms for text and 2100 ms with the book it is 0.05, reported as 5%.
      added.push(bookRun.wallMs / textRun.wallMs - 1);
      addedCpu.push(bookRun.cpuMs / textRun.cpuMs - 1);
    }
    // Peak memory is known only once the runs are over, and each process reports it after its
    // input is closed.
    const [textSummary, bookSummary] = await Promise.all([text.finish(), book.finish()]);
    return {
      diaries,
      pairs,
      textWallMs: Math.round(median(textMs)),
      bookWallMs: Math.round(median(bookMs)),
      addedWallPercent: round(median(added) * 100),
      addedPerPairPercent: added.map((value) => round(value * 100)),
      // The process's CPU, every thread: the book's deflating in the thread pool counts here, not in the wall time.
      addedCpuPercent: round(median(addedCpu) * 100),
      textPeakRssMb: round(textSummary.peakRssMb),
      bookPeakRssMb: round(bookSummary.peakRssMb),
      addedPeakRssMb: round(bookSummary.peakRssMb - textSummary.peakRssMb),
      loads: loads.map((value) => round(value, 2)),
    };
  } finally {
    // Stops the service after a failed run as well as a finished one.
    stop();
  }
}

async function main(): Promise<void> {
  // Sizes are measured one after another, each with its own service and exporters, so peak memory
  // from one size does not carry into the next.
  for (const diaries of sizes) {
    const row = await measure(diaries);
    console.log(
      `${row.diaries} diaries: text ${row.textWallMs} ms, text + book ${row.bookWallMs} ms (medians of ${row.pairs}); ` +
        `the book adds ${row.addedWallPercent}% wall time (per pair ${row.addedPerPairPercent.join(', ')}) and ` +
        `${row.addedPeakRssMb} MB peak RSS (${row.textPeakRssMb} against ${row.bookPeakRssMb} MB), ` +
        `${row.addedCpuPercent}% CPU time; load ${row.loads.join(', ')}`,
    );
    console.log(JSON.stringify(row));
  }
}

main().catch((error: unknown) => {
  console.error(String(error));
  // Exits explicitly, as children still running after a failure would keep this process alive.
  process.exit(1);
});
