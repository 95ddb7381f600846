import { closeSync, openSync, writeSync } from 'node:fs';

import { localIsoTime } from './local-time';

/** Why a line could not be written, as the system tells it. */
export type WriteFailure = { code: string | undefined; message: string };

export interface LogNotices {
  /** The log file failed; the run goes on without it. */
  logFileFailed(path: string, failure: WriteFailure): string;
}

const failureOf = (error: unknown): WriteFailure => ({
  code: (error as NodeJS.ErrnoException | null)?.code,
  message: error instanceof Error ? error.message : String(error),
});

function writeWhole(fd: number, bytes: Buffer): void {
  for (let offset = 0; offset < bytes.length; ) offset += writeSync(fd, bytes, offset);
}

function closeQuietly(fd: number): void {
  try {
    closeSync(fd);
  } catch {
    // Every line was written as it came.
  }
}

/**
 * The lines a run tells besides its results: on standard error, each starting with the
 * local time when standard error is no terminal (a log being kept), and in the log file
 * of --log-file, always with the time. Neither can stop the run: a stream error is
 * handled where the stream is guarded, and a failing log file is told once and dropped.
 */
export class RunLog {
  private file: { path: string; fd: number } | undefined;

  constructor(
    private readonly stderr: NodeJS.WriteStream,
    private readonly notices: LogNotices,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Lines on standard error carry the time off a terminal, where they are read back later. */
  get stamped(): boolean {
    return !this.stderr.isTTY;
  }

  /** Appends every following line to `path`, which is created for its owner alone. */
  openFile(path: string): void {
    try {
      this.file = { path, fd: openSync(path, 'a', 0o600) };
    } catch (error) {
      this.line(this.notices.logFileFailed(path, failureOf(error)));
    }
  }

  /** One line on standard error and in the log file. */
  line(text: string): void {
    const stamp = localIsoTime(this.now());
    const lines = text.split('\n');
    this.stderr.write(lines.map((line) => (this.stamped ? `${stamp} ${line}` : line)).join('\n') + '\n');
    this.toFile(lines, stamp);
  }

  /** A line for the log kept of a run (its start and its end): off a terminal, and in the log file. */
  event(text: string): void {
    if (this.stamped) this.line(text);
    else this.record(text);
  }

  /** A line that goes elsewhere on screen (a result on standard output), kept in the log file too. */
  record(text: string): void {
    this.toFile(text.split('\n'), localIsoTime(this.now()));
  }

  close(): void {
    if (this.file !== undefined) closeQuietly(this.file.fd);
    this.file = undefined;
  }

  private toFile(lines: readonly string[], stamp: string): void {
    const file = this.file;
    if (file === undefined) return;
    try {
      writeWhole(file.fd, Buffer.from(lines.map((line) => `${stamp} ${line}\n`).join('')));
    } catch (error) {
      this.close();
      this.line(this.notices.logFileFailed(file.path, failureOf(error)));
    }
  }
}
