import type { ApiService } from './api-service';
import { exportDiaries, type DiaryExportOptions } from './export/diaries';
import { exportImages, type ImageExportOptions } from './export/images';
import { forEachConcurrent, type ItemAction, type ItemSequence } from './export/pool';
import { ExportResult } from './export/records';
import {
  ensureAndroidStoragePermission,
  EXPORT_ROOT,
  IMAGES_DIR,
  joinPath,
  resolveImagesDir,
  resolveOutputFile,
  sanitizeFileName,
} from './export/storage';

export { ExportError, ExportProgress, ExportResult, type ProgressListener } from './export/records';
export { EXPORT_ROOT, IMAGES_DIR } from './export/storage';
export type { DiaryExportOptions } from './export/diaries';
export type { ImageExportOptions } from './export/images';

/** The export engine of one run: every service call goes through the run's own `ApiService`. */
export class ExportService {
  static readonly EXPORT_ROOT = EXPORT_ROOT;
  static readonly IMAGES_DIR = IMAGES_DIR;

  constructor(readonly api: ApiService) {}

  /** Checked by the screens before a run starts, so a refusal stops it before anything is fetched. */
  ensureExportPermissionIfNeeded(): Promise<void> {
    return ensureAndroidStoragePermission();
  }

  exportAllDiariesToTxt(options: DiaryExportOptions): Promise<ExportResult> {
    return exportDiaries(this.api, options);
  }

  exportAllImages(options: ImageExportOptions): Promise<ExportResult> {
    return exportImages(this.api, options);
  }

  _forEachConcurrent<T>(items: ItemSequence<T>, action: ItemAction<T>, concurrency: number): Promise<void> {
    return forEachConcurrent(items, action, concurrency);
  }

  _ensureAndroidStoragePermission(): Promise<void> {
    return ensureAndroidStoragePermission();
  }

  _resolveOutputFile(baseName: string): Promise<string> {
    return resolveOutputFile(baseName);
  }

  _resolveImagesDir(): Promise<string> {
    return resolveImagesDir();
  }

  _sanitizeFileName(name: string): string {
    return sanitizeFileName(name);
  }

  _joinPath(segments: readonly string[]): string {
    return joinPath(segments);
  }
}
