/*
 * Feeds sequences of request outcomes to a fresh breaker and checks both its final state and the
 * stops it reported. `breakerAfter` turns each table row into calls and returns the getter's value
 * beside the callback's arguments.
 */
import { ServiceBreaker, UNANSWERED_IN_A_ROW, type ServiceStop } from './service-breaker';
import { TransportFailure } from './transport-failure';

const timedOut = new TransportFailure('receiveTimeout', 'No answer within 30 s');
const refused = new TransportFailure('connectionError', 'Connection failed (ECONNREFUSED)');
const status500 = new TransportFailure('rejectedStatus', 'Rejected status 500', undefined, 500);
const status401 = new TransportFailure('rejectedStatus', 'Rejected status 401', undefined, 401);

type Step = 'unanswered' | 'succeeded' | 'error status' | 'refused sign-in';

function breakerAfter(steps: Step[]): { stoppedBy: ServiceStop | undefined; stops: ServiceStop[] } {
  const stops: ServiceStop[] = [];
  const breaker = new ServiceBreaker((stop) => stops.push(stop));
  steps.forEach((step, index) => {
    // An unanswered step is a refused connection at an even index and a time-out at an odd one, so
    // sixteen in a row mix eight of each and trip the breaker only if both kinds share one count.
    if (step === 'succeeded') breaker.succeeded();
    else if (step === 'refused sign-in') breaker.failed(status401);
    else breaker.failed(step === 'error status' ? status500 : index % 2 ? timedOut : refused);
  });
  return { stoppedBy: breaker.stoppedBy, stops };
}

const unanswered = (count: number): Step[] => Array.from({ length: count }, () => 'unanswered');

describe('the service breaker', () => {
  // Ten unanswered, a success and ten more end at a count of 10, below 16; ten, two 500s and six
  // more reach 16.
  it.each<[string, ServiceStop | undefined, Step[]]>([
    ['fifteen unanswered in a row', undefined, unanswered(UNANSWERED_IN_A_ROW - 1)],
    ['sixteen unanswered in a row', 'unanswered', unanswered(UNANSWERED_IN_A_ROW)],
    ['a success among them', undefined, [...unanswered(10), 'succeeded', ...unanswered(10)]],
    ['sixteen with error statuses among them, which neither count nor reset', 'unanswered', [...unanswered(10), 'error status', 'error status', ...unanswered(6)]],
    ['a success after giving up', 'unanswered', [...unanswered(UNANSWERED_IN_A_ROW), 'succeeded', 'unanswered']],
    ['one refused sign-in', 'signedOut', ['succeeded', 'refused sign-in']],
    ['a refused sign-in after giving up', 'unanswered', [...unanswered(UNANSWERED_IN_A_ROW), 'refused sign-in']],
    ['unanswered ones after a refused sign-in', 'signedOut', ['refused sign-in', ...unanswered(UNANSWERED_IN_A_ROW)]],
  ])('after %s: stopped by %s', (_name, stoppedBy, steps) => {
    // Comparing the whole list also catches a repeated report: steps after a stop must add
    // nothing.
    expect(breakerAfter(steps)).toEqual({ stoppedBy, stops: stoppedBy ? [stoppedBy] : [] });
  });
});
