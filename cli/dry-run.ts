/*
 * Tells what an export would do, without doing it. The export service supplies a plan, which is
 * printed line by line and returned in the same figures for the run report. Diaries and images are
 * handled separately, and either section is left out when the plan lacks it.
 */
import type { DiarySelection } from '../src/services/export-service';
import type { CliContext } from './cli-runtime';
import { formatName } from './diary-formats';
import { localPathOf } from './local-paths';
import { sayResult } from './result-line';
import type { ReportDetails } from './run-report';

/**
 * `--dry-run`: one sync request, then what the run would fetch and write. Nothing is
 * written (not even a folder or the lock) and nothing else is requested.
 */
export async function runDryRun(
  context: CliContext,
  parts: readonly ('diaries' | 'images')[],
  selection: DiarySelection | undefined,
): Promise<ReportDetails> {
  const { text, outDir } = context;
  const plan = await context.runtime.createExportService().planExports({
    diaries: parts.includes('diaries') ? selection : undefined,
    images: parts.includes('images'),
  });
  const planned: Record<string, unknown> = {};
  if (plan.diaries) {
    const { listed, selected } = plan.diaries;
    // Converted once, so the printed lines and the report give the same paths and the format names
    // of the command line.
    const outputs = plan.diaries.outputs.map(({ format, path }) => ({ format: formatName(format), path: localPathOf(path, outDir) }));
    if (selected === 0) sayResult(context, text.dryRun.nothingSelected);
    else sayResult(context, text.dryRun.diaries(selected, listed));
    for (const { path, format } of outputs) sayResult(context, text.dryRun.wouldWrite(path, format));
    planned.diaries = { listed, selected, paths: outputs };
  }
  if (plan.images) {
    const largest = Number(plan.images.largestId);
    // With a largest id of 120 and 45 images present this gives 75. It is an upper bound, since
    // gaps in the ids are counted too.
    const toFetch = largest - plan.images.present;
    sayResult(context, text.dryRun.images(toFetch, largest, plan.images.present));
    planned.images = { largestId: largest, present: plan.images.present, toFetch };
  }
  sayResult(context, text.dryRun.nothingWritten);
  return { dryRun: true, plan: planned };
}
