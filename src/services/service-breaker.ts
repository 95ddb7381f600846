import { isUnanswered, type TransportFailure } from './transport-failure';

/** This many export requests failing unanswered, with none answered since, and the run gives the service up. */
export const UNANSWERED_IN_A_ROW = 16;

/**
 * Gives up on a dead or trickling service, so that a run ends in minutes whatever the
 * account's size: once `UNANSWERED_IN_A_ROW` requests have failed by connection trouble
 * or time-out after their retries, and no request was answered since. Any answer, an
 * error status too, shows the service is there. Once given up, it stays given up.
 */
export class ServiceBreaker {
  private unansweredInARow = 0;

  constructor(private readonly onGiveUp: () => void) {}

  get givenUp(): boolean {
    return this.unansweredInARow >= UNANSWERED_IN_A_ROW;
  }

  answered(): void {
    if (!this.givenUp) this.unansweredInARow = 0;
  }

  failed(failure: TransportFailure): void {
    if (this.givenUp) return;
    if (!isUnanswered(failure)) {
      this.unansweredInARow = 0;
      return;
    }
    this.unansweredInARow += 1;
    if (this.givenUp) this.onGiveUp();
  }
}
