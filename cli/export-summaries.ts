/** One written output, named by its `--format` name. */
export interface WrittenPath {
  format: string;
  path: string;
}

export interface DiarySummary {
  /** The diary file (or, without one, the first output written), as a local path. */
  path: string;
  /** Everything written, `path` first, each with its format. */
  paths: WrittenPath[];
  written: number;
  /** Selected diaries missing from the file: the service had no details, or the requests failed. */
  leftOut: number;
  leftOutIds: readonly string[];
  /** Of those, the ones whose requests still failed after their retries. */
  failed: number;
  failedIds: readonly string[];
  /** Where the earlier files were kept, as local paths, when this run replaced them. */
  versionsKept: string[];
  /** Set when no diary was selected, so every output was left as it was. */
  nothingSelected: boolean;
}

export interface ImageSummary {
  /** The images folder, as a local path. */
  path: string;
  written: number;
  /** Downloads that still failed after their retries. */
  failed: number;
  failedIds: readonly string[];
  /** Ids the service has no image for. */
  missing: number;
  missingIds: readonly string[];
  /** Ids a stopped run never got to ask for: neither saved nor failed. */
  notTried: number;
}
