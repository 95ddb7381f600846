import type { LogSink } from '../src/ports/types';

type LineSink = (line: string) => void;

const toStandardError: LineSink = (line) => process.stderr.write(line + '\n');

/**
 * The engine's diagnostic lines in the terminal: above the progress display while a
 * run shows one, on standard error otherwise, so they never break a bar or mix with
 * the results on standard output.
 */
export class CliLogger implements LogSink {
  private sink: LineSink = toStandardError;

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
