export type TransportFailureKind =
  | 'connectionError'
  | 'connectTimeout'
  | 'receiveTimeout'
  | 'rejectedStatus'
  /** A redirect the client would not follow: to another host with the form, off https, or one too many. */
  | 'refusedRedirect'
  /** The user stopped the run before the exchange could finish: never tried, rather than failed. */
  | 'stopped'
  | 'other';

/**
 * The one way the HTTP client reports a failed exchange: a value, handed back rather than
 * thrown, and no Error, so that the common failures of a run (a missing image answers
 * 404, one per id) cost no stack; whoever tells it to a user or a log builds the message.
 * Messages are the client's own wording and never carry request headers, bodies or the token.
 */
export class TransportFailure {
  constructor(
    readonly kind: TransportFailureKind,
    readonly message: string,
    readonly cause?: unknown,
    /** The answer's status, for a rejected status. */
    readonly status?: number,
    /** How long the service asked the client to wait before trying again (Retry-After). */
    readonly retryAfterMs?: number,
    /** The service answered, but with something a second try may well mend. */
    readonly mayPass = false,
  ) {}

  /** An answer that is not what was asked for, as a proxy's page or a cut record is, and may pass. */
  static passingAnswer(message: string, cause: unknown): TransportFailure {
    return new TransportFailure('other', message, cause, undefined, undefined, true);
  }

  toString(): string {
    return `TransportFailure [${this.kind}]: ${this.message}`;
  }
}

// undici (Node) reports its time-outs, socket and TLS errors through codes.
const CODE_KINDS = new Map<string, TransportFailureKind>(Object.entries({
  UND_ERR_CONNECT_TIMEOUT: 'connectTimeout',
  UND_ERR_HEADERS_TIMEOUT: 'receiveTimeout',
  UND_ERR_BODY_TIMEOUT: 'receiveTimeout',
  UND_ERR_SOCKET: 'connectionError',
  UND_ERR_CLOSED: 'connectionError',
  ECONNREFUSED: 'connectionError',
  ECONNRESET: 'connectionError',
  ENOTFOUND: 'connectionError',
  EAI_AGAIN: 'connectionError',
  EHOSTUNREACH: 'connectionError',
  ENETUNREACH: 'connectionError',
  EPIPE: 'connectionError',
  ETIMEDOUT: 'connectTimeout',
  // A browser cannot tell a TLS failure from any other network error, so none of them is told apart here either.
  EPROTO: 'connectionError',
  CERT_HAS_EXPIRED: 'connectionError',
  DEPTH_ZERO_SELF_SIGNED_CERT: 'connectionError',
  SELF_SIGNED_CERT_IN_CHAIN: 'connectionError',
  UNABLE_TO_VERIFY_LEAF_SIGNATURE: 'connectionError',
  UNABLE_TO_GET_ISSUER_CERT_LOCALLY: 'connectionError',
  ERR_TLS_CERT_ALTNAME_INVALID: 'connectionError',
  // node:zlib: a compressed body that stops before its coding's end was cut off.
  Z_BUF_ERROR: 'connectionError',
}) as [string, TransportFailureKind][]);

/**
 * expo/fetch on Android keeps no code: its FetchError ("fetch failed: " and the Java
 * exception, such as "java.net.ConnectException: Failed to connect to …") and the plain
 * Error of a body that fails mid-stream (OkHttp's message alone, such as "unexpected end
 * of stream") carry only the message. OkHttp there has no time-outs of its own.
 */
const MESSAGE_KINDS: readonly (readonly [RegExp, TransportFailureKind])[] = [
  [/SocketTimeoutException.*connect|failed to connect to .* after \d+ ?ms/i, 'connectTimeout'],
  [/SocketTimeoutException|InterruptedIOException|^timeout$/i, 'receiveTimeout'],
  [
    /UnknownHostException|Unable to resolve host|ConnectException|Failed to connect to|NoRouteToHostException|PortUnreachableException|SocketException|Connection reset|Broken pipe|Software caused connection abort|Connection refused|SSL\w*Exception|CertPathValidatorException|EOFException|exhausted prematurely|ProtocolException|unexpected end of stream|StreamResetException|stream was reset|ConnectionShutdownException/i,
    'connectionError',
  ],
];

function errorCode(error: unknown): string | undefined {
  for (let current = error, depth = 0; current && depth < 4; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string') return code;
    current = (current as { cause?: unknown }).cause;
  }
  return undefined;
}

function kindOfMessage(error: unknown): TransportFailureKind | undefined {
  if (!(error instanceof Error)) return undefined;
  return MESSAGE_KINDS.find(([pattern]) => pattern.test(error.message))?.[1];
}

/** Connection trouble and time-outs: the service did not answer at all. */
export function isUnanswered(failure: TransportFailure): boolean {
  return failure.kind === 'connectionError' || failure.kind === 'connectTimeout' || failure.kind === 'receiveTimeout';
}

/**
 * Classifies an error thrown by a transport's fetch or by reading a body, the same way for
 * every transport: undici's codes, expo/fetch's messages, and a browser's TypeError, which
 * is all a browser shows of a failed connection or a body cut off.
 */
export function toTransportFailure(error: unknown, url: string): TransportFailure {
  if (error instanceof TransportFailure) return error;
  const code = errorCode(error);
  const kind: TransportFailureKind =
    (code !== undefined ? CODE_KINDS.get(code) : undefined) ??
    kindOfMessage(error) ??
    (error instanceof TypeError ? 'connectionError' : 'other');
  const reason = code ?? (error instanceof Error ? error.message : String(error));
  return new TransportFailure(kind, `${describeKind(kind)} (${reason}) for ${url}`, error);
}

function describeKind(kind: TransportFailureKind): string {
  switch (kind) {
    case 'connectionError':
      return 'Connection failed';
    case 'connectTimeout':
      return 'Connecting timed out';
    case 'receiveTimeout':
      return 'Receiving timed out';
    case 'rejectedStatus':
      return 'Rejected status';
    case 'refusedRedirect':
      return 'Refused redirect';
    case 'stopped':
      return 'Stopped';
    case 'other':
      return 'Request failed';
  }
}
