/** What a benchmark client needs to know about one account on the bench service. */
export interface BenchAccount {
  baseUrl: string;
  imageBaseUrl: string;
  token: string;
  userId: string;
  /** For the command-line exporter, which signs in as a user does. */
  email: string;
  password: string;
  /** Listed diaries. */
  diaries: number;
  /** The image export tries every id from 1 up to this one. */
  largestImageId: number;
}

/** The bench service's first line: the measured account and a small one to warm up on. */
export interface BenchAccounts {
  measured: BenchAccount;
  warmUp: BenchAccount;
}

/** The diary export writes the text file alone, adds Markdown, writes all three formats, or adds the book. */
export type Phase = 'diaries' | 'diaries-markdown' | 'diaries-all-formats' | 'diaries-book' | 'images';

/** The exporter process's answer to one "run". */
export interface ExportSample {
  wallMs: number;
  cpuMs: number;
  count: number;
  leftOut: number;
}

/** The exporter process's last line, once its runs are over. */
export interface PhaseSummary {
  /** Resident set size once set up and signed in, before the first export. */
  baselineRssMb: number;
  /** The process's peak resident set size over all its exports. */
  peakRssMb: number;
}

/** Lines of the exporter process's protocol start with this; anything else on its output is not for the bench. */
export const MESSAGE_PREFIX = '@bench ';
