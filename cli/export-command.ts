import { lstat, readlink, stat } from 'node:fs/promises';

import type { Command } from 'commander';

import type { DiarySelection } from '../src/services/export-service';
import { ExportError } from '../src/services/export-service';
import { addressSourceOf } from './address-source';
import { completeRange } from './calendar-date';
import { createCliContext, type CliContext } from './cli-runtime';
import type { CliSurroundings, DiaryOptions, ExportOptions, GlobalOptions, ImageOptions } from './command-options';
import { CliFailure, CommandEnded, UsageError } from './errors';
import { EXIT_CODES, worseExitCode, type ExitCode } from './exit-codes';
import { exportDiaryFile, exportImageFiles } from './export-runs';
import { describeFailure, type Failure } from './failure-text';
import { FoldersMade } from './folders-made';
import { endLineCounts } from './run-counts';
import type { ExportCommand, ExportSummaries, ReportDetails } from './run-report';
import { TOOL_VERSION } from './version';

/** One part of an export command: the diaries or the images. */
type PartName = 'diaries' | 'images';

/** An export without a stored token would only be refused: it fails before anything is sent. */
async function requireStoredSignIn({ runtime, text }: CliContext): Promise<void> {
  const token = (await runtime.obtainSettings()).getText('auth_token');
  if (!token) throw new CliFailure(text.notSignedIn, 'notSignedIn');
}

/** An export folder that is a link to nowhere cannot be created through: said before anything is sent. */
async function requireUsableOutFolder({ outDir, text }: CliContext): Promise<void> {
  const link = await lstat(outDir).catch(() => undefined);
  if (!link?.isSymbolicLink()) return;
  const target = await stat(outDir).catch((error: NodeJS.ErrnoException) => error);
  if (target instanceof Error && target.code === 'ENOENT') {
    throw new CliFailure(text.danglingLink(outDir, await readlink(outDir)), 'outputFolderUnusable');
  }
}

function startOfToday(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}

function diarySelectionOf({ from, to, oldestFirst, format }: DiaryOptions, context: CliContext): DiarySelection {
  if (from && to && from > to) throw new UsageError(context.text.usage.fromAfterTo);
  return { range: completeRange(from, to, startOfToday()), oldestFirst, formats: format ?? ['text'] };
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
 * with the worse exit code of its parts; folders it made and left empty are removed
 * when it did not complete.
 */
export async function runExport(
  command: ExportCommand,
  options: ExportOptions & Partial<DiaryOptions & ImageOptions>,
  commandLine: Command,
  surroundings: CliSurroundings,
): Promise<void> {
  const { stop, text, log, report } = surroundings;
  const startedAt = performance.now();
  const context = await createCliContext({ ...commandLine.optsWithGlobals<GlobalOptions>(), retries: options.retries }, surroundings, addressSourceOf(commandLine));
  const parts: PartName[] = command === 'all' ? ['diaries', 'images'] : [command];
  const selection = parts.includes('diaries') ? diarySelectionOf(options as DiaryOptions, context) : undefined;
  if (options.logFile !== undefined) log.openFile(options.logFile);
  log.event(text.log.started(command, TOOL_VERSION, context.outDir));

  const summaries: ExportSummaries = {};
  let plan: ReportDetails | undefined;
  const failures: Failure[] = [];
  let exitCode: ExitCode = EXIT_CODES.done;
  const folders = await FoldersMade.before(context.outDir);
  const failed = (error: unknown, part: PartName | undefined) => {
    const failure = describeFailure(error, text, { outDir: context.outDir, baseUrl: context.runtime.addresses.baseUrl });
    const told = part && parts.length > 1 ? { ...failure, message: text.results.partFailed(part, failure.message) } : failure;
    failures.push(told);
    log.line(told.message);
    exitCode = worseExitCode(exitCode, failure.errorCode === 'usage' ? EXIT_CODES.usage : EXIT_CODES.failed);
  };

  try {
    await requireStoredSignIn(context);
    await requireUsableOutFolder(context);
    if (options.dryRun) {
      const { runDryRun } = require('./dry-run') as typeof import('./dry-run');
      plan = await runDryRun(context, parts, selection);
      return;
    }
    for (const [index, part] of parts.entries()) {
      if (stop.aborted) break;
      try {
        const summary =
          part === 'diaries'
            ? (summaries.diaries = await exportDiaryFile(context, selection!, options))
            : (summaries.images = await exportImageFiles(context, options, { recheck: options.recheck ?? false }));
        report.progress({ ...summaries });
        // Only requests that still failed after their retries make a run incomplete.
        exitCode = worseExitCode(exitCode, summary.failed > 0 ? EXIT_CODES.incomplete : EXIT_CODES.done);
      } catch (error) {
        if (stop.aborted) throw error;
        failed(error, part);
        if (endsTheCommand(error)) {
          if (error.reason === 'serviceUnanswered') {
            for (const left of parts.slice(index + 1)) log.line(text.results.notTriedUnanswered(left));
          }
          break;
        }
      }
    }
  } catch (error) {
    // Once stopped, a failure is only the run winding down.
    if (!stop.aborted) failed(error, undefined);
  } finally {
    // A run that ends once stopped ends because it was stopped, however it ended.
    const interrupted = stop.aborted;
    const status = interrupted ? 'interrupted' : failures.length > 0 ? 'failed' : 'completed';
    if (status !== 'completed') await folders.removeEmptyOnes();
    const durationMs = Math.round(performance.now() - startedAt);
    const ending = interrupted ? null : failures.length > 0 ? failures : null;
    log.event(text.log.ended(command, text.log.statuses[status], (durationMs / 1000).toFixed(1), endLineCounts(summaries, text), interrupted ? null : exitCode));
    report.print(
      status,
      ending && { error: ending.map((failure) => failure.message).join('\n'), errorCode: ending[0].errorCode },
      { ...summaries, ...plan, durationMs },
    );
  }
  // The caller ends an interrupted command by its signal.
  if (!stop.aborted && exitCode !== EXIT_CODES.done) throw new CommandEnded(exitCode);
}
