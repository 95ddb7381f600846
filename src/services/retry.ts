import { TransportFailure } from './transport-failure';

/** How often, and after how long, a request that failed in a way that may pass is tried again. */
export interface RetryPolicy {
  /** Further attempts after the first; 0 turns retries off. */
  retries: number;
  /** The pause before each further attempt; the last one repeats if there are more attempts. */
  delaysMs: readonly number[];
  /** The longest Retry-After the client waits for; a longer one is cut to this. */
  longestRetryAfterMs: number;
}

export const DEFAULT_RETRY_POLICY: RetryPolicy = { retries: 2, delaysMs: [500, 2000], longestRetryAfterMs: 10_000 };

/**
 * Connection trouble, time-outs, 5xx, 429 and answers marked as passing may pass; other
 * statuses and other failures will not.
 */
export function isTransient(failure: TransportFailure): boolean {
  if (failure.mayPass) return true;
  switch (failure.kind) {
    case 'connectionError':
    case 'connectTimeout':
    case 'receiveTimeout':
      return true;
    case 'rejectedStatus':
      return failure.status === 429 || (failure.status ?? 0) >= 500;
    case 'refusedRedirect':
    case 'stopped':
    case 'other':
      return false;
  }
}

// Spreads retries of requests that failed together, so they do not all return at once.
function withJitter(ms: number): number {
  return ms * (0.75 + Math.random() * 0.5);
}

function pauseBefore(attempt: number, policy: RetryPolicy, failure: TransportFailure): number {
  const retryAfter = failure.retryAfterMs;
  if (retryAfter !== undefined) return Math.min(retryAfter, policy.longestRetryAfterMs);
  const delays = policy.delaysMs;
  return withJitter(delays[Math.min(attempt, delays.length - 1)] ?? 0);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `request`, and again after a pause while it fails in a way that may pass, up to
 * the policy's number of retries; the last failure is the answer. The caller's worker
 * waits throughout, so retries never add requests in flight.
 */
export async function withRetries<T>(
  policy: RetryPolicy,
  request: () => Promise<T | TransportFailure>,
): Promise<T | TransportFailure> {
  for (let attempt = 0; ; attempt++) {
    const outcome = await request();
    if (!(outcome instanceof TransportFailure) || attempt >= policy.retries || !isTransient(outcome)) return outcome;
    await sleep(pauseBefore(attempt, policy, outcome));
  }
}
