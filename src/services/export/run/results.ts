import type { TransportFailure } from '../../transport-failure';
import type { DiaryFormat } from '../outputs/registry';

/** One progress report; never changed after it is made. */
export class ExportProgress {
  constructor(
    readonly done: number,
    readonly total: number,
    /** Status text for the user; empty when the report only counts. */
    readonly message: string,
  ) {}
}

/** How many results name their ids, at most, of each kind. */
export const NAMED_IDS = 100;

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
  /** Ids the run was stopped before it could ask for, or before their answer came. */
  notTried?: number;
  /** The first `NAMED_IDS` left-out, failed and missing ids, in ascending order. */
  leftOutIds?: readonly string[];
  failedIds?: readonly string[];
  missingIds?: readonly string[];
  /** Where the earlier files were kept before this run replaced them, in the order of `outputs`. */
  keptVersions?: readonly string[];
  /** What the user should know beyond the counts. */
  notice?: ExportNotice;
  /** A redirect the client refused for one of the failed requests: the next run meets it too. */
  refusedRedirect?: TransportFailure;
}

/** Something a finished run tells the user beyond its counts. */
export type ExportNotice =
  /** No diary was selected, so every earlier output was left as it was. */
  'nothingSelected';

const NOTICE_MESSAGES: Readonly<Record<ExportNotice, string>> = {
  nothingSelected: '所选范围内无日记，原文件未改动',
};

/** One output of a diary run: what it holds and where it lies. */
export interface WrittenOutput {
  readonly format: DiaryFormat;
  readonly path: string;
}

/** What a finished export hands back. */
export class ExportResult {
  readonly leftOut: number;
  readonly failed: number;
  readonly missing: number;
  readonly skipped: number;
  readonly notTried: number;
  readonly leftOutIds: readonly string[];
  readonly failedIds: readonly string[];
  readonly missingIds: readonly string[];
  readonly keptVersions: readonly string[];
  readonly notice: ExportNotice | undefined;
  readonly refusedRedirect: TransportFailure | undefined;
  /** Every output of the run, `path` first, put in place or left as it was; for images the folder alone. */
  readonly paths: readonly string[];

  constructor(
    /** The diary file, or the images folder. */
    readonly path: string,
    /** Diaries or image files actually written by this run. */
    readonly count: number,
    shortfall: ExportShortfall = {},
    /**
     * The outputs of a diary run, `path` first: the text file, the Markdown folder, the
     * JSON archive and the book, as chosen, in that order. Empty for images.
     */
    readonly outputs: readonly WrittenOutput[] = [],
  ) {
    this.leftOut = shortfall.leftOut ?? 0;
    this.failed = shortfall.failed ?? 0;
    this.missing = shortfall.missing ?? 0;
    this.skipped = shortfall.skipped ?? 0;
    this.notTried = shortfall.notTried ?? 0;
    this.leftOutIds = shortfall.leftOutIds ?? [];
    this.failedIds = shortfall.failedIds ?? [];
    this.missingIds = shortfall.missingIds ?? [];
    this.keptVersions = shortfall.keptVersions ?? [];
    this.notice = shortfall.notice;
    this.refusedRedirect = shortfall.refusedRedirect;
    this.paths = outputs.length > 0 ? outputs.map((output) => output.path) : [path];
  }

  /** The notice in the user's words, as the screens show it; empty without one. */
  get message(): string {
    return this.notice === undefined ? '' : NOTICE_MESSAGES[this.notice];
  }

  /** The first kept version, which the screens mention. */
  get keptVersion(): string | undefined {
    return this.keptVersions[0];
  }
}

export type ProgressListener = (progress: ExportProgress) => void;
