import type { LogSink } from '../src/ports/types';
import type { RunLog } from './run-log';

type LineSink = (line: string) => void;

/**
 * The engine's diagnostic lines in the terminal: above the progress display while a
 * run shows one, in the run's log otherwise, so they never break a bar or mix with
 * the results on standard output.
 */
export class CliLogger implements LogSink {
  private sink: LineSink;

  constructor(log: RunLog) {
    this.sink = (line) => log.line(line);
  }

  log(line: string): void {
    this.sink(line);
  }

  /** Sends the lines to `sink` while `work` runs. */
  async routedTo<T>(sink: LineSink, work: () => Promise<T>): Promise<T> {
    const previous = this.sink;
    this.sink = sink;
    try {
      return await work();
    } finally {
      this.sink = previous;
    }
  }
}
