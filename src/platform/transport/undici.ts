import type { Transform } from 'node:stream';
import { createBrotliDecompress, createGunzip, createInflate } from 'node:zlib';
import { Agent, type Dispatcher } from 'undici';

import type { BodyEnd, HttpTimeouts, PlatformFetch, RequestEnding, TransportRequest, TransportResponse } from '../../ports/types';

const DISCARD_WAIT_MS = 1_000;

const DECODERS: Readonly<Record<string, () => Transform>> = {
  gzip: createGunzip,
  'x-gzip': createGunzip,
  deflate: createInflate,
  br: createBrotliDecompress,
};

/**
 * The decoders for an answer's Content-Encoding, in the order they apply to the body (the
 * reverse of the order the codings were applied in); an error for a coding it cannot decode.
 */
function decodersFor(header: string | undefined): Transform[] | Error {
  if (header === undefined) return [];
  const codings = header
    .split(',')
    .map((coding) => coding.trim().toLowerCase())
    .filter((coding) => coding !== '' && coding !== 'identity');
  const unknown = codings.find((coding) => !Object.hasOwn(DECODERS, coding));
  if (unknown !== undefined) return new Error(`the answer's content coding "${unknown}" cannot be decoded`);
  return codings.reverse().map((coding) => DECODERS[coding]());
}

/** Where a request stands, as undici reports it. */
type Stage =
  | { kind: 'head'; resolve(response: TransportResponse): void; reject(error: unknown): void }
  /** The head has come; pieces wait here until the body is read or dropped, and may all have come. */
  | { kind: 'waiting'; pieces: Buffer[]; complete: boolean }
  | { kind: 'reading'; take(piece: Buffer): void; finish(): void; fail(error: unknown): void }
  | { kind: 'dropping'; finish(): void }
  | { kind: 'ended'; failure: unknown }
  | { kind: 'done' };

/** Whether a raw header name, as bytes, is `name` (lower case, ASCII) in any case. */
function isHeaderName(raw: Buffer, name: string): boolean {
  if (raw.length !== name.length) return false;
  for (let index = 0; index < raw.length; index++) {
    // ASCII letters differ from their capitals in one bit.
    if ((raw[index] | 0x20) !== name.charCodeAt(index) && raw[index] !== name.charCodeAt(index)) return false;
  }
  return true;
}

/**
 * A header's value from undici's raw list ([name, value, …] as bytes), repeated names
 * joined. The list is searched when asked: an answer is asked for a few headers only, and
 * most of the ones it sends are never looked at.
 */
function headerValue(raw: readonly Buffer[], name: string): string | undefined {
  let value: string | undefined;
  for (let index = 0; index + 1 < raw.length; index += 2) {
    if (!isHeaderName(raw[index], name)) continue;
    const found = raw[index + 1].toString('latin1');
    value = value === undefined ? found : `${value}, ${found}`;
  }
  return value;
}

/**
 * One request dispatched to undici, as its own handler and, once the head is in, as the
 * client's transport response. undici's lower-level dispatch costs far less per request
 * than its `request` API: no AbortSignal, no async resource, no stream per body. The
 * exchange ends the request through the abort undici hands over when it connects.
 */
class UndiciExchange implements Dispatcher.DispatchHandlers, TransportResponse {
  status = 0;
  private rawHeaders: readonly Buffer[] = [];
  private stage: Stage;
  private abort: ((reason?: Error) => void) | undefined;

  constructor(
    private readonly ending: RequestEnding,
    resolve: (response: TransportResponse) => void,
    reject: (error: unknown) => void,
  ) {
    this.stage = { kind: 'head', resolve, reject };
  }

  header(name: string): string | undefined {
    return headerValue(this.rawHeaders, name);
  }

  read(onPiece: (piece: Uint8Array) => void): Promise<BodyEnd> {
    const decoders = decodersFor(this.header('content-encoding'));
    if (decoders instanceof Error) {
      this.abort?.();
      return Promise.reject(decoders);
    }
    return decoders.length === 0 ? this.readPlain(onPiece) : this.readDecoded(decoders, onPiece);
  }

  // The body of a refused answer is dropped so the connection can serve again; one that has
  // not arrived soon is cut off with its connection, not waited for (a 404 per missing id).
  discard(): Promise<void> {
    const stage = this.stage;
    if (stage.kind !== 'waiting' || stage.complete) return Promise.resolve();
    return new Promise((resolve) => {
      const cutOff = setTimeout(() => this.abort?.(), DISCARD_WAIT_MS);
      this.stage = {
        kind: 'dropping',
        finish: () => {
          clearTimeout(cutOff);
          resolve();
        },
      };
    });
  }

  onConnect(abort: (reason?: Error) => void): void {
    this.abort = abort;
    this.ending.onEnd(abort);
  }

  onHeaders(statusCode: number, rawHeaders: Buffer[] | string[] | null): boolean {
    const stage = this.stage;
    // An informational answer (103 Early Hints, say) comes before the real one.
    if (stage.kind !== 'head' || statusCode < 200) return true;
    this.status = statusCode;
    this.rawHeaders = (rawHeaders ?? []) as Buffer[];
    this.stage = { kind: 'waiting', pieces: [], complete: false };
    stage.resolve(this);
    return true;
  }

  onData(chunk: Buffer): boolean {
    const stage = this.stage;
    if (stage.kind === 'reading') stage.take(chunk);
    else if (stage.kind === 'waiting') stage.pieces.push(chunk);
    return true;
  }

  onComplete(): void {
    const stage = this.stage;
    if (stage.kind === 'waiting') {
      stage.complete = true;
      return;
    }
    this.stage = { kind: 'done' };
    if (stage.kind === 'reading' || stage.kind === 'dropping') stage.finish();
  }

  onError(error: Error): void {
    const stage = this.stage;
    this.stage = { kind: 'ended', failure: error };
    if (stage.kind === 'head') stage.reject(error);
    else if (stage.kind === 'reading') stage.fail(error);
    else if (stage.kind === 'dropping') stage.finish();
  }

  /** The body's end as the framing tells: undici fails a body cut short of its declared length or its last chunk. */
  private framedEnd(): BodyEnd {
    const framed = this.header('content-length') !== undefined || /chunked/i.test(this.header('transfer-encoding') ?? '');
    return framed ? 'confirmed' : 'unconfirmed';
  }

  /** Hands over the pieces that came before the read, then the rest as it comes. */
  private follow(take: (piece: Buffer) => void, finish: () => void, fail: (error: unknown) => void): void {
    const stage = this.stage;
    if (stage.kind === 'ended') return fail(stage.failure);
    if (stage.kind !== 'waiting') return fail(new Error('The body was read already'));
    for (const piece of stage.pieces) take(piece);
    if (stage.complete) {
      this.stage = { kind: 'done' };
      return finish();
    }
    this.stage = { kind: 'reading', take, finish, fail };
  }

  private readPlain(onPiece: (piece: Uint8Array) => void): Promise<BodyEnd> {
    return new Promise((resolve, reject) => this.follow(onPiece, () => resolve(this.framedEnd()), reject));
  }

  /**
   * Reads a compressed body through its decoders. Each coding marks its own end, and its
   * decoder fails a stream cut before it, so a body decoded to its end arrived whole.
   */
  private readDecoded(decoders: Transform[], onPiece: (piece: Uint8Array) => void): Promise<BodyEnd> {
    return new Promise((resolve, reject) => {
      const fail = (error: unknown) => {
        this.abort?.();
        for (const decoder of decoders) {
          decoder.on('error', () => undefined);
          decoder.destroy();
        }
        reject(error);
      };
      let last = decoders[0];
      last.on('error', fail);
      for (const decoder of decoders.slice(1)) {
        decoder.on('error', fail);
        last = last.pipe(decoder);
      }
      last.on('data', onPiece);
      last.once('end', () => resolve('confirmed'));
      const first = decoders[0];
      this.follow(
        (piece) => first.write(piece),
        () => first.end(),
        fail,
      );
    });
  }
}

/** Splits an absolute URL into the origin and the path that undici dispatches to. */
function originAndPath(url: string): { origin: string; path: string } {
  const pathStart = url.indexOf('/', url.indexOf('//') + 2);
  return pathStart === -1 ? { origin: url, path: '/' } : { origin: url.slice(0, pathStart), path: url.slice(pathStart) };
}

/**
 * undici over an Agent of its own, which keeps connections alive, times connecting and the
 * wait for the head, and reports them by code; the client times the body. It never
 * follows redirects: the client does, and keeps the token at home.
 */
export function createNodeFetch(timeouts: HttpTimeouts): PlatformFetch {
  const dispatcher = new Agent({
    connect: { timeout: timeouts.connectMs },
    headersTimeout: timeouts.headMs,
    // Also bounds a body that is dropped rather than read.
    bodyTimeout: timeouts.bodyPauseMs,
  });
  const send = ({ method, url, headers, body, ending }: TransportRequest): Promise<TransportResponse> =>
    new Promise((resolve, reject) => {
      const { origin, path } = originAndPath(url);
      const handler = new UndiciExchange(ending, resolve, reject);
      dispatcher.dispatch({ origin, path, method: method as Dispatcher.HttpMethod, headers, body }, handler);
    });
  return { send, manualRedirects: true };
}
