import type { DemoAccount } from './accounts/model';
import { TEXT_TYPE, type ListenerName, type RecordedRequest } from './answers';
import { demoAccount } from './demo-account';
import { FaultTable, type Fault, type RouteName } from './faults';
import type { ReadMark, ServiceState } from './routes';
import { closeListener, InFlightCount, startListener, type Dispatcher } from './server';

export { generateAccount, entryText, type GenerateAccountOptions } from './accounts/generator';
export { jsonString, jsonStringWithCutEmoji, jsonObjectText } from './accounts/json-text';
export type * from './accounts/model';
export type { Fault, FaultAction, RouteName } from './faults';
export type { RecordedRequest, ListenerName } from './answers';
export type { ReadMark } from './routes';
export { privacyBlock, encryptPrivacyText, privacyKey, type CiphertextForm } from './crypto';
export { makePng } from './png';
export { DEMO_EMAIL, DEMO_PASSWORD, demoAccount } from './demo-account';

export interface DemoServiceOptions {
  /** Default: the demo account alone. */
  accounts?: DemoAccount[];
  /** Ports of the base host and the image host; 0 (default) picks free ones. */
  port?: number;
  imagePort?: number;
  /** Added to every request of every listener. */
  latencyMs?: number;
  /** Content-Type of the sync and details answers (default "text/plain; charset=utf-8"). */
  textContentType?: string;
  faults?: Partial<Record<RouteName, Fault>>;
  /**
   * Keep every request and read mark for `requests` and `readMarks` (default true).
   * Off for long benchmark runs, whose memory must not grow with the requests served.
   */
  keepRecords?: boolean;
}

export interface DemoService {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  baseUrl: string;
  imageBaseUrl: string;
  /** "127.0.0.1:PORT2": what the "Host" header of an image request must say. */
  imageHost: string;
  /** A third host that only echoes and records what it receives (target of foreign redirects). */
  foreignBaseUrl: string;
  foreignHost: string;
  accounts: DemoAccount[];
  /** Every request received, in arrival order, on all three listeners. */
  requests: RecordedRequest[];
  /** Diary ids marked read, in arrival order; only those of one account when given its user id. */
  readMarks(userId?: string): string[];
  setFault(route: RouteName, fault: Fault | null): void;
  clearFaults(): void;
  /** The most requests the service has been serving at once since it started or its records were reset. */
  largestInFlight(): number;
  /** Forgets recorded requests and read marks, and starts counting requests in flight afresh. */
  resetRecords(): void;
  close(): Promise<void>;
}

export async function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const readMarks: ReadMark[] = [];
  const state: ServiceState = {
    accounts: options.accounts ?? [demoAccount().account],
    imageHost: '',
    origins: { base: '', image: '', foreign: '' },
    textContentType: options.textContentType ?? TEXT_TYPE,
    readMarks,
    keepReadMarks: options.keepRecords ?? true,
  };
  const faults = new FaultTable();
  for (const [route, fault] of Object.entries(options.faults ?? {})) faults.set(route as RouteName, fault);
  const dispatcher: Dispatcher = {
    state,
    faults,
    requests: [],
    keepRecords: options.keepRecords ?? true,
    latencyMs: options.latencyMs ?? 0,
    timers: new Set(),
    inFlight: new InFlightCount(),
  };

  const ports: [ListenerName, number][] = [
    ['base', options.port ?? 0],
    ['image', options.imagePort ?? 0],
    ['foreign', 0],
  ];
  const started = await Promise.allSettled(ports.map(([name, port]) => startListener(dispatcher, name, port)));
  const listeners = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const failure = started.find((result) => result.status === 'rejected');
  if (failure) {
    // One port was taken: release the others before reporting it.
    await Promise.all(listeners.map(closeListener));
    throw failure.reason;
  }
  const [base, image, foreign] = listeners;
  state.imageHost = image.host;
  state.origins = { base: base.origin, image: image.origin, foreign: foreign.origin };

  return {
    baseUrl: base.origin,
    imageBaseUrl: image.origin,
    imageHost: image.host,
    foreignBaseUrl: foreign.origin,
    foreignHost: foreign.host,
    accounts: state.accounts,
    requests: dispatcher.requests,
    readMarks: (userId) => readMarks.filter((mark) => userId === undefined || mark.userId === userId).map((mark) => mark.diaryId),
    setFault: (route, fault) => faults.set(route, fault),
    clearFaults: () => faults.clear(),
    largestInFlight: () => dispatcher.inFlight.largest,
    resetRecords: () => {
      dispatcher.requests.length = 0;
      readMarks.length = 0;
      dispatcher.inFlight.reset();
    },
    close: async () => {
      for (const timer of dispatcher.timers) clearTimeout(timer);
      dispatcher.timers.clear();
      await Promise.all(listeners.map(closeListener));
    },
  };
}
