export type TransportFailureKind =
  | 'connectionError'
  | 'connectTimeout'
  | 'receiveTimeout'
  | 'rejectedStatus'
  /** A redirect the client would not follow: to another host with the form, off https, or one too many. */
  | 'refusedRedirect'
  | 'other';

/**
 * The one way the HTTP client reports a failed exchange. Messages are the client's
 * own wording and never carry request headers, bodies or the token.
 */
export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    readonly cause?: unknown,
    /** The answer's status, for a rejected status. */
    readonly status?: number,
    /** How long the service asked the client to wait before trying again (Retry-After). */
    readonly retryAfterMs?: number,
    /** The service answered, but with something a second try may well mend. */
    readonly mayPass = false,
  ) {
    super(message);
    this.name = 'TransportFailure';
  }

  /** An answer that is not what was asked for, as a proxy's page or a cut record is, and may pass. */
  static passingAnswer(message: string, cause: unknown): TransportFailure {
    return new TransportFailure('other', message, cause, undefined, undefined, true);
  }

  override toString(): string {
    return `TransportFailure [${this.kind}]: ${this.message}`;
  }
}

// undici (Node's fetch) reports its time-outs and socket errors through codes.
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
  // node:zlib: a compressed body that stops before its coding's end was cut off.
  Z_BUF_ERROR: 'connectionError',
}) as [string, TransportFailureKind][]);

function errorCode(error: unknown): string | undefined {
  for (let current = error, depth = 0; current && depth < 4; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string') return code;
    current = (current as { cause?: unknown }).cause;
  }
  return undefined;
}

/** Connection trouble and time-outs: the service did not answer at all. */
export function isUnanswered(failure: TransportFailure): boolean {
  return failure.kind === 'connectionError' || failure.kind === 'connectTimeout' || failure.kind === 'receiveTimeout';
}

/** Classifies an error thrown by the platform's fetch or by reading a body. */
export function toTransportFailure(error: unknown, url: string): TransportFailure {
  if (error instanceof TransportFailure) return error;
  const code = errorCode(error);
  const kind: TransportFailureKind =
    (code !== undefined ? CODE_KINDS.get(code) : undefined) ?? (error instanceof TypeError ? 'connectionError' : 'other');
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
    case 'other':
      return 'Request failed';
  }
}
