import { MultiBar } from 'cli-progress';

import type { CliMessages } from './messages/messages';
import type { RunLog } from './run-log';
import { WRAP_AND_CURSOR_ON, type TerminalGuard } from './terminal-guard';

/** One progress report, its text in the run's language. */
export interface ShownProgress {
  done: number;
  total: number;
  message: string;
}

export interface ProgressDisplay {
  show(progress: ShownProgress): void;
  /** A warning printed during the run, kept out of the way of the progress. */
  note(line: string): void;
  /** Ends the display; call it whether the export succeeded or not. */
  stop(): void;
}

/** Where progress goes and how it may look there. */
export interface ProgressTerminal {
  stream: NodeJS.WriteStream;
  /** The TERM variable: a dumb terminal cannot move the cursor, so it gets plain lines. */
  term: string | undefined;
}

// Plain output prints a line per phase and at most one every few seconds in between,
// so that a log of a long run stays readable.
const PLAIN_LINE_INTERVAL_MS = 5000;

function ratePerSecond(done: number, startedAt: number, now: number): string {
  const seconds = (now - startedAt) / 1000;
  return (seconds > 0 ? done / seconds : 0).toFixed(1);
}

function barDisplay(label: string, output: NodeJS.WriteStream, { text, log, guard }: DisplayChoices): ProgressDisplay {
  // A multi-bar, even for one bar, because only it can print lines above the bar.
  const bars = new MultiBar({
    format: `${label} {bar} {value}/{total} | {rate} | {message}`,
    stream: output,
    emptyOnZero: true,
  });
  const bar = bars.create(0, 0, { rate: text.progress.perSecond('0.0'), message: '' });
  // The bar turns auto-wrap off while it draws; whatever ends the process turns it on again.
  const release = guard.hold(() => {
    bars.stop();
    output.write(WRAP_AND_CURSOR_ON);
  });
  let startedAt: number | undefined;
  return {
    show({ done, total, message }) {
      const now = Date.now();
      startedAt ??= now;
      bar.setTotal(total);
      bar.update(done, { rate: text.progress.perSecond(ratePerSecond(done, startedAt, now)), message });
    },
    note(line) {
      bars.log(line + '\n');
      log.record(line);
      // Draws at once, so the line is not lost if the run ends before the next redraw.
      bars.update();
    },
    stop: () => {
      release();
      bars.stop();
    },
  };
}

function plainDisplay(label: string, { text, log }: DisplayChoices): ProgressDisplay {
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
      // A rate means something only once something is done.
      const rate = done > 0 ? text.progress.perSecond(ratePerSecond(done, startedAt, now)) : '';
      const details = [`${done}/${total}`, rate, message].filter(Boolean);
      log.line(text.progress.line(label, details));
    },
    note: (line) => log.line(line),
    stop: () => undefined,
  };
}

/** No progress at all; warnings still reach the log. */
function silentDisplay(log: RunLog): ProgressDisplay {
  return { show: () => undefined, note: (line) => log.line(line), stop: () => undefined };
}

interface DisplayChoices {
  quiet: boolean;
  terminal: ProgressTerminal;
  text: CliMessages;
  log: RunLog;
  guard: TerminalGuard;
}

/**
 * Progress on standard error: a bar on a terminal that can draw one, plain lines
 * anywhere else (a pipe, a file, TERM=dumb), nothing with --quiet.
 */
export function createProgressDisplay(label: string, choices: DisplayChoices): ProgressDisplay {
  const { stream, term } = choices.terminal;
  if (choices.quiet) return silentDisplay(choices.log);
  return stream.isTTY && term !== 'dumb' ? barDisplay(label, stream, choices) : plainDisplay(label, choices);
}
