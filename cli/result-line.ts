import type { CliSurroundings } from './command-options';

/**
 * A line of a command's result: on standard output and in the log file, or, with --json,
 * beside the report on standard error.
 */
export function sayResult({ report, log }: Pick<CliSurroundings, 'report' | 'log'>, line: string): void {
  if (report.wanted) {
    log.line(line);
    return;
  }
  process.stdout.write(line + '\n');
  log.record(line);
}
