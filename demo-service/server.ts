import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { bodyBytes, CORS_HEADERS, errorAnswer, sendAnswer, type Answer, type ListenerName, type RecordedRequest } from './answers';
import { FaultTable, HTML_PAGE, type Fault } from './faults';
import { findRoute, type Route, type ServiceState } from './routes';

export interface Dispatcher {
  state: ServiceState;
  faults: FaultTable;
  requests: RecordedRequest[];
  latencyMs: number;
  timers: Set<NodeJS.Timeout>;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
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

function applyFault(res: ServerResponse, fault: Fault, route: Route): void {
  switch (fault.kind) {
    case 'latency':
      return sendAnswer(res, route.handle());
    case 'status':
      return sendAnswer(res, {
        status: fault.status,
        headers: fault.contentType ? { 'content-type': fault.contentType } : {},
        body: fault.body ?? '',
      });
    case 'stallHead':
      return;
    case 'stallBody': {
      const answer = route.handle();
      return sendAnswer(res, answer, fault.bytes ?? Math.floor(bodyBytes(answer).length / 2));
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
  dispatcher.requests.push(call);
  if (call.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS).end();
    return;
  }
  const route = findRoute(dispatcher.state, call);
  const fault = route?.name ? dispatcher.faults.take(route.name) : undefined;
  const latency = dispatcher.latencyMs + (fault?.latencyMs ?? 0);
  if (latency > 0) await delay(dispatcher, latency);
  if (!route) return sendAnswer(res, errorAnswer(404, 'not found'));
  if (fault) return applyFault(res, fault, route);
  sendAnswer(res, route.handle());
}

export interface Listener {
  server: Server;
  origin: string;
  host: string;
}

export function startListener(dispatcher: Dispatcher, name: ListenerName, port: number): Promise<Listener> {
  const server = createServer((req, res) => {
    handle(dispatcher, name, req, res).catch((error: unknown) => {
      const answer: Answer = errorAnswer(500, String(error));
      if (!res.headersSent) sendAnswer(res, answer);
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actualPort } = server.address() as AddressInfo;
      const host = `127.0.0.1:${actualPort}`;
      resolve({ server, host, origin: `http://${host}` });
    });
  });
}

export function closeListener(listener: Listener): Promise<void> {
  return new Promise((resolve) => {
    listener.server.close(() => resolve());
    listener.server.closeAllConnections();
  });
}
