import type { TransportFailure } from '../../transport-failure';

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
    /** The failed request underneath, for whoever tells more than the message. */
    readonly requestFailure?: TransportFailure,
  ) {
    super(message);
    this.name = 'Exception';
  }

  get signedOut(): boolean {
    return this.reason === 'signedOut';
  }
}
