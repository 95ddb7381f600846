import type { ApiService } from './api-service';
import type { ExportContext, ExportPorts } from './export/context';
import { exportDiaries, type DiaryExportOptions } from './export/diaries';
import { exportImages, type ImageExportOptions } from './export/images';
import type { ExportResult } from './export/results';
import { ensureAndroidStoragePermission } from './export/storage';

export { ExportError, ExportProgress, ExportResult, type ProgressListener, type WrittenOutput } from './export/results';
export { OutputWriteError } from './export/output-write-error';
export { SERVICE_UNRESPONSIVE, SIGN_IN_REFUSED } from './export/given-up';
export { MISSING_USER_ID } from './export/user-id';
export { JSON_ARCHIVE_SUFFIX } from './export/json-archive';
export { MARKDOWN_FOLDER_SUFFIX } from './export/markdown-archive';
export { DIARY_FILE_SUFFIX, EXPORT_ROOT, IMAGES_DIR } from './export/storage';
export type { ExportPorts } from './export/context';
export {
  DIARY_FORMATS,
  type DiaryExportOptions,
  type DiaryFormat,
  type DiaryFormats,
  type DiarySelection,
} from './export/diaries';
export type { ImageExportOptions } from './export/images';

/** The export engine of one run: every service call goes through the run's own `ApiService`. */
export class ExportService {
  private readonly context: ExportContext;

  constructor(api: ApiService, ports: ExportPorts) {
    this.context = { ...ports, api };
  }

  /** Checked by the screens before a run starts, so a refusal stops it before anything is fetched. */
  ensureExportPermissionIfNeeded(): Promise<void> {
    return ensureAndroidStoragePermission(this.context.storagePermission);
  }

  exportAllDiariesToTxt(options: DiaryExportOptions): Promise<ExportResult> {
    return exportDiaries(this.context, options);
  }

  exportAllImages(options: ImageExportOptions): Promise<ExportResult> {
    return exportImages(this.context, options);
  }
}
