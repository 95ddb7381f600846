import type { DiaryFormat, DiaryFormats, ExportProgress, ExportResult, ExportService } from '../services/export-service';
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
import { strings } from './strings';

/** What an export run needs from the export engine. */
export type Exporter = Pick<ExportService, 'ensureExportPermissionIfNeeded' | 'exportAllDiariesToTxt' | 'exportAllImages'>;

/** What a run's closing dialog shows. */
export interface RunDialog {
  title: string;
  message: string;
  /** The folder "复制路径" puts on the clipboard; failure dialogs have none. */
  copyPath?: string;
  /** The file "分享" hands to the system's share sheet; none for a folder alone. */
  sharePath?: string;
}

export interface DiaryRunOptions {
  range: DateRangeChoice;
  oldestFirst: boolean;
  formats: DiaryFormats;
}

export type RunningJob = Exclude<ExportJob, 'none'>;

/** The app's one export run, whichever screen shows it. */
export interface ExportRunState {
  readonly job: ExportJob;
  readonly progress: Readonly<Record<RunningJob, ExportProgressFields>>;
  /** The run's closing dialog; it stays after closing, so its text does not vanish mid-fade. */
  readonly dialog: RunDialog | null;
  readonly dialogOpen: boolean;
}

export interface ExportRunStore {
  getState: () => ExportRunState;
  subscribe: (listener: () => void) => () => void;
  /** Starts a run unless one is under way; a run ends when its dialog is closed. */
  startDiaryExport: (options: DiaryRunOptions) => void;
  startImageExport: () => void;
  closeDialog: () => void;
}

const FAILURE_TITLES: Record<RunningJob, string> = {
  diaries: strings.runs.diaryFailureTitle,
  images: strings.runs.imageFailureTitle,
};

const IDLE: ExportRunState = {
  job: 'none',
  progress: { diaries: NO_PROGRESS, images: NO_PROGRESS },
  dialog: null,
  dialogOpen: false,
};

/**
 * The export runs of the whole app. A run outlives the screen it was started from: after a
 * logout it goes on, and the main screen of the next sign-in shows its progress and its
 * dialog, so the app never starts a second run against its own.
 */
export function createExportRunStore(createExporter: () => Exporter): ExportRunStore {
  let state = IDLE;
  const listeners = new Set<() => void>();

  const update = (change: Partial<ExportRunState>) => {
    state = { ...state, ...change };
    for (const listener of listeners) listener();
  };

  const setProgress = (running: RunningJob, progress: ExportProgressFields) =>
    update({ progress: { ...state.progress, [running]: progress } });

  const run = async (
    running: RunningJob,
    exportWith: (exporter: Exporter, onProgress: (progress: ExportProgress) => void) => Promise<ExportResult>,
    resultDialog: (result: ExportResult) => RunDialog,
  ) => {
    if (state.job !== 'none') return;
    update({ job: running, dialogOpen: false, progress: { ...state.progress, [running]: PREPARING_PROGRESS } });
    let dialog: RunDialog;
    try {
      const exporter = createExporter();
      await exporter.ensureExportPermissionIfNeeded();
      const result = await exportWith(exporter, ({ done, total, message }) =>
        setProgress(running, { done, total, message }),
      );
      dialog = resultDialog(result);
    } catch (error) {
      dialog = { title: FAILURE_TITLES[running], message: String(error) };
    }
    update({ dialog, dialogOpen: true });
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    startDiaryExport: ({ range, oldestFirst, formats }) =>
      void run(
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
          sharePath: sharedOutputOf(result),
        }),
      ),
    startImageExport: () =>
      void run(
        'images',
        (exporter, onProgress) => exporter.exportAllImages({ onProgress }),
        (result) => ({
          title: strings.runs.imageResultTitle,
          message: imageResultMessage(result),
          copyPath: result.path,
        }),
      ),
    closeDialog() {
      if (state.dialogOpen) update({ dialogOpen: false, job: 'none' });
    },
  };
}

// The main output first; the Markdown folder is not a file, so it is never shared.
const SHARED_FIRST: readonly DiaryFormat[] = ['text', 'epub', 'json'];

/** The one file a diary run shares: the text file, else the book, else the JSON archive. */
export function sharedOutputOf(result: Pick<ExportResult, 'outputs'>): string | undefined {
  for (const format of SHARED_FIRST) {
    const output = result.outputs.find((each) => each.format === format);
    if (output) return output.path;
  }
  return undefined;
}
