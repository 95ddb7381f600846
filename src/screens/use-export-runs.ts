import { useState, type RefObject } from 'react';

import type { DiaryFormats, ExportProgress, ExportResult } from '../services/export-service';
import { useAwaitedDialog } from './components/use-awaited-dialog';
import { useSyncedState } from './components/use-synced-state';
import { diaryRangeOf, type DateRangeChoice } from './date-range';
import {
  diaryResultMessage,
  folderOf,
  imageResultMessage,
  NO_PROGRESS,
  PREPARING_PROGRESS,
  type ExportJob,
  type ExportProgressFields,
} from './labels';
import type { Exporter, ScreenServices } from './screen-services';
import { strings } from './strings';

/** What a run's closing dialog shows. */
export interface RunDialog {
  title: string;
  message: string;
  /** The folder "复制路径" puts on the clipboard; failure dialogs have none. */
  copyPath?: string;
}

export interface DiaryRunOptions {
  range: DateRangeChoice;
  oldestFirst: boolean;
  formats: DiaryFormats;
}

type RunningJob = Exclude<ExportJob, 'none'>;

const FAILURE_TITLES: Record<RunningJob, string> = {
  diaries: strings.runs.diaryFailureTitle,
  images: strings.runs.imageFailureTitle,
};

/**
 * The main screen's export runs: one at a time, each with fresh service objects, its
 * progress kept for the button labels, and a dialog at the end. `mounted` tells whether
 * the screen is still shown; after it has gone a run finishes without touching it.
 */
export function useExportRuns(mounted: RefObject<boolean>, services: Pick<ScreenServices, 'createExporter'>) {
  const [job, setJob, jobRef] = useSyncedState<ExportJob>('none');
  const [diaryProgress, setDiaryProgress] = useState<ExportProgressFields>(NO_PROGRESS);
  const [imageProgress, setImageProgress] = useState<ExportProgressFields>(NO_PROGRESS);
  const runDialog = useAwaitedDialog<RunDialog>();

  const setProgressOf = (running: RunningJob, progress: ExportProgressFields) =>
    (running === 'diaries' ? setDiaryProgress : setImageProgress)(progress);

  /** The buttons stay disabled until the run's dialog has been closed. */
  const runExport = async (
    running: RunningJob,
    exportWith: (exporter: Exporter, onProgress: (progress: ExportProgress) => void) => Promise<ExportResult>,
    resultDialog: (result: ExportResult) => RunDialog,
  ) => {
    if (jobRef.current !== 'none') return;
    setJob(running);
    setProgressOf(running, PREPARING_PROGRESS);
    try {
      const exporter = services.createExporter();
      await exporter.ensureExportPermissionIfNeeded();
      const result = await exportWith(exporter, ({ done, total, message }) => {
        if (mounted.current) setProgressOf(running, { done, total, message });
      });
      if (!mounted.current) return;
      await runDialog.show(resultDialog(result));
    } catch (error) {
      if (!mounted.current) return;
      await runDialog.show({ title: FAILURE_TITLES[running], message: String(error) });
    } finally {
      if (mounted.current) setJob('none');
    }
  };

  const startDiaryExport = ({ range, oldestFirst, formats }: DiaryRunOptions) =>
    runExport(
      'diaries',
      (exporter, onProgress) =>
        exporter.exportAllDiariesToTxt({
          range: diaryRangeOf(range),
          oldestFirst,
          formats,
          onProgress,
        }),
      (result) => ({
        title: strings.runs.diaryResultTitle,
        message: diaryResultMessage(result, range),
        // Every output lies directly in the export root, so this is the root whatever was chosen.
        copyPath: folderOf(result.path),
      }),
    );

  const startImageExport = () =>
    runExport(
      'images',
      (exporter, onProgress) => exporter.exportAllImages({ onProgress }),
      (result) => ({ title: strings.runs.imageResultTitle, message: imageResultMessage(result), copyPath: result.path }),
    );

  return { job, diaryProgress, imageProgress, runDialog, startDiaryExport, startImageExport };
}
