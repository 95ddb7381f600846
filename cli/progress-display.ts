import { MultiBar } from 'cli-progress';

import type { ExportProgress } from '../src/services/export-service';

export interface ProgressDisplay {
  show(progress: ExportProgress): void;
  /** A diagnostic line printed during the run, kept out of the way of the progress. */
  note(line: string): void;
  /** Ends the display; call it whether the export succeeded or not. */
  stop(): void;
}

// Plain output prints a line per phase and at most one a second in between.
const PLAIN_LINE_INTERVAL_MS = 1000;

function ratePerSecond(done: number, startedAt: number, now: number): string {
  const seconds = (now - startedAt) / 1000;
  return (seconds > 0 ? done / seconds : 0).toFixed(1);
}

function barDisplay(label: string, output: NodeJS.WriteStream): ProgressDisplay {
  // A multi-bar, even for one bar, because only it can print lines above the bar.
  const bars = new MultiBar({
    format: `${label} {bar} {value}/{total} | {rate}/s | {message}`,
    stream: output,
    emptyOnZero: true,
  });
  const bar = bars.create(0, 0, { rate: '0.0', message: '' });
  let startedAt: number | undefined;
  return {
    show({ done, total, message }) {
      const now = Date.now();
      startedAt ??= now;
      bar.setTotal(total);
      bar.update(done, { rate: ratePerSecond(done, startedAt, now), message });
    },
    note(line) {
      bars.log(line + '\n');
      // Draws at once, so the line is not lost if the run ends before the next redraw.
      bars.update();
    },
    stop: () => bars.stop(),
  };
}

function plainDisplay(label: string, output: NodeJS.WritableStream): ProgressDisplay {
  let startedAt: number | undefined;
  let lastLineAt = 0;
  let lastTotal: number | undefined;
  return {
    show({ done, total, message }) {
      const now = Date.now();
      startedAt ??= now;
      const newPhase = total !== lastTotal;
      if (!newPhase && done !== total && now - lastLineAt < PLAIN_LINE_INTERVAL_MS) return;
      lastTotal = total;
      lastLineAt = now;
      const details = [`${done}/${total}`, `${ratePerSecond(done, startedAt, now)}/s`, message].filter(Boolean);
      output.write(`${label}: ${details.join(', ')}\n`);
    },
    note: (line) => process.stderr.write(line + '\n'),
    stop: () => undefined,
  };
}

/** No progress at all; diagnostic lines still reach standard error. */
export const silentDisplay: ProgressDisplay = {
  show: () => undefined,
  note: (line) => process.stderr.write(line + '\n'),
  stop: () => undefined,
};

/** A progress bar on a terminal, plain progress lines anywhere else. */
export function createProgressDisplay(label: string, output: NodeJS.WriteStream = process.stdout): ProgressDisplay {
  return output.isTTY ? barDisplay(label, output) : plainDisplay(label, output);
}
