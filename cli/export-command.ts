import { ExportError } from '../src/services/export-service';
import type { CliContext } from './cli-runtime';
import { CommandEnded, NotSignedIn } from './errors';
import { EXIT_CODES, worseExitCode, type ExitCode } from './exit-codes';
import type { DiarySummary, ImageSummary, RunOutput } from './export-runs';
import { failureText } from './failure-text';
import { commandReport, printReport, type ExportCommand, type ExportSummaries } from './run-report';

/** One part of an export command: the diaries or the images. */
export type ExportPart =
  | { name: 'diaries'; run: () => Promise<DiarySummary> }
  | { name: 'images'; run: () => Promise<ImageSummary> };

type PartName = ExportPart['name'];

async function runPart(part: ExportPart, summaries: ExportSummaries): Promise<{ failed: number }> {
  if (part.name === 'diaries') return (summaries.diaries = await part.run());
  return (summaries.images = await part.run());
}

/** An export without a stored token would only be refused: it fails before anything is sent. */
async function requireStoredSignIn({ runtime, text }: CliContext): Promise<void> {
  const token = (await runtime.obtainSettings()).getText('auth_token');
  if (!token) throw new NotSignedIn(text.notSignedIn);
}

/**
 * A refused token, or a service that answered nothing (given up, or silent through every
 * try of the listing), would fail every part alike, the latter only after minutes more,
 * so the parts after it are not tried.
 */
const endsTheCommand = (error: unknown): error is ExportError => error instanceof ExportError && error.reason !== undefined;

/**
 * Runs the parts of one export command. A part that fails is told on standard error and
 * the next part still runs, so `all` saves the images after a failed diary export. With
 * --json the report follows on standard output, whatever happened. The command ends
 * with the worse exit code of its parts.
 */
export async function runExportCommand(
  command: ExportCommand,
  output: RunOutput,
  context: CliContext,
  parts: readonly ExportPart[],
): Promise<void> {
  const { stop, text, outDir } = context;
  const startedAt = performance.now();
  const summaries: ExportSummaries = {};
  const failures: string[] = [];
  let exitCode: ExitCode = EXIT_CODES.done;
  const several = parts.length > 1;

  const failed = (error: unknown, part: PartName | undefined) => {
    const message = failureText(error, text, outDir);
    const told = part && several ? text.results.partFailed(part, message) : message;
    failures.push(told);
    process.stderr.write(told + '\n');
    exitCode = worseExitCode(exitCode, EXIT_CODES.failed);
  };

  try {
    await requireStoredSignIn(context);
    for (const [index, part] of parts.entries()) {
      if (stop.aborted) break;
      try {
        // Only requests that still failed after their retries make a run incomplete.
        const { failed: requestsFailed } = await runPart(part, summaries);
        exitCode = worseExitCode(exitCode, requestsFailed > 0 ? EXIT_CODES.incomplete : EXIT_CODES.done);
      } catch (error) {
        if (stop.aborted) throw error;
        failed(error, part.name);
        if (endsTheCommand(error)) {
          if (error.reason === 'serviceUnanswered') {
            for (const left of parts.slice(index + 1)) process.stderr.write(text.results.notTriedUnanswered(left.name) + '\n');
          }
          break;
        }
      }
    }
  } catch (error) {
    // Once stopped, a failure is only the run winding down.
    if (!stop.aborted) failed(error, undefined);
  }

  // A run that ends once stopped ends because it was stopped, however it ended.
  const interrupted = stop.aborted;
  if (output.json) {
    const status = interrupted ? 'interrupted' : failures.length > 0 ? 'failed' : 'completed';
    const error = failures.length > 0 && !interrupted ? failures.join('\n') : null;
    printReport(commandReport(command, status, error, { ...summaries, durationMs: Math.round(performance.now() - startedAt) }));
  }
  // The caller ends an interrupted command by its signal.
  if (!interrupted && exitCode !== EXIT_CODES.done) throw new CommandEnded(exitCode);
}
