import type { ApiService } from './api-service';
import type { ExportContext, ExportPorts } from './export/run/context';
import { exportDiaries, type DiaryExportOptions, type DiarySelection } from './export/flows/diaries';
import { exportImages, type ImageExportOptions } from './export/flows/images';
import { findServiceGap, verifyExportFolder, type FolderVerdict, type ServiceGap } from './export/flows/verify';
import { planExport, type ExportPlan } from './export/flows/plan';
import type { ExportResult } from './export/run/results';
import { ensureAndroidStoragePermission } from './export/files/storage';

export { ExportError } from './export/run/export-error';
export { ExportProgress, ExportResult, type ProgressListener, type WrittenOutput } from './export/run/results';
export { OutputWriteError } from './export/files/output-write-error';
export { SERVICE_UNRESPONSIVE, SIGN_IN_REFUSED } from './export/run/given-up';
export { FOLDER_IN_USE } from './export/files/export-lock';
export { NOTHING_FETCHED } from './export/flows/diaries';
export { SYNC_ANSWERED_NOTHING } from './export/records/sync-record';
export { MISSING_USER_ID } from './export/records/user-id';
export { JSON_ARCHIVE_SUFFIX } from './export/outputs/json/json-archive';
export { MARKDOWN_FOLDER_SUFFIX } from './export/outputs/markdown/markdown-archive';
export { DIARY_FILE_SUFFIX, EXPORT_ROOT, IMAGES_DIR } from './export/files/storage';
export {
  MANIFEST_NAME,
  ManifestUnreadable,
  readManifest,
  type DiaryHolding,
  type Manifest,
  type ManifestFile,
  type ManifestRun,
  type ManifestRunKind,
} from './export/files/manifest';
export type { ExportPorts } from './export/run/context';
export type { DiaryExportOptions, DiarySelection } from './export/flows/diaries';
export { DIARY_FORMATS, type DiaryFormat, type DiaryFormats } from './export/outputs/registry';
export type { ImageExportOptions } from './export/flows/images';
export { verifyExportFolder, type FolderCheck, type FolderVerdict, type ServiceGap } from './export/flows/verify';
export type { ExportPlan } from './export/flows/plan';

/** The export engine of one run: every service call goes through the run's own `ApiService`. */
export class ExportService {
  private readonly context: ExportContext;

  constructor(api: ApiService, ports: ExportPorts) {
    // `api` follows the spread, so it wins should `ports` carry a property of that name. The copy
    // is shallow: the port objects stay shared with the caller.
    this.context = { ...ports, api };
  }

  /** Checked by the screens before a run starts, so a refusal stops it before anything is fetched. */
  ensureExportPermissionIfNeeded(): Promise<void> {
    return ensureAndroidStoragePermission(this.context.storagePermission);
  }

  exportAllDiariesToTxt(options: DiaryExportOptions): Promise<ExportResult> {
    // Not awaited or caught here, so a rejection reaches the caller unchanged.
    return exportDiaries(this.context, options);
  }

  exportAllImages(options: ImageExportOptions): Promise<ExportResult> {
    return exportImages(this.context, options);
  }

  /** Checks the export folder against its manifest, reading every recorded file once. */
  verifyExportFolder(onChecked?: (checked: number, total: number) => void): Promise<FolderVerdict> {
    return verifyExportFolder(this.context.files, onChecked);
  }

  /** One sync request: what the account lists that the backup lacks. */
  findServiceGap(): Promise<ServiceGap> {
    return findServiceGap(this.context, this.context.api);
  }

  /** What the exports would fetch and write, from one sync request; nothing is written. */
  planExports(choice: { diaries?: DiarySelection; images: boolean }): Promise<ExportPlan> {
    return planExport(this.context, choice);
  }
}
