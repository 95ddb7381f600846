import type { ServiceAddressProblem } from '../../src/core/config';
import type { ExitCodeName } from '../exit-codes';

/** Why a file could not be written, as far as the system says. */
export type WriteFailureReason =
  | 'diskFull'
  | 'quota'
  | 'permission'
  | 'readOnly'
  | 'notAFolder'
  | 'isAFolder'
  | 'tooManyFiles'
  | 'missing'
  | 'linkLoop';

/** Why the service could not be reached. */
export type TransportReason =
  | 'connectionRefused'
  | 'connectionClosed'
  | 'connectionFailed'
  | 'hostNotFound'
  | 'networkUnreachable'
  | 'connectTimeout'
  | 'answerTimeout'
  | 'tls';

/** What a progress report of the engine says, by its meaning. */
export type ProgressPhase = 'syncingDiaries' | 'startingDiaries' | 'nothingInRange' | 'countingImages' | 'noImages';

/** A key the config file holds. */
export type ConfigKey = 'out' | 'format';

/**
 * Every text the command shows, in one language. The engine's Chinese texts are told
 * in this language too; `engineAsItIs` says they are shown as the app shows them.
 */
export interface CliMessages {
  help: {
    program: string;
    version: string;
    help: string;
    helpCommand: string;
    baseUrl: string;
    imageBaseUrl: string;
    configDir: string;
    out: string;
    login: string;
    email: string;
    passwordStdin: string;
    diaries: string;
    images: string;
    all: string;
    logout: string;
    json: string;
    quiet: string;
    retries: string;
    recheck: string;
    from: string;
    to: string;
    oldestFirst: string;
    format: string;
    dryRun: string;
    logFile: string;
    status: string;
    verify: string;
    verifyService: string;
    config: string;
    configSet: string;
    configGet: string;
    configList: string;
    configUnset: string;
    completion: string;
    /** Commander's headings: "Usage:", "Options:", "Commands:", "Global Options:", "Arguments:". */
    headings: Readonly<Record<string, string>>;
    defaultValue(value: string): string;
    environmentVariable(name: string): string;
    /** An option's description with its notes (default, variable). */
    withNotes(description: string, notes: readonly string[]): string;
    footer: string;
    examplesTitle: string;
    /** Each example: the command line and what it does. */
    examples: readonly (readonly [string, string])[];
    environmentTitle: string;
    /** Every variable the command reads, with what it is for. */
    environment: readonly (readonly [string, string])[];
    exitCodesTitle: string;
    exitCodes: Readonly<Record<ExitCodeName, string>>;
  };

  usage: {
    /** How a usage error is shown on standard error. */
    line(detail: string): string;
    unknownCommand(name: string): string;
    unknownOption(flag: string): string;
    didYouMean(names: string): string;
    missingOption(flags: string): string;
    missingValue(flags: string): string;
    invalidValue(flags: string, value: string, expected: string): string;
    invalidArgument(name: string, value: string, choices: string): string;
    tooManyArguments: string;
    retries(most: number): string;
    calendarDate: string;
    formats(names: string): string;
    fromAfterTo: string;
    timeoutVariable(name: string): string;
    serviceAddress(source: string, problem: ServiceAddressProblem, text: string): string;
    noPassword(variable: string): string;
    emptyCredentials: string;
    unknownConfigKey(key: string, keys: string): string;
    badConfigValue(key: string, detail: string): string;
  };

  signIn: {
    prompt: string;
    /** Shown on a terminal while --password-stdin waits. */
    stdinPrompt: string;
    signedInAs(name: string): string;
    signedOut: string;
    /** The service said no to the e-mail address and password; the status when it gave one. */
    refused(status: number | undefined): string;
    /** The service answered, but not as a sign-in service does (404, another 4xx). */
    unexpectedStatus(status: number): string;
    busy(status: number): string;
    /** Any other failure, by its cause. */
    failed(cause: string): string;
    notStored(reason: string): string;
  };

  /** Why the service could not be used, for any request. */
  cause: {
    cannotReach(address: string, reason: string): string;
    reasons: Readonly<Record<TransportReason, string>>;
    answered(address: string, status: number): string;
    redirect(address: string, detail: string): string;
    unusableAnswer(address: string, detail: string): string;
  };

  /** The engine's failures, told in this language. */
  engine: {
    storedSignInRefused(original: string, cause: string | undefined): string;
    missingUserId: string;
    listingUnavailable(cause: string | undefined): string;
    serviceUnresponsive: string;
    nothingFetched(cause?: string): string;
    folderInUse(lockPath: string): string;
  };

  /** The engine's progress phases in this language; null where they are shown as the app shows them. */
  phases: Readonly<Record<ProgressPhase, string>> | null;
  savingImage: ((id: string) => string) | null;
  /** The engine's console lines in this language; null where they are shown as the app shows them. */
  engineLines: {
    decryptionFailed(reason: string): string;
    manifestStartedAfresh(path: string): string;
  } | null;

  /** An export with no stored sign-in. */
  notSignedIn: string;

  unexpected(name: string, message: string): string;
  settingsFile(path: string, reason: string): string;
  configFolder(path: string, reason: string): string;
  lockNotAFile(path: string): string;
  manifestUnreadable(path: string): string;
  danglingLink(path: string, target: string): string;
  streamFailed(stream: 'stdout' | 'stderr', code: string): string;
  logFileFailed(path: string, reason: string): string;

  log: {
    started(command: string, version: string, outDir: string): string;
    ended(command: string, status: string, seconds: string, counts: string, exitCode: number | null): string;
    diaryCounts(written: number, leftOut: number, failed: number): string;
    imageCounts(written: number, failed: number, missing: number, notTried: number): string;
    statuses: Readonly<Record<'completed' | 'failed' | 'interrupted', string>>;
  };

  status: {
    signedIn(name: string, userId: string): string;
    notSignedIn: string;
    configFolder(path: string): string;
    exportFolder(folder: string, files: number): string;
    lastRun(kind: 'diaries' | 'images', time: string, counts: Readonly<Record<string, number>>, complete: boolean): string;
    noExport(folder: string): string;
    unreadable(reason: string): string;
  };

  verify: {
    noManifest(folder: string): string;
    changed(path: string): string;
    missing(path: string): string;
    cut(path: string): string;
    allMatch(checked: number): string;
    mismatch(checked: number, changed: number, missing: number, cut: number): string;
    /** `ids` is the first few, joined; `more` how many are left unnamed. */
    diariesLacking(count: number, ids: string, more: number): string;
    imagesLacking(count: number, ids: string, more: number): string;
    nothingLacking(diaries: number, images: number): string;
  };

  config: {
    set(key: string, value: string): string;
    unset(key: string): string;
    notSet(key: string): string;
  };

  dryRun: {
    diaries(selected: number, listed: number): string;
    wouldWrite(path: string, format: string): string;
    nothingSelected: string;
    images(toFetch: number, largest: number, present: number): string;
    nothingWritten: string;
  };

  progress: {
    diaries: string;
    images: string;
    perSecond(rate: string): string;
    /** A plain progress line, where no bar can be drawn. */
    line(label: string, details: readonly string[]): string;
  };

  results: {
    diariesWritten(count: number, path: string, format: string): string;
    /** No diary was selected, so every earlier output stayed as it was. */
    nothingSelected: string;
    alsoWritten(path: string, format: string): string;
    /** Diaries the service answered without details: no fault, only counted. */
    withoutDetails(count: number, ids: string): string;
    failedDetails(count: number, ids: string, cause?: string): string;
    versionKept(path: string): string;
    imagesWritten(count: number, path: string): string;
    failedDownloads(count: number, ids: string): string;
    missingImages(count: number, ids: string): string;
    /** The first few ids and how many more there were. */
    ids(first: readonly string[], more: number): string;
    /** What failed in one part of `all`. */
    partFailed(part: 'diaries' | 'images', message: string): string;
    /** A part of `all` left out because the service answered nothing to the part before it. */
    notTriedUnanswered(part: 'diaries' | 'images'): string;
    /** Image ids an interrupted run never got to. */
    notTriedInterrupted(count: number): string;
  };

  cannotWrite(path: string, reason: string): string;
  writeFailureReasons: Readonly<Record<WriteFailureReason, string>>;

  interruption: {
    stopping: string;
    quitting: string;
    interrupted: string;
  };
}
