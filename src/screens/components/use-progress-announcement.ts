import { useState } from 'react';

import type { ExportJob, ExportProgressFields } from '../labels';
import { strings } from '../strings';

// Announced at most once per tenth of the run.
const STEPS = 10;

/** The tenth of the run that a report has reached; undefined while the total is unknown. */
export function progressStep({ done, total }: ExportProgressFields): number | undefined {
  if (total <= 0) return undefined;
  return Math.min(STEPS, Math.floor((done * STEPS) / total));
}

/**
 * The text a polite live region reads out: it changes only when the running export
 * reaches a further tenth, and once more at its end, so a screen reader is not flooded.
 */
export function useProgressAnnouncement(job: ExportJob, progress: ExportProgressFields): string {
  // The furthest tenth announced, and of which run; a new run starts from nothing.
  const [heard, setHeard] = useState<{ job: ExportJob; step: number }>({ job: 'none', step: 0 });
  const step = job === 'none' ? undefined : progressStep(progress);
  const sameRun = heard.job === job;
  const furthest = sameRun ? heard.step : 0;
  if (!sameRun || (step !== undefined && step > furthest)) {
    // Adjusting state while drawing, as React advises for state derived from props.
    setHeard({ job, step: Math.max(furthest, step ?? 0) });
  }
  const announced = Math.max(furthest, step ?? 0);
  return announced > 0 ? strings.main.progressAnnouncement(announced * (100 / STEPS)) : '';
}
