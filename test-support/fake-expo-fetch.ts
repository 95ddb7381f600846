// A stand-in for expo/fetch on Android, over real HTTP from Node, that keeps the states
// of its native side (expo/android/.../fetch/NativeResponse.kt, NativeRequest.kt,
// ExpoFetchModule.kt, TransparentCompressionInterceptor.kt) and builds the body stream
// as its JavaScript side does (expo/src/winter/fetch/fetch.ts, FetchResponse.ts). Its
// failures are the ones the phone gives: the real FetchError, with the Java exception's
// text, and a plain Error with OkHttp's message for a body that fails mid-stream.
import { request as sendHttp, type ClientRequest, type IncomingMessage } from 'node:http';
import type { Readable } from 'node:stream';
import { createBrotliDecompress, createGunzip } from 'node:zlib';

import { FetchError } from 'expo/src/winter/fetch/FetchErrors';

type ResponseState =
  | 'INITIALIZED'
  | 'STARTED'
  | 'RESPONSE_RECEIVED'
  | 'BODY_COMPLETED'
  | 'BODY_STREAMING_STARTED'
  | 'BODY_STREAMING_CANCELED'
  | 'ERROR_RECEIVED';

/** A Java exception as far as JavaScript sees it: `toString()` before the head, the localized message after. */
interface JavaException {
  readonly text: string;
  readonly message: string;
}

const javaException = (className: string, message: string): JavaException => ({ text: `${className}: ${message}`, message });
// FetchExceptions.kt: a CodedException, which reaches JavaScript by its message alone.
const CANCELED: JavaException = { text: 'Fetch request has been canceled', message: 'Fetch request has been canceled' };

type Events = {
  didReceiveResponseData: (data: Uint8Array) => void;
  didComplete: () => void;
  didFailWithError: (message: string) => void;
};

/** NativeResponse.kt, step for step; events reach JavaScript later, in order, as the bridge delivers them. */
class NativeResponse {
  state: ResponseState = 'INITIALIZED';
  error: JavaException | undefined;
  head: { status: number; headers: [string, string][] } | undefined;
  private sink: Uint8Array[] = [];
  private readonly listeners: { [E in keyof Events]: Events[E][] } = { didReceiveResponseData: [], didComplete: [], didFailWithError: [] };
  private readonly waiters: ((state: ResponseState) => boolean)[] = [];

  on<E extends keyof Events>(event: E, listener: Events[E]): void {
    this.listeners[event].push(listener);
  }

  private emit<E extends keyof Events>(event: E, ...payload: Parameters<Events[E]>): void {
    setImmediate(() => {
      for (const listener of this.listeners[event]) (listener as (...args: unknown[]) => void)(...payload);
    });
  }

  // readyForJSFinalization: FetchResponse.finalize drops the body's listeners.
  private finalizeForJs(): void {
    setImmediate(() => {
      this.listeners.didReceiveResponseData = [];
      this.listeners.didComplete = [];
      this.listeners.didFailWithError = [];
    });
  }

  private setState(state: ResponseState): void {
    this.state = state;
    setImmediate(() => this.waiters.splice(0).forEach((waiter) => waiter(state) || this.waiters.push(waiter)));
  }

  waitForStates(states: ResponseState[]): Promise<ResponseState> {
    if (states.includes(this.state)) return Promise.resolve(this.state);
    return new Promise((resolve) => this.waiters.push((state) => states.includes(state) && (resolve(state), true)));
  }

  private finalizeSink(): Uint8Array {
    const bytes = Buffer.concat(this.sink);
    this.sink = [];
    return new Uint8Array(bytes);
  }

  onStarted(): void {
    if (this.state === 'INITIALIZED') this.setState('STARTED');
  }

  startStreaming(): Uint8Array | null {
    if (this.state === 'RESPONSE_RECEIVED') {
      this.setState('BODY_STREAMING_STARTED');
      this.emit('didReceiveResponseData', this.finalizeSink());
    } else if (this.state === 'BODY_COMPLETED') {
      return this.finalizeSink();
    }
    return null;
  }

  cancelStreaming(): void {
    if (this.state === 'BODY_STREAMING_STARTED') this.setState('BODY_STREAMING_CANCELED');
  }

  emitRequestCanceled(): void {
    this.error = CANCELED;
    if (this.state === 'BODY_STREAMING_STARTED') this.emit('didFailWithError', CANCELED.message);
    this.setState('ERROR_RECEIVED');
  }

  onFailure(error: JavaException): void {
    if (!['STARTED', 'RESPONSE_RECEIVED', 'BODY_STREAMING_STARTED', 'BODY_STREAMING_CANCELED'].includes(this.state)) return;
    if (this.state === 'BODY_STREAMING_STARTED') this.emit('didFailWithError', error.message);
    this.error = error;
    this.setState('ERROR_RECEIVED');
    this.finalizeForJs();
  }

  onResponse(status: number, headers: [string, string][], body: Readable, readError: (error: Error) => JavaException): void {
    this.head = { status, headers };
    this.setState('RESPONSE_RECEIVED');
    let pumping = true;
    const pumped = () => {
      if (!pumping) return;
      pumping = false;
      // Whatever ended the pump, the body then counts as completed: so it is in the Kotlin source.
      if (this.state === 'BODY_STREAMING_STARTED') this.emit('didComplete');
      this.setState('BODY_COMPLETED');
      this.finalizeForJs();
    };
    body.on('data', (data: Buffer) => {
      if (this.state === 'RESPONSE_RECEIVED') this.sink.push(new Uint8Array(data));
      else if (this.state === 'BODY_STREAMING_STARTED') this.emit('didReceiveResponseData', new Uint8Array(data));
      else {
        body.destroy();
        pumped();
      }
    });
    body.once('end', pumped);
    body.on('error', (error: Error) => {
      if (!pumping) return;
      const failure = readError(error);
      this.error = failure;
      if (this.state === 'BODY_STREAMING_STARTED') this.emit('didFailWithError', failure.message);
      this.setState('ERROR_RECEIVED');
      pumped();
    });
  }
}

/** OkHttp's exception for a request that never got its head. */
function connectFailure(error: NodeJS.ErrnoException, url: URL): JavaException {
  switch (error.code) {
    case 'ECONNREFUSED':
      return javaException('java.net.ConnectException', `Failed to connect to /${url.hostname}:${url.port}`);
    case 'ENOTFOUND':
      return javaException('java.net.UnknownHostException', `Unable to resolve host "${url.hostname}": No address associated with hostname`);
    default:
      return javaException('java.io.IOException', `unexpected end of stream on ${url.origin}/...`);
  }
}

/** OkHttp's exception for a body that fails mid-way; okio's InflaterSource for a compressed one cut short. */
function bodyFailure(error: NodeJS.ErrnoException): JavaException {
  if (error.code === 'Z_BUF_ERROR') return javaException('java.io.EOFException', 'source exhausted prematurely');
  return error.code === 'ECONNRESET'
    ? javaException('java.net.SocketException', 'Connection reset')
    : javaException('java.net.ProtocolException', 'unexpected end of stream');
}

// TransparentCompressionInterceptor.kt: gzip and br (zstd too on the phone) are decoded, and
// Content-Encoding and Content-Length dropped.
const DECODERS: Readonly<Record<string, () => NodeJS.ReadWriteStream>> = { gzip: createGunzip, br: createBrotliDecompress };

function decompressed(answer: IncomingMessage): { headers: [string, string][]; body: Readable } {
  const headers = Object.entries(answer.headers).flatMap(([name, value]): [string, string][] =>
    value === undefined ? [] : [[name, Array.isArray(value) ? value.join(', ') : value]],
  );
  const coding = answer.headers['content-encoding']?.toLowerCase();
  const promisesBody = answer.statusCode !== 204 && answer.statusCode !== 304;
  if (!promisesBody || coding === undefined || !Object.hasOwn(DECODERS, coding)) return { headers, body: answer };
  const decoder = DECODERS[coding]();
  answer.once('error', (error) => decoder.emit('error', error));
  return {
    headers: headers.filter(([name]) => name !== 'content-encoding' && name !== 'content-length'),
    body: answer.pipe(decoder) as unknown as Readable,
  };
}

/** The body stream FetchResponse.ts builds over the native response. */
function bodyStream(native: NativeResponse): ReadableStream<Uint8Array> {
  let streamingState: 'none' | 'started' | 'completed' = 'none';
  let isControllerClosed = false;
  return new ReadableStream<Uint8Array>(
    {
      start(controller) {
        native.on('didReceiveResponseData', (data) => {
          if (!isControllerClosed) controller.enqueue(data);
        });
        native.on('didComplete', () => {
          if (isControllerClosed) return;
          isControllerClosed = true;
          controller.close();
        });
        native.on('didFailWithError', (error) => {
          if (isControllerClosed) return;
          isControllerClosed = true;
          controller.error(new Error(error));
        });
      },
      async pull(controller) {
        if (streamingState === 'none') {
          const completedData = await Promise.resolve(native.startStreaming());
          if (completedData != null) {
            if (!isControllerClosed) {
              controller.enqueue(completedData);
              controller.close();
              isControllerClosed = true;
            }
            streamingState = 'completed';
          } else {
            streamingState = 'started';
          }
        } else if (streamingState === 'completed') {
          controller.close();
          isControllerClosed = true;
        }
      },
      cancel() {
        native.cancelStreaming();
        isControllerClosed = true;
      },
    },
    { highWaterMark: 0 },
  );
}

/** expo/fetch's `fetch` as the app calls it; `redirect` other than "follow" hands redirects back. */
export async function fakeExpoFetch(input: string, init: RequestInit = {}): Promise<Response> {
  const url = new URL(input);
  const native = new NativeResponse();
  const signal = init.signal ?? undefined;
  if (signal?.aborted) throw new FetchError('The operation was aborted.');
  const headers = new Headers(init.headers);
  if (!headers.has('accept-encoding')) headers.set('accept-encoding', 'zstd, br, gzip');

  let call: ClientRequest | undefined;
  const cancel = () => {
    call?.destroy();
    native.emitRequestCanceled();
  };
  signal?.addEventListener('abort', cancel);
  call = sendHttp(url, { method: init.method ?? 'GET', headers: Object.fromEntries(headers) }, (answer) => {
    const { headers: kept, body } = decompressed(answer);
    native.onResponse(answer.statusCode ?? 0, kept, body, bodyFailure);
  });
  call.on('error', (error: NodeJS.ErrnoException) => {
    // A cancelled call's own failure ("Canceled") is left to emitRequestCanceled.
    if (native.error !== CANCELED) native.onFailure(connectFailure(error, url));
  });
  call.end(init.body == null ? undefined : Buffer.from(init.body as Uint8Array));
  native.onStarted();

  // ExpoFetchModule.kt "start": resolves at the head, rejects with the error's CodedException.
  const state = await native.waitForStates(['RESPONSE_RECEIVED', 'ERROR_RECEIVED']);
  if (state === 'ERROR_RECEIVED') throw FetchError.createFromError(new Error(native.error?.text ?? 'Unknown error'));
  const { status, headers: raw } = native.head!;
  const body = bodyStream(native);
  return { status, type: 'default', headers: new Headers(raw), body } as unknown as Response;
}
