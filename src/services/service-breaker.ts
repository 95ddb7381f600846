import { isUnanswered, type TransportFailure } from './transport-failure';

/** This many export requests failing unanswered, with none succeeding since, and the run gives the service up. */
export const UNANSWERED_IN_A_ROW = 16;

/**
 * Gives up on a dead or trickling service, so that a run ends in minutes whatever the
 * account's size: once `UNANSWERED_IN_A_ROW` requests have failed by connection trouble
 * or time-out after their retries, with no request succeeding since (a record or an
 * image delivered). Other outcomes (a missing image, an error status, a page) neither
 * count nor reset: a trickling service that still answers 404 quickly for the ids it
 * lacks is given up all the same. Once given up, it stays given up.
 */
export class ServiceBreaker {
  private unansweredSinceSuccess = 0;

  constructor(private readonly onGiveUp: () => void) {}

  get givenUp(): boolean {
    return this.unansweredSinceSuccess >= UNANSWERED_IN_A_ROW;
  }

  succeeded(): void {
    if (!this.givenUp) this.unansweredSinceSuccess = 0;
  }

  failed(failure: TransportFailure): void {
    if (this.givenUp || !isUnanswered(failure)) return;
    this.unansweredSinceSuccess += 1;
    if (this.givenUp) this.onGiveUp();
  }
}
