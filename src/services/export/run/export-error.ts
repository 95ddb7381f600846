/**
 * Why an export failed, where that decides what comes next: a refused sign-in is cured by
 * signing in again; a service that answered nothing would fail the next export alike.
 */
export type ExportFailureReason = 'signedOut' | 'serviceUnanswered';

/** A failure of the export itself; its text form is "Exception: " and the message, as the screens show it. */
export class ExportError extends Error {
  constructor(
    message: string,
    readonly reason?: ExportFailureReason,
  ) {
    super(message);
    this.name = 'Exception';
  }

  get signedOut(): boolean {
    return this.reason === 'signedOut';
  }
}
