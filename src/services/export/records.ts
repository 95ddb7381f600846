/** One progress report; never changed after it is made. */
export class ExportProgress {
  constructor(
    readonly done: number,
    readonly total: number,
    /** Status text for the user; empty when the report only counts. */
    readonly message: string,
  ) {}
}

/** What a finished run did not manage, and what it kept of the earlier output. */
export interface ExportShortfall {
  /** Selected diaries whose details could not be had, so they are missing from the file. */
  leftOut?: number;
  /** Requests (diary details, image downloads) that still failed after their retries. */
  failed?: number;
  /** Image ids the service has no image for (404, or an empty answer). */
  missing?: number;
  /** Images already in the folder, left as they were and not downloaded again. */
  skipped?: number;
  /** The first few failed and missing ids, for a summary. */
  failedIds?: readonly string[];
  missingIds?: readonly string[];
  /** Where the earlier diary file (or, without one, the earlier JSON archive) was kept before this run replaced it. */
  keptVersion?: string;
}

/** What a finished export hands back. */
export class ExportResult {
  readonly leftOut: number;
  readonly failed: number;
  readonly missing: number;
  readonly skipped: number;
  readonly failedIds: readonly string[];
  readonly missingIds: readonly string[];
  readonly keptVersion: string | undefined;

  constructor(
    /** The diary file, or the images folder. */
    readonly path: string,
    /** Diaries or image files actually written by this run. */
    readonly count: number,
    shortfall: ExportShortfall = {},
    /**
     * Everything the run put in place, `path` first: for diaries the text file, the
     * Markdown folder and the JSON archive, as chosen, in that order.
     */
    readonly paths: readonly string[] = [path],
  ) {
    this.leftOut = shortfall.leftOut ?? 0;
    this.failed = shortfall.failed ?? 0;
    this.missing = shortfall.missing ?? 0;
    this.skipped = shortfall.skipped ?? 0;
    this.failedIds = shortfall.failedIds ?? [];
    this.missingIds = shortfall.missingIds ?? [];
    this.keptVersion = shortfall.keptVersion;
  }
}

/** A failure of the export itself; its text form is "Exception: " and the message, as the screens show it. */
export class ExportError extends Error {
  constructor(
    message: string,
    /** Set when the service refused the stored sign-in, so signing in again is the cure. */
    readonly signedOut = false,
  ) {
    super(message);
    this.name = 'Exception';
  }
}

export type ProgressListener = (progress: ExportProgress) => void;
