/*
 * Describes requests and answers as plain data and writes an answer to a Node response. The
 * builders only fill in an Answer; sendAnswer turns its body into bytes, adds the shared CORS
 * headers and sends it.
 */
import type { ServerResponse } from 'node:http';

export type ListenerName = 'base' | 'image' | 'foreign';

/** One request as the service received it. Header names are lower case. */
export interface RecordedRequest {
  listener: ListenerName;
  method: string;
  /** Path and query exactly as sent. */
  path: string;
  headers: Record<string, string>;
  body: string;
}

export interface Answer {
  status: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
}

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'auth, content-type, user-agent',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

export const JSON_TYPE = 'application/json; charset=utf-8';
export const TEXT_TYPE = 'text/plain; charset=utf-8';

export function jsonAnswer(value: unknown, status = 200): Answer {
  return { status, headers: { 'content-type': JSON_TYPE }, body: JSON.stringify(value) };
}

export function textAnswer(text: string, contentType: string, status = 200): Answer {
  return { status, headers: { 'content-type': contentType }, body: text };
}

export function errorAnswer(status: number, message: string): Answer {
  return jsonAnswer({ error: message }, status);
}

export function bodyBytes(answer: Answer): Buffer {
  if (answer.body === undefined) return Buffer.alloc(0);
  return typeof answer.body === 'string' ? Buffer.from(answer.body, 'utf8') : Buffer.from(answer.body);
}

/** Sends the head; the body follows only up to `sendBytes` when given (a stalled body). */
export function sendAnswer(res: ServerResponse, answer: Answer, sendBytes?: number): void {
  const bytes = bodyBytes(answer);
  // An answer's own headers win over the CORS ones. The length counts bytes, not characters, and
  // stays that of the whole body even when only part of it is sent.
  res.writeHead(answer.status, { ...CORS_HEADERS, ...answer.headers, 'content-length': String(bytes.length) });
  if (sendBytes === undefined) {
    res.end(bytes);
  } else {
    // Node holds the head back until the first body write, so with sendBytes 0 nothing would leave
    // without this flush. The response is not ended here, which keeps the client waiting for the
    // rest.
    res.flushHeaders();
    if (sendBytes > 0) res.write(bytes.subarray(0, sendBytes));
  }
}
