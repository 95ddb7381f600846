import type { Logger } from '../../../ports/types';
import { isoLocalTime } from '../records/iso-time';
import type { WritePorts } from './atomic-write';
import type { FileDigest } from './file-digest';
import {
  EMPTY_MANIFEST,
  manifestPathOf,
  readManifest,
  writeManifest,
  type DiaryHolding,
  type ManifestFile,
  type ManifestRun,
  type ManifestRunKind,
} from './manifest';

/** What a run knows of a file it put in place, beyond its digest. */
export interface WrittenContent {
  diaries?: DiaryHolding;
  complete?: boolean;
}

/**
 * One run's copy of the manifest: read once the run holds the folder, changed as files
 * take their places, written back at the end. Paths are device paths.
 */
export class ManifestBook {
  private readonly files: Map<string, ManifestFile>;
  private readonly lastRuns: Partial<Record<ManifestRunKind, ManifestRun>>;
  private changed = false;
  /** When this run started, as its files record it. */
  readonly writtenAt: string;

  private constructor(
    private readonly ports: WritePorts,
    files: ReadonlyMap<string, ManifestFile>,
    lastRuns: Partial<Record<ManifestRunKind, ManifestRun>>,
    startedAt: Date,
  ) {
    this.files = new Map(files);
    this.lastRuns = { ...lastRuns };
    this.writtenAt = isoLocalTime(startedAt);
  }

  /**
   * The export root's manifest. One that cannot be read is started afresh, with a line
   * saying so: it only records the files, which stay as they are.
   */
  static async open(ports: WritePorts & { logger: Logger }, startedAt: Date = new Date()): Promise<ManifestBook> {
    let manifest = EMPTY_MANIFEST;
    try {
      manifest = (await readManifest(ports.files)) ?? EMPTY_MANIFEST;
    } catch (error) {
      ports.logger.warn(`备份清单无法读取，将重新记录：${(error as Error).message}`);
    }
    return new ManifestBook(ports, manifest.files, manifest.lastRuns, startedAt);
  }

  get(path: string): ManifestFile | undefined {
    return this.files.get(manifestPathOf(path));
  }

  /** A file this run put in place (or found holding what it would have written). */
  record(path: string, digest: FileDigest, content: WrittenContent = {}): void {
    this.set(path, { size: digest.size, sha256: digest.sha256, writtenAt: this.writtenAt, ...content });
  }

  /** Records the file as it was recorded before, under its new path. */
  set(path: string, file: ManifestFile): void {
    this.files.set(manifestPathOf(path), file);
    this.changed = true;
  }

  remove(path: string): void {
    this.changed = this.files.delete(manifestPathOf(path)) || this.changed;
  }

  finishRun(kind: ManifestRunKind, counts: Readonly<Record<string, number>>, complete: boolean): void {
    this.lastRuns[kind] = { finishedAt: isoLocalTime(new Date()), counts, complete };
    this.changed = true;
  }

  /** Writes the manifest back, if anything changed. */
  async save(): Promise<void> {
    if (!this.changed) return;
    await writeManifest(this.ports, { files: this.files, lastRuns: this.lastRuns });
    this.changed = false;
  }
}
