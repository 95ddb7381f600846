import { joinBytes } from '../core/bytes';
import { declaredLength } from '../core/declared-length';
import { decodeJson, type JsonValue } from '../core/json';
import { decodeUtf8Lenient, encodeUtf8 } from '../ports/utf8';
import type { BodyEnd, HttpTimeouts, PlatformFetch, TransportResponse } from '../ports/types';
import { DEFAULT_TIMEOUTS, ExchangeWatch, type Exchange } from './exchange-timers';
import { encodeForm, type FormFields } from './form-encoding';
import { HeaderMap } from './header-map';
import { followRedirect, redirectLocation, type Attempt, type RedirectReach, type RedirectRules } from './redirect-policy';
import { TransportFailure, toTransportFailure } from './transport-failure';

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
  /** Ends the whole exchange after this long, however steadily it goes: for a request nobody waits on. */
  limitMs?: number;
  /** Where a redirect may lead; within the service unless said. */
  redirectReach?: RedirectReach;
}

export interface HttpResponse<K extends ResponseKind> {
  status: number;
  /** The answer's Content-Type, if it gave one. */
  contentType: string | undefined;
  body: AnswerBodies[K];
  /** The transport confirmed that the whole body arrived (see `BodyEnd`). */
  complete: boolean;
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

const ignore = () => undefined;
const JSON_MEDIA_TYPE = /^(application\/json|text\/json|[^/]+\/[^;]*\+json)\s*(;|$)/i;
const ABSOLUTE_URL = /^https?:/i;

export class HttpClient {
  private readonly transport: PlatformFetch;
  private readonly watch: ExchangeWatch;
  private readonly redirectRules: RedirectRules;
  /** The default headers under their lower-case names, made once for every request. */
  private readonly defaultHeaders: Readonly<Record<string, string>>;

  constructor(private readonly options: HttpClientOptions) {
    const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
    this.transport = options.createFetch(timeouts);
    this.watch = new ExchangeWatch(timeouts, this.transport.headWaitMs, this.transport.stop);
    this.redirectRules = { manualRedirects: this.transport.manualRedirects, trustedOrigins: options.trustedOrigins };
    const defaults = new HeaderMap();
    for (const [name, value] of Object.entries(options.defaultHeaders)) defaults.set(name, value);
    this.defaultHeaders = defaults.toRecord();
  }

  /**
   * Sends one request. A failed exchange or a status outside 200–299 is answered with a
   * TransportFailure, never thrown; only a programming error throws.
   */
  async send<K extends ResponseKind = 'json'>(request: HttpRequest<K>): Promise<HttpResponse<K> | TransportFailure> {
    const first = this.compose(request);
    await this.options.requestStep(first);
    const exchange = this.watch.begin(request.limitMs);
    try {
      const response = await this.fetchFollowingRedirects(first, request, exchange);
      if (response instanceof TransportFailure) return response;
      if (response.status < 200 || response.status > 299) {
        await exchange.bound(response.discard()).catch(ignore);
        return new TransportFailure(
          'rejectedStatus',
          `Rejected status ${response.status} for ${first.url}`,
          undefined,
          response.status,
          retryAfterMs(response.header('retry-after')),
        );
      }
      const { bytes, end } = await readBody(response, exchange);
      const cut = cutShort(response, bytes, first.url);
      if (cut) return cut;
      const body = decodeBody(request.responseKind ?? 'json', response, bytes, first.url);
      if (body instanceof TransportFailure) return body;
      return {
        status: response.status,
        contentType: response.header('content-type'),
        body: body as AnswerBodies[K],
        complete: end === 'confirmed',
      };
    } catch (error) {
      // An abort from the transport stands for whatever ended the exchange.
      const ended = exchange.failure(first.url);
      if (ended) return ended;
      // A transport that refuses new exchanges once the run is stopped never tried this one.
      if (this.transport.stop?.aborted) return new TransportFailure('stopped', `Stopped before ${first.url} was sent`, error);
      return toTransportFailure(error, first.url);
    } finally {
      this.watch.finish(exchange);
    }
  }

  /** Ends every request under way, which then fails with `reason` (not as a failure that may pass). */
  endRequestsInFlight(reason: string): void {
    this.watch.endAll('other', reason);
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
  // follows them itself. Browsers hide redirects from the page; there the transport fails
  // the request instead.
  private async fetchFollowingRedirects(
    first: Attempt,
    { redirectReach = 'service', responseKind }: HttpRequest<ResponseKind>,
    exchange: Exchange,
  ): Promise<TransportResponse | TransportFailure> {
    // Bytes are judged by whether their end is confirmed (a picture); records decode or fail.
    const needsKnownLength = responseKind === 'bytes';
    let attempt = first;
    for (let redirects = 0; ; redirects++) {
      const response = await this.fetchOnce(attempt, needsKnownLength, exchange);
      const location = redirectLocation(response, this.redirectRules);
      if (location === undefined) return response;
      await exchange.bound(response.discard()).catch(ignore);
      const next = followRedirect(attempt, response.status, location, this.redirectRules, {
        redirectsSoFar: redirects,
        firstUrl: first.url,
        reach: redirectReach,
      });
      if (next instanceof TransportFailure) return next;
      attempt = next;
    }
  }

  private async fetchOnce(attempt: Attempt, needsKnownLength: boolean, exchange: Exchange): Promise<TransportResponse> {
    exchange.headWaitStarts();
    const response = await exchange.bound(
      this.transport.send({
        method: attempt.method,
        url: attempt.url,
        headers: attempt.headers.toRecord(),
        body: attempt.body,
        ending: exchange,
        needsKnownLength,
      }),
    );
    exchange.headArrived();
    return response;
  }
}

async function readBody(response: TransportResponse, exchange: Exchange): Promise<{ bytes: Uint8Array; end: BodyEnd }> {
  const pieces: Uint8Array[] = [];
  let length = 0;
  const end = await exchange.bound(
    response.read((piece) => {
      pieces.push(piece);
      length += piece.byteLength;
      exchange.piece(piece.byteLength);
    }),
  );
  exchange.bodyEnded();
  return { bytes: pieces.length === 0 ? new Uint8Array(0) : joinBytes(pieces, length), end };
}

/**
 * A body shorter than its declared length was cut off, which some platforms end quietly
 * instead of failing. Like the connection drop it is, it may pass on another try. A
 * compressed answer declares its compressed length, so there the check does not apply.
 */
function cutShort(response: TransportResponse, bytes: Uint8Array, url: string): TransportFailure | undefined {
  if (response.status === 204) return undefined;
  const declared = declaredLength((name) => response.header(name));
  if (declared === undefined || bytes.byteLength >= declared) return undefined;
  return new TransportFailure('connectionError', `The answer for ${url} ended after ${bytes.byteLength} of ${declared} bytes`);
}

function decodeBody(
  kind: ResponseKind,
  response: TransportResponse,
  bytes: Uint8Array,
  url: string,
): AnswerBodies[ResponseKind] | TransportFailure {
  if (kind === 'bytes') return bytes;
  const text = decodeUtf8Lenient(bytes);
  if (kind === 'text' || !JSON_MEDIA_TYPE.test(response.header('content-type') ?? '')) return text;
  if (text.length === 0) return null;
  try {
    return decodeJson(text);
  } catch (error) {
    return new TransportFailure('other', `The answer for ${url} is not valid JSON`, error);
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
