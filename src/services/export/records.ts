/** One progress report; never changed after it is made. */
export class ExportProgress {
  constructor(
    readonly done: number,
    readonly total: number,
    /** Status text for the user; empty when the report only counts. */
    readonly message: string,
  ) {}
}

/** What a finished export hands back. */
export class ExportResult {
  constructor(
    /** The diary file, or the images folder. */
    readonly path: string,
    /** Diaries or image files actually written by this run. */
    readonly count: number,
    /** Selected diaries whose details could not be fetched, so they are missing from the file. */
    readonly leftOut: number = 0,
  ) {}
}

/** A failure of the export itself; its text form is "Exception: " and the message, as the screens show it. */
export class ExportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

export type ProgressListener = (progress: ExportProgress) => void;
