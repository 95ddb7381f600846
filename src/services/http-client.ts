import { isSecureOrLoopback } from '../core/config';
import { decodeJson, type JsonValue } from '../core/json';
import { decodeUtf8Lenient, encodeUtf8 } from '../platform/utf8';
import type { HttpTimeouts, PlatformFetch, TransportResponse } from '../platform/types';
import { encodeForm, type FormFields } from './form-encoding';
import { TransportFailure, toTransportFailure } from './transport-failure';

export const DEFAULT_TIMEOUTS: HttpTimeouts = { connectMs: 10_000, headMs: 30_000, bodyPauseMs: 30_000 };
export const MAX_REDIRECTS = 5;

export type ResponseKind = 'json' | 'text' | 'bytes';

interface AnswerBodies {
  /** Decoded JSON for a JSON media type (null for an empty body), else the text. */
  json: JsonValue;
  text: string;
  bytes: Uint8Array;
}

export interface HttpRequest<K extends ResponseKind> {
  method: 'GET' | 'POST';
  /** A path below the base URL, or an absolute http(s) URL. */
  path: string;
  body?: { form: FormFields } | { text: string };
  contentType?: string;
  headers?: Readonly<Record<string, string | undefined>>;
  responseKind?: K;
  /** The longest the whole exchange may take, however steadily the answer trickles in. */
  deadlineMs?: number;
}

export interface HttpResponse<K extends ResponseKind> {
  status: number;
  /** The answer's Content-Type, if it gave one. */
  contentType: string | undefined;
  body: AnswerBodies[K];
}

/** Header names are matched without regard to case and sent in lower case. */
export class HeaderMap {
  // A record without a prototype, so that any header name is an own entry; it goes to
  // the transport as it is, with no copy per request.
  private readonly values: Record<string, string> = Object.create(null);

  /** Starts from headers whose names are already in lower case. */
  constructor(lowerCaseHeaders?: Readonly<Record<string, string>>) {
    if (lowerCaseHeaders) Object.assign(this.values, lowerCaseHeaders);
  }

  set(name: string, value: string | undefined): void {
    if (value === undefined) delete this.values[name.toLowerCase()];
    else this.values[name.toLowerCase()] = value;
  }

  get(name: string): string | undefined {
    return this.values[name.toLowerCase()];
  }

  delete(name: string): void {
    delete this.values[name.toLowerCase()];
  }

  /** The headers as the transport takes them; not to be changed by the caller. */
  toRecord(): Readonly<Record<string, string>> {
    return this.values;
  }
}

/** A composed request as the request step sees it; only its headers are meant to change. */
export interface OutgoingRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: HeaderMap;
}

export type RequestStep = (request: OutgoingRequest) => Promise<void>;

export interface HttpClientOptions {
  baseUrl: string;
  defaultHeaders: Readonly<Record<string, string>>;
  /** Origins that may receive the "auth" header; it is dropped on a redirect elsewhere. */
  trustedOrigins: ReadonlySet<string>;
  requestStep: RequestStep;
  /** The platform's HTTP stack, prepared with the client's time-outs. */
  createFetch(timeouts: HttpTimeouts): PlatformFetch;
  timeouts?: Partial<HttpTimeouts>;
}

const JSON_MEDIA_TYPE = /^(application\/json|text\/json|[^/]+\/[^;]*\+json)\s*(;|$)/i;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const ABSOLUTE_URL = /^https?:/i;

interface Attempt {
  method: string;
  url: string;
  headers: HeaderMap;
  body: Uint8Array | undefined;
}

export class HttpClient {
  private readonly timeouts: HttpTimeouts;
  private readonly transport: PlatformFetch;
  /** The default headers under their lower-case names, made once for every request. */
  private readonly defaultHeaders: Readonly<Record<string, string>>;

  constructor(private readonly options: HttpClientOptions) {
    this.timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
    this.transport = options.createFetch(this.timeouts);
    const defaults = new HeaderMap();
    for (const [name, value] of Object.entries(options.defaultHeaders)) defaults.set(name, value);
    this.defaultHeaders = defaults.toRecord();
  }

  /** Sends one request; any failed exchange or status outside 200–299 is a TransportFailure. */
  async send<K extends ResponseKind = 'json'>(request: HttpRequest<K>): Promise<HttpResponse<K>> {
    const attempt = this.compose(request);
    await this.options.requestStep(attempt);
    const timers = new ExchangeTimers(this.transport.enforcesTimeouts ? undefined : this.timeouts, request.deadlineMs);
    try {
      const response = await this.fetchFollowingRedirects(attempt, timers);
      if (response.status < 200 || response.status > 299) {
        await response.discard().catch(() => undefined);
        throw new TransportFailure(
          'rejectedStatus',
          `Rejected status ${response.status} for ${attempt.url}`,
          undefined,
          response.status,
          retryAfterMs(response.header('retry-after')),
        );
      }
      const bytes = await readBody(response, timers);
      checkDeclaredLength(response, bytes, attempt.url);
      const kind = (request.responseKind ?? 'json') as ResponseKind;
      return {
        status: response.status,
        contentType: response.header('content-type'),
        body: decodeBody(kind, response, bytes, attempt.url) as AnswerBodies[K],
      };
    } catch (error) {
      throw timers.failure(attempt.url) ?? toTransportFailure(error, attempt.url);
    } finally {
      timers.finish();
    }
  }

  private compose<K extends ResponseKind>(request: HttpRequest<K>): Attempt {
    const headers = new HeaderMap(this.defaultHeaders);
    if (request.headers) for (const name in request.headers) headers.set(name, request.headers[name]);
    if (request.contentType !== undefined) headers.set('content-type', request.contentType);
    const absolute = ABSOLUTE_URL.test(request.path);
    const body = request.body && encodeUtf8('form' in request.body ? encodeForm(request.body.form) : request.body.text);
    return {
      method: request.method,
      url: absolute ? request.path : this.options.baseUrl + request.path,
      headers,
      body,
    };
  }

  // Where the platform hands redirects back (Node, and expo/fetch on Android), the client
  // follows them itself: at most five, only to https or to plain http on loopback, and
  // neither "auth" nor a body ever goes to an origin outside the service. Browsers hide
  // redirects from the page; there the transport fails the request instead.
  private async fetchFollowingRedirects(first: Attempt, timers: ExchangeTimers): Promise<TransportResponse> {
    let attempt = first;
    for (let redirects = 0; ; redirects++) {
      const response = await this.fetchOnce(attempt, timers);
      const location = response.header('location');
      if (!this.transport.manualRedirects || !REDIRECT_STATUSES.has(response.status) || !location) {
        return response;
      }
      await response.discard().catch(() => undefined);
      if (redirects === MAX_REDIRECTS) {
        throw new TransportFailure('refusedRedirect', `More than ${MAX_REDIRECTS} redirects for ${first.url}`);
      }
      attempt = this.redirected(attempt, response.status, redirectTarget(location, attempt.url, response.status));
    }
  }

  private redirected(previous: Attempt, status: number, target: URL): Attempt {
    const headers = new HeaderMap(previous.headers.toRecord());
    // By origin, so that a redirect to plain http on the same host does not carry the token either.
    if (!this.options.trustedOrigins.has(target.origin)) headers.delete('auth');
    // A "Host" given for the first address would misdirect the request at another host.
    if (target.host !== new URL(previous.url).host) headers.delete('host');
    const becomesGet = status === 303 || ((status === 301 || status === 302) && previous.method === 'POST');
    // A 307 or 308 would re-send the form, which may hold the password, to wherever it points.
    if (!becomesGet && previous.body !== undefined && !this.options.trustedOrigins.has(target.origin)) {
      throw refusedRedirect(previous.url, status, target, 'it would send the request body to another host');
    }
    return {
      method: becomesGet ? 'GET' : previous.method,
      url: target.href,
      headers,
      body: becomesGet ? undefined : previous.body,
    };
  }

  private async fetchOnce(attempt: Attempt, timers: ExchangeTimers): Promise<TransportResponse> {
    timers.startHead();
    try {
      return await this.transport.send({
        method: attempt.method,
        url: attempt.url,
        headers: attempt.headers.toRecord(),
        body: attempt.body,
        signal: timers.signal,
      });
    } finally {
      timers.stopHead();
    }
  }
}

/**
 * The client's own time-outs for platforms that cannot enforce them: the connect
 * phase is invisible there, so the head is bounded by connect + head together, and
 * every pause in the body by the body time-out. A deadline bounds the whole exchange
 * on every platform.
 */
class ExchangeTimers {
  private readonly controller: AbortController | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly deadline: ReturnType<typeof setTimeout> | undefined;
  private expired: string | undefined;

  constructor(
    private readonly limits: HttpTimeouts | undefined,
    deadlineMs: number | undefined,
  ) {
    this.controller = limits || deadlineMs !== undefined ? new AbortController() : undefined;
    if (deadlineMs !== undefined) {
      this.deadline = setTimeout(() => this.expire(`No complete answer within ${deadlineMs / 1000} s`), deadlineMs);
    }
  }

  get signal(): AbortSignal | undefined {
    return this.controller?.signal;
  }

  startHead(): void {
    if (this.limits) this.arm(this.limits.connectMs + this.limits.headMs, 'No answer');
  }

  stopHead(): void {
    this.stop();
  }

  bodyPiece(): void {
    if (this.limits) this.arm(this.limits.bodyPauseMs, 'The answer stalled');
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Ends every timer of the exchange, the deadline included. */
  finish(): void {
    this.stop();
    if (this.deadline !== undefined) clearTimeout(this.deadline);
  }

  failure(url: string): TransportFailure | undefined {
    return this.expired ? new TransportFailure('receiveTimeout', `${this.expired} for ${url}`) : undefined;
  }

  private arm(ms: number, what: string): void {
    this.stop();
    this.timer = setTimeout(() => this.expire(`${what} within ${ms / 1000} s`), ms);
  }

  private expire(reason: string): void {
    this.expired ??= reason;
    this.controller?.abort();
  }
}

async function readBody(response: TransportResponse, timers: ExchangeTimers): Promise<Uint8Array> {
  const pieces: Uint8Array[] = [];
  let length = 0;
  timers.bodyPiece();
  await response.read((piece) => {
    pieces.push(piece);
    length += piece.byteLength;
    timers.bodyPiece();
  });
  timers.stop();
  if (pieces.length === 0) return new Uint8Array(0);
  if (pieces.length === 1) return pieces[0];
  const whole = new Uint8Array(length);
  let offset = 0;
  for (const piece of pieces) {
    whole.set(piece, offset);
    offset += piece.byteLength;
  }
  return whole;
}

/** Where a redirect points, if the client may follow it there. */
function redirectTarget(location: string, from: string, status: number): URL {
  let target: URL;
  try {
    target = new URL(location, from);
  } catch (error) {
    throw new TransportFailure('other', `The ${status} redirect of ${from} has an invalid Location`, error);
  }
  if (!isSecureOrLoopback(target)) {
    throw refusedRedirect(from, status, target, 'only https, or plain http on this machine, is followed');
  }
  return target;
}

function refusedRedirect(from: string, status: number, target: URL, reason: string): TransportFailure {
  const where = target.origin === 'null' ? target.protocol : target.origin;
  return new TransportFailure('refusedRedirect', `Refused the ${status} redirect of ${from} to ${where}: ${reason}`);
}

const CONTENT_LENGTH = /^\s*(\d+)\s*$/;

/**
 * A body shorter than its declared length was cut off, which some platforms end quietly
 * instead of failing. Like the connection drop it is, it may pass on another try. A
 * compressed answer declares its compressed length, so there the check does not apply.
 */
function checkDeclaredLength(response: TransportResponse, bytes: Uint8Array, url: string): void {
  const encoding = response.header('content-encoding')?.trim().toLowerCase();
  if (response.status === 204 || (encoding && encoding !== 'identity')) return;
  const declared = CONTENT_LENGTH.exec(response.header('content-length') ?? '');
  if (declared && bytes.byteLength < Number(declared[1])) {
    throw new TransportFailure(
      'connectionError',
      `The answer for ${url} ended after ${bytes.byteLength} of ${declared[1]} bytes`,
    );
  }
}

function decodeBody(
  kind: ResponseKind,
  response: TransportResponse,
  bytes: Uint8Array,
  url: string,
): AnswerBodies[ResponseKind] {
  if (kind === 'bytes') return bytes;
  const text = decodeUtf8Lenient(bytes);
  if (kind === 'text' || !JSON_MEDIA_TYPE.test(response.header('content-type') ?? '')) return text;
  if (text.length === 0) return null;
  try {
    return decodeJson(text);
  } catch (error) {
    throw new TransportFailure('other', `The answer for ${url} is not valid JSON`, error);
  }
}

/** A Retry-After header in milliseconds: delay seconds or an HTTP date; undefined when absent or unreadable. */
function retryAfterMs(header: string | undefined): number | undefined {
  if (header === undefined) return undefined;
  const text = header.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : Math.max(0, at - Date.now());
}
