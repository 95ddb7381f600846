/*
 * Checks an export folder against its manifest and, on request, against what the account's service
 * lists, then turns the outcome into result lines, a report and an exit code. `runVerify` leads:
 * `checkFolder` gives the verdict on the files, and `gapLines` words what the backup lacks.
 * Differences are collected in one details object while lines are printed, and only at the end is
 * success or failure decided. Failures told here go through `endFailed`, which prints the report
 * and then throws, so nothing after it runs.
 */
import { resolve } from 'node:path';

import type { Command } from 'commander';

import { createNodePlatform } from '../src/platform/node';
import { EXPORT_ROOT, ManifestUnreadable, verifyExportFolder, type ServiceGap } from '../src/services/export-service';
import { addressSourceOf } from './address-source';
import { createCliContext } from './cli-runtime';
import type { CliSurroundings, GlobalOptions } from './command-options';
import type { ErrorCode } from './error-codes';
import { CommandEnded } from './errors';
import { EXIT_CODES } from './exit-codes';
import { InterruptedError } from './interruptible-platform';
import { localPathOf } from './local-paths';
import { sayResult } from './result-line';
import type { ReportDetails } from './run-report';

export interface VerifyOptions {
  json: boolean;
  service: boolean;
}

// Ids named in a line, at most; the JSON report has them all.
const IDS_SHOWN = 20;

/**
 * Gives the joined ids and how many were left out: 23 ids yield the first 20 and 3, while 2 ids
 * yield both and 0.
 */
function shownIds(ids: readonly string[]): [string, number] {
  return [ids.slice(0, IDS_SHOWN).join(', '), Math.max(0, ids.length - IDS_SHOWN)];
}

/** Ends the command as a failure that its lines have told: exit code 1, and the report. */
function endFailed(surroundings: CliSurroundings, error: string, errorCode: ErrorCode, details: ReportDetails): never {
  surroundings.report.print('failed', { error, errorCode }, details);
  throw new CommandEnded(EXIT_CODES.failed);
}

async function checkFolder(outDir: string, configDir: string, surroundings: CliSurroundings) {
  const { files } = createNodePlatform({ configDir, exportFolder: outDir, deviceExportRoot: EXPORT_ROOT });
  try {
    // Ctrl-C ends the check between two files.
    return await verifyExportFolder(files, () => {
      // Throwing is the way out of the walk over the files. The catch below passes this error on,
      // as it is not a `ManifestUnreadable`.
      if (surroundings.stop.aborted) throw new InterruptedError();
    });
  } catch (error) {
    // Only an unreadable manifest is told as a verify failure; other errors keep their type for
    // the caller.
    if (!(error instanceof ManifestUnreadable)) throw error;
    const message = error.message;
    surroundings.log.line(message);
    return endFailed(surroundings, message, 'manifestUnreadable', {});
  }
}

/** The lines that tell what the backup lacks; none when it lacks nothing. */
function gapLines({ verify }: CliSurroundings['text'], gap: ServiceGap): string[] {
  const lines: string[] = [];
  // The spread fills two parameters, the id text and the count of ids left out, so their order in
  // `shownIds` matters.
  if (gap.diaryIds.length > 0) lines.push(verify.diariesLacking(gap.diaryIds.length, ...shownIds(gap.diaryIds)));
  if (gap.imageIds.length > 0) lines.push(verify.imagesLacking(gap.imageIds.length, ...shownIds(gap.imageIds)));
  return lines;
}

/**
 * `verify`: the export folder against its manifest, and with `--service` the backup
 * against the account's listing. Exit code 0 when everything matches, 1 otherwise.
 */
export async function runVerify(options: VerifyOptions, command: Command, surroundings: CliSurroundings): Promise<void> {
  const { text } = surroundings;
  const globals = command.optsWithGlobals<GlobalOptions>();
  const outDir = resolve(globals.out);
  const verdict = await checkFolder(outDir, resolve(globals.configDir), surroundings);
  if (verdict.kind === 'noManifest') {
    const message = text.verify.noManifest(outDir);
    surroundings.log.line(message);
    // `endFailed` returns `never`, which also narrows `verdict`: below this branch it has
    // `checked` and the three path lists.
    endFailed(surroundings, message, 'noManifest', {});
  }

  const local = (paths: readonly string[]) => paths.map((path) => localPathOf(path, outDir));
  // These local paths serve the lines, the counts and the report, so all three agree.
  const found = { changed: local(verdict.changed), missing: local(verdict.missing), cut: local(verdict.cut) };
  for (const path of found.changed) sayResult(surroundings, text.verify.changed(path));
  for (const path of found.missing) sayResult(surroundings, text.verify.missing(path));
  for (const path of found.cut) sayResult(surroundings, text.verify.cut(path));
  const folderMatches = found.changed.length + found.missing.length + found.cut.length === 0;
  const summary = folderMatches
    ? text.verify.allMatch(verdict.checked)
    : text.verify.mismatch(verdict.checked, found.changed.length, found.missing.length, found.cut.length);
  sayResult(surroundings, summary);
  const details: ReportDetails = { outDir, checked: verdict.checked, ...found };

  // Stays empty without `--service`, so the later check on it then passes.
  let lacking: string[] = [];
  if (options.service) {
    // The client context is built only for `--service`; the folder check has done its work without
    // it. A folder that differs doesn't stop this step, so one run can tell both kinds of
    // difference.
    const context = await createCliContext(globals, surroundings, addressSourceOf(command));
    const gap = await context.runtime.createExportService().findServiceGap();
    lacking = gapLines(text, gap);
    for (const line of lacking) sayResult(surroundings, line);
    if (lacking.length === 0) sayResult(surroundings, text.verify.nothingLacking(gap.listedDiaries, gap.listedImages));
    // Full id lists, not cut at 20, and set even when both are empty, so a report without
    // `lacking` means the service was not asked.
    details.lacking = { diaryIds: gap.diaryIds, imageIds: gap.imageIds };
  }

  // The folder comes first: when both checks fail, the error is the folder's summary, and the
  // missing ids are still in `details`.
  if (!folderMatches) endFailed(surroundings, summary, 'backupDiffers', details);
  if (lacking.length > 0) endFailed(surroundings, lacking.join('\n'), 'backupDiffers', details);
  surroundings.report.print('completed', null, details);
}
