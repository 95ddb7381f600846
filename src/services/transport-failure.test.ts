import { FetchError } from 'expo/src/winter/fetch/FetchErrors';
import { errors } from 'undici';

import { isTransient } from './retry';
import { isUnanswered, toTransportFailure, TransportFailure, type TransportFailureKind } from './transport-failure';

const URL = 'https://api.quillmere.app/api/v2/sync/';

// What expo/fetch on Android rejects with. A request that fails before its head: the module's
// promise is rejected with `UnexpectedException(throwable)`, whose message is
// `throwable.toString()` (expo-modules-core CodedException.kt), and fetch.ts wraps it as
// `FetchError.createFromError(e)`, "fetch failed: " and that message.
const beforeTheHead = (javaException: string) => FetchError.createFromError(new Error(javaException));
// A body that fails mid-stream: NativeResponse.kt emits "didFailWithError" with
// `e.localizedMessageWithCauseLocalizedMessage()`, and FetchResponse.ts errors the
// stream with `new Error(error)`: OkHttp's message alone.
const midStream = (message: string) => new Error(message);

const withCode = (message: string, code: string) => Object.assign(new Error(message), { code });

describe.each<[string, unknown, TransportFailureKind]>([
  // Node: undici's own error classes and the system's codes.
  ['undici: connection refused', withCode('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED'), 'connectionError'],
  ['undici: a socket closed mid-body', new errors.SocketError('other side closed'), 'connectionError'],
  ['undici: a connect time-out', new errors.ConnectTimeoutError(), 'connectTimeout'],
  ['undici: a head time-out', new errors.HeadersTimeoutError(), 'receiveTimeout'],
  ['undici: a TLS failure', withCode('self-signed certificate', 'DEPTH_ZERO_SELF_SIGNED_CERT'), 'connectionError'],
  ['node:zlib: a compressed body cut off', withCode('unexpected end of file', 'Z_BUF_ERROR'), 'connectionError'],
  ['node:zlib: a body that is not in its coding', withCode('incorrect header check', 'Z_DATA_ERROR'), 'other'],
  // Android: expo/fetch.
  [
    'expo: an unknown host',
    beforeTheHead('java.net.UnknownHostException: Unable to resolve host "api.quillmere.app": No address associated with hostname'),
    'connectionError',
  ],
  ['expo: a refused connection', beforeTheHead('java.net.ConnectException: Failed to connect to api.quillmere.app/203.0.113.7:443'), 'connectionError'],
  ['expo: a reset connection', beforeTheHead('java.net.SocketException: Connection reset'), 'connectionError'],
  [
    'expo: a TLS failure',
    beforeTheHead('javax.net.ssl.SSLHandshakeException: java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.'),
    'connectionError',
  ],
  ['expo: a connect time-out', beforeTheHead('java.net.SocketTimeoutException: failed to connect to api.quillmere.app/203.0.113.7 (port 443) after 10000ms'), 'connectTimeout'],
  ['expo: a body cut mid-stream', midStream('unexpected end of stream'), 'connectionError'],
  ['expo: a body reset mid-stream', midStream('Connection reset'), 'connectionError'],
  // okio's InflaterSource, under OkHttp's decoding of a gzip body.
  ['expo: a compressed body cut mid-stream', midStream('source exhausted prematurely'), 'connectionError'],
  ['expo: a body that stalls past a time-out', midStream('timeout'), 'receiveTimeout'],
  // FetchExceptions.kt: FetchRequestCanceledException; the client's own reason for ending the exchange stands instead.
  ['expo: a request the client cancelled', beforeTheHead('Fetch request has been canceled'), 'other'],
  // Browsers: a TypeError is all they show, in each engine's words.
  ['Chromium: no connection', new TypeError('Failed to fetch'), 'connectionError'],
  ['Firefox: no connection', new TypeError('NetworkError when attempting to fetch resource.'), 'connectionError'],
  ['Safari: no connection', new TypeError('Load failed'), 'connectionError'],
  ['Chromium: a body cut off', new TypeError('network error'), 'connectionError'],
])('%s', (_source, error, kind) => {
  const failure = toTransportFailure(error, URL);
  const unanswered = kind !== 'other';

  it(`is ${kind}, ${unanswered ? 'tried again and counted as unanswered' : 'neither tried again nor counted'}`, () => {
    expect(failure).toBeInstanceOf(TransportFailure);
    expect([failure.kind, isTransient(failure), isUnanswered(failure)]).toEqual([kind, unanswered, unanswered]);
    expect(failure.message).toMatch(new RegExp(` for ${URL}$`));
  });
});
