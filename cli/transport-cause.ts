import { TransportFailure } from '../src/services/transport-failure';
import type { CliMessages, TransportReason } from './messages/messages';

const REASON_OF_CODE: Readonly<Record<string, TransportReason>> = {
  ECONNREFUSED: 'connectionRefused',
  ECONNRESET: 'connectionClosed',
  EPIPE: 'connectionClosed',
  UND_ERR_SOCKET: 'connectionClosed',
  UND_ERR_CLOSED: 'connectionClosed',
  ENOTFOUND: 'hostNotFound',
  EAI_AGAIN: 'hostNotFound',
  EAI_NONAME: 'hostNotFound',
  EHOSTUNREACH: 'networkUnreachable',
  ENETUNREACH: 'networkUnreachable',
  UND_ERR_CONNECT_TIMEOUT: 'connectTimeout',
  ETIMEDOUT: 'connectTimeout',
  UND_ERR_HEADERS_TIMEOUT: 'answerTimeout',
  UND_ERR_BODY_TIMEOUT: 'answerTimeout',
};

const TLS_CODE = /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|DEPTH_ZERO_SELF_SIGNED_CERT$|SELF_SIGNED_CERT_IN_CHAIN$|HOSTNAME_MISMATCH$)/;

/** The system's code for the failure, from the error or one of its causes. */
function systemCode(error: unknown): string | undefined {
  for (let current = error, depth = 0; current && depth < 5; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string') return code;
    current = (current as { cause?: unknown }).cause;
  }
  return undefined;
}

/** Why the service gave no answer, when that is what happened; undefined when it answered. */
export function unansweredReason(failure: TransportFailure): { reason: TransportReason; code?: string } | undefined {
  const code = systemCode(failure.cause);
  if (code !== undefined && Object.hasOwn(REASON_OF_CODE, code)) return { reason: REASON_OF_CODE[code] };
  if (code !== undefined && TLS_CODE.test(code)) return { reason: 'tls', code };
  switch (failure.kind) {
    case 'connectionError':
      return { reason: 'connectionFailed', code };
    case 'connectTimeout':
      return { reason: 'connectTimeout' };
    case 'receiveTimeout':
      return { reason: 'answerTimeout' };
    default:
      return undefined;
  }
}

/**
 * What went wrong with an exchange with the service at `address`, in the user's
 * language: the service could not be reached and why, or what it answered. Never the
 * client's class names.
 */
export function transportCause(failure: TransportFailure, address: string, text: CliMessages): string {
  const unanswered = unansweredReason(failure);
  if (unanswered !== undefined) {
    return text.cause.cannotReach(address, text.cause.reasons[unanswered.reason] + (unanswered.code ? ` (${unanswered.code})` : ''));
  }
  if (failure.kind === 'rejectedStatus' && failure.status !== undefined) return text.cause.answered(address, failure.status);
  if (failure.kind === 'refusedRedirect') return text.cause.redirect(address, failure.message);
  return text.cause.unusableAnswer(address, failure.message);
}
