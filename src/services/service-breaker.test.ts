/*
 * Replays sequences of request outcomes into a fresh breaker, then compares its final state and
 * the number of give-up calls with what each sequence should lead to.
 */
import { ServiceBreaker, UNANSWERED_IN_A_ROW } from './service-breaker';
import { TransportFailure } from './transport-failure';

const timedOut = new TransportFailure('receiveTimeout', 'No answer within 30 s');
const refused = new TransportFailure('connectionError', 'Connection failed (ECONNREFUSED)');
const status500 = new TransportFailure('rejectedStatus', 'Rejected status 500', undefined, 500);

type Step = 'unanswered' | 'succeeded' | 'error status';

function breakerAfter(steps: Step[]): { givenUp: boolean; gaveUpCalls: number } {
  let gaveUpCalls = 0;
  const breaker = new ServiceBreaker(() => (gaveUpCalls += 1));
  // Unanswered steps alternate by position between a refused connection (even) and a time-out
  // (odd), so a run passes only if both kinds add to the same count.
  steps.forEach((step, index) => {
    if (step === 'succeeded') breaker.succeeded();
    else breaker.failed(step === 'error status' ? status500 : index % 2 ? timedOut : refused);
  });
  return { givenUp: breaker.givenUp, gaveUpCalls };
}

const unanswered = (count: number): Step[] => Array.from({ length: count }, () => 'unanswered');

describe('the service breaker', () => {
  // Ten, a success and ten more make twenty unanswered but no run above ten; ten and six around
  // two error statuses still reach sixteen.
  it.each<[string, boolean, Step[]]>([
    ['fifteen unanswered in a row', false, unanswered(UNANSWERED_IN_A_ROW - 1)],
    ['sixteen unanswered in a row', true, unanswered(UNANSWERED_IN_A_ROW)],
    ['a success among them', false, [...unanswered(10), 'succeeded', ...unanswered(10)]],
    ['sixteen with error statuses among them, which neither count nor reset', true, [...unanswered(10), 'error status', 'error status', ...unanswered(6)]],
    ['a success after giving up', true, [...unanswered(UNANSWERED_IN_A_ROW), 'succeeded', 'unanswered']],
  ])('after %s: given up %s', (_name, givenUp, steps) => {
    // One call, not merely some: steps after giving up must not report it again.
    expect(breakerAfter(steps)).toEqual({ givenUp, gaveUpCalls: givenUp ? 1 : 0 });
  });
});
