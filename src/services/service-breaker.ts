import { isUnanswered, type TransportFailure } from './transport-failure';

/** This many export requests failing unanswered, with none succeeding since, and the run gives the service up. */
export const UNANSWERED_IN_A_ROW = 16;

/**
 * Why a run's requests were stopped: the service stopped answering, or it refused the
 * sign-in (a revoked token), which no further request can mend.
 */
export type ServiceStop = 'unanswered' | 'signedOut';

/**
 * Stops a run's requests once going on can only waste them. A refused sign-in (401)
 * stops them at once. A dead or trickling service is given up once `UNANSWERED_IN_A_ROW`
 * requests have failed by connection trouble or time-out after their retries, with no
 * request succeeding since (a record or an image delivered), so that a run ends in
 * minutes whatever the account's size. Other outcomes (a missing image, another error
 * status, a page) neither count nor reset: a trickling service that still answers 404
 * quickly for the ids it lacks is given up all the same. Once stopped, it stays stopped.
 */
export class ServiceBreaker {
  private unansweredSinceSuccess = 0;
  private stop: ServiceStop | undefined;

  constructor(private readonly onStop: (stop: ServiceStop) => void) {}

  get stoppedBy(): ServiceStop | undefined {
    return this.stop;
  }

  succeeded(): void {
    if (this.stop === undefined) this.unansweredSinceSuccess = 0;
  }

  failed(failure: TransportFailure): void {
    if (this.stop !== undefined) return;
    if (failure.status === 401) return this.trip('signedOut');
    if (!isUnanswered(failure)) return;
    this.unansweredSinceSuccess += 1;
    if (this.unansweredSinceSuccess >= UNANSWERED_IN_A_ROW) this.trip('unanswered');
  }

  private trip(stop: ServiceStop): void {
    this.stop = stop;
    this.onStop(stop);
  }
}
