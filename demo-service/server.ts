/*
 * Serves the demo's HTTP listeners and makes answers misbehave on request. Each request has its
 * body read, is recorded, matched to a route, checked against the fault table, delayed, and then
 * answered by the route directly or through a fault. The listeners share one Dispatcher, so its
 * records, fault counts and in-flight count span them. Pending timers are kept in its set, because
 * the owner has to cancel them before it closes the listeners.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliCompressSync, deflateSync, gzipSync } from 'node:zlib';

import { bodyBytes, CORS_HEADERS, errorAnswer, sendAnswer, type Answer, type ListenerName, type RecordedRequest } from './answers';
import { FaultTable, HTML_PAGE, type Fault } from './faults';
import { findRoute, type Route, type ServiceState } from './routes';

export interface Dispatcher {
  state: ServiceState;
  faults: FaultTable;
  requests: RecordedRequest[];
  keepRecords: boolean;
  latencyMs: number;
  /**
   * Holds pending delays and paced sends. Clearing a delay's timer leaves its promise unsettled,
   * so that request goes no further.
   */
  timers: Set<NodeJS.Timeout>;
  inFlight: InFlightCount;
}

/** Requests being served at once, across the listeners, and the most seen together. */
export class InFlightCount {
  private current = 0;
  private most = 0;

  get largest(): number {
    return this.most;
  }

  begin(): void {
    this.current += 1;
    this.most = Math.max(this.most, this.current);
  }

  end(): void {
    this.current -= 1;
  }

  /** Starts counting the largest afresh from the requests still open. */
  reset(): void {
    // Not zero: with two requests open the count restarts at 2, since their end() calls are still
    // to come.
    this.most = this.current;
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoded once as a whole, so a UTF-8 character split between two chunks survives.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function lowerCaseHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function delay(dispatcher: Dispatcher, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      dispatcher.timers.delete(timer);
      resolve();
    }, ms);
    dispatcher.timers.add(timer);
  });
}

/** Writes the body `pieceBytes` at a time, one piece every `intervalMs`; stops when the client goes away. */
function sendPaced(dispatcher: Dispatcher, res: ServerResponse, answer: Answer, pieceBytes: number, intervalMs: number): void {
  const bytes = bodyBytes(answer);
  sendAnswer(res, answer, 0);
  let sent = 0;
  // With 10 bytes and pieces of 4, three ticks write 4, 4 and 2 bytes, and the third also ends the
  // answer. An empty body ends on the first tick.
  const timer = setInterval(() => {
    if (!res.destroyed) res.write(bytes.subarray(sent, sent + pieceBytes));
    sent += pieceBytes;
    // Ended with the last byte: the client may send its next request on this connection at once.
    if (res.destroyed || sent >= bytes.length) {
      clearInterval(timer);
      dispatcher.timers.delete(timer);
      if (!res.destroyed) res.end();
    }
  }, intervalMs);
  dispatcher.timers.add(timer);
}

// A steady rate is sent in even pieces this far apart.
const STEADY_INTERVAL_MS = 50;

/** The head without Content-Length or chunking, then the bytes, ended by closing the connection. */
function sendUnframed(res: ServerResponse, answer: Answer, keep: number | undefined): void {
  const bytes = bodyBytes(answer);
  const headers = Object.entries({ ...answer.headers, connection: 'close' }).map(([name, value]) => `${name}: ${value}\r\n`);
  // Written past the response object, which would add framing; closing the socket still ends it.
  res.socket?.end(Buffer.concat([Buffer.from(`HTTP/1.1 ${answer.status} OK\r\n${headers.join('')}\r\n`), bytes.subarray(0, keep ?? bytes.length)]));
}

const COMPRESSORS: Readonly<Record<string, (bytes: Buffer) => Buffer>> = { gzip: gzipSync, deflate: deflateSync, br: brotliCompressSync };

function compress(bytes: Buffer, coding: string): Buffer {
  // hasOwn keeps inherited names such as "toString" from passing as compressors.
  return Object.hasOwn(COMPRESSORS, coding) ? COMPRESSORS[coding](bytes) : bytes;
}

/**
 * Runs after the latency has been waited out. The route's handler is called only for kinds that
 * use the real answer; status, stallHead, drop, html and redirect skip it and whatever it would
 * do.
 */
function applyFault(dispatcher: Dispatcher, res: ServerResponse, fault: Fault, route: Route): void {
  switch (fault.kind) {
    case 'latency':
      return sendAnswer(res, route.handle());
    case 'status':
      return sendAnswer(res, {
        status: fault.status,
        headers: { ...fault.headers, ...(fault.contentType ? { 'content-type': fault.contentType } : {}) },
        body: fault.body ?? '',
      });
    case 'stallHead':
      // The request stays in flight until its connection closes.
      return;
    case 'stallBody': {
      const answer = route.handle();
      return sendAnswer(res, answer, fault.bytes ?? Math.floor(bodyBytes(answer).length / 2));
    }
    case 'trickle':
      return sendPaced(dispatcher, res, route.handle(), 1, fault.intervalMs);
    case 'steady': {
      // 1000 bytes per second gives 50 bytes a piece. The minimum of 1 keeps very low rates
      // moving, so none goes below 20 bytes per second.
      const pieceBytes = Math.max(1, Math.round((fault.bytesPerSecond * STEADY_INTERVAL_MS) / 1000));
      return sendPaced(dispatcher, res, route.handle(), pieceBytes, STEADY_INTERVAL_MS);
    }
    case 'unframed':
      return sendUnframed(res, route.handle(), fault.bytes);
    case 'truncated': {
      const answer = route.handle();
      const bytes = bodyBytes(answer);
      sendAnswer(res, answer, 0);
      // Once the bytes are out, end the connection as a server that crashed mid-answer would.
      res.write(bytes.subarray(0, fault.bytes ?? Math.floor(bytes.length / 2)), () => res.socket?.end());
      return;
    }
    case 'drop':
      res.socket?.destroy();
      return;
    case 'malformed': {
      const answer = route.handle();
      const bytes = bodyBytes(answer);
      const body = fault.body ?? bytes.subarray(0, Math.floor(bytes.length / 2));
      return sendAnswer(res, { status: 200, headers: answer.headers, body });
    }
    case 'html':
      return sendAnswer(res, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: HTML_PAGE });
    case 'redirect':
      return sendAnswer(res, { status: fault.status, headers: { location: fault.location } });
    case 'compressed': {
      const answer = route.handle();
      const compressed = compress(bodyBytes(answer), fault.coding);
      const headers = { ...answer.headers, 'content-encoding': fault.coding };
      // An uncut body goes out the usual way; a cut one is sent unframed, so the client meets the
      // early end in the compressed data and not as a length mismatch.
      if (fault.bytes === undefined) return sendAnswer(res, { status: answer.status, headers, body: compressed });
      return sendUnframed(res, { status: answer.status, headers, body: compressed }, fault.bytes);
    }
  }
}

async function handle(dispatcher: Dispatcher, listener: ListenerName, req: IncomingMessage, res: ServerResponse) {
  const call: RecordedRequest = {
    listener,
    method: req.method ?? '',
    path: req.url ?? '',
    headers: lowerCaseHeaders(req),
    body: await readBody(req),
  };
  if (dispatcher.keepRecords) dispatcher.requests.push(call);
  // Preflights are answered before the fault table is asked, so they never use up a fault's
  // `after` or `times`.
  if (call.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS).end();
    return;
  }
  const route = findRoute(dispatcher.state, call);
  // Taken before the delay: a fault set or cleared during the wait does not change this request.
  const fault = route?.name ? dispatcher.faults.take(route.name) : undefined;
  const latency = dispatcher.latencyMs + (fault?.latencyMs ?? 0);
  if (latency > 0) await delay(dispatcher, latency);
  if (!route) return sendAnswer(res, errorAnswer(404, 'not found'));
  if (fault) return applyFault(dispatcher, res, fault, route);
  sendAnswer(res, route.handle());
}

export interface Listener {
  server: Server;
  origin: string;
  host: string;
}

export function startListener(dispatcher: Dispatcher, name: ListenerName, port: number): Promise<Listener> {
  const server = createServer((req, res) => {
    dispatcher.inFlight.begin();
    // 'close' comes after a finished answer and after a broken connection alike, so dropped and
    // stalled requests are counted out too.
    res.once('close', () => dispatcher.inFlight.end());
    handle(dispatcher, name, req, res).catch((error: unknown) => {
      const answer: Answer = errorAnswer(500, String(error));
      // Once the head is out the status can't change, so breaking the connection is the only way
      // left to show the failure.
      if (!res.headersSent) sendAnswer(res, answer);
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // Port 0 lets the system choose, so the real port is known only here.
      const { port: actualPort } = server.address() as AddressInfo;
      const host = `127.0.0.1:${actualPort}`;
      resolve({ server, host, origin: `http://${host}` });
    });
  });
}

export function closeListener(listener: Listener): Promise<void> {
  return new Promise((resolve) => {
    // close() stops new connections but its callback waits for the open ones; cutting those next
    // keeps a stalled or idle connection from holding the promise open.
    listener.server.close(() => resolve());
    listener.server.closeAllConnections();
  });
}
