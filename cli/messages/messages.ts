import type { ServiceAddressName, ServiceAddressProblem } from '../../src/core/config';
import type { ExitCodeName } from '../exit-codes';

/** Why a file could not be written, as far as the system says. */
export type WriteFailureReason = 'diskFull' | 'quota' | 'permission' | 'readOnly' | 'notAFolder' | 'isAFolder' | 'tooManyFiles';

/**
 * Every text the command shows of its own, in one language. The service's and the
 * engine's Chinese texts are shown as they are, in both.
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
    /** Commander's headings: "Usage:", "Options:", "Commands:", "Global Options:", "Arguments:". */
    headings: Readonly<Record<string, string>>;
    defaultValue(value: string): string;
    environmentVariable(name: string): string;
    footer: string;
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
    tooManyArguments: string;
    retries(most: number): string;
    calendarDate: string;
    formats(names: string): string;
    fromAfterTo: string;
    timeoutVariable(name: string): string;
    serviceAddress(address: ServiceAddressName, problem: ServiceAddressProblem, text: string): string;
    noPassword(variable: string): string;
    emptyCredentials: string;
  };

  signIn: {
    prompt: string;
    signedInAs(name: string): string;
    signedOut: string;
    unreachable(reason: string): string;
    unusableAnswer(reason: string): string;
    notStored(reason: string): string;
  };

  /** An export with no stored sign-in. */
  notSignedIn: string;
  /** The service refused the stored token. */
  signInAgain: string;
  /** The stored sign-in lacks its user id. */
  signInToRepair: string;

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
    failedDetails(count: number, ids: string): string;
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
  };

  cannotWrite(path: string, reason: string): string;
  writeFailureReasons: Readonly<Record<WriteFailureReason, string>>;

  interruption: {
    stopping: string;
    quitting: string;
    interrupted: string;
  };
}
