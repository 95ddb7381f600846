// A candidate Node transport on raw node:http with a keep-alive agent, measured against
// the undici one (src/platform/node.ts) by bench/transports.ts. It keeps the transport's
// whole contract: connect and head time-outs of its own, redirects handed back, the
// confirmed end of a body, aborts, and errors by code as the client classifies them.
import { Agent as HttpAgent, request as httpRequest, type ClientRequest, type IncomingMessage } from 'node:http';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';
import type { Socket } from 'node:net';

import type { BodyEnd, HttpTimeouts, PlatformFetch, TransportRequest, TransportResponse } from '../src/ports/types';

class NodeHttpResponse implements TransportResponse {
  readonly status: number;

  constructor(private readonly answer: IncomingMessage) {
    this.status = answer.statusCode ?? 0;
  }

  header(name: string): string | undefined {
    const value = this.answer.headers[name];
    return Array.isArray(value) ? value.join(', ') : value;
  }

  read(onPiece: (piece: Uint8Array) => void): Promise<BodyEnd> {
    const answer = this.answer;
    return new Promise((resolve, reject) => {
      answer.on('data', onPiece);
      answer.once('end', () => resolve(answer.complete ? 'confirmed' : 'unconfirmed'));
      answer.once('error', reject);
      // A connection that closes mid-body ends the message without 'end'.
      answer.once('aborted', () => reject(Object.assign(new Error('The connection closed mid-answer'), { code: 'ECONNRESET' })));
    });
  }

  async discard(): Promise<void> {
    this.answer.resume();
  }
}

const timedOut = (code: string, message: string) => Object.assign(new Error(message), { code });

/** Times connecting, then the wait for the head, on the socket's own idle timer. */
function timeSocket(request: ClientRequest, socket: Socket, { connectMs, headMs }: HttpTimeouts): void {
  const waitForHead = () => socket.setTimeout(headMs);
  const onTimeout = () => {
    request.destroy(
      socket.connecting
        ? timedOut('UND_ERR_CONNECT_TIMEOUT', `Connecting took more than ${connectMs} ms`)
        : timedOut('UND_ERR_HEADERS_TIMEOUT', `No head within ${headMs} ms`),
    );
  };
  socket.on('timeout', onTimeout);
  request.once('response', () => {
    socket.setTimeout(0);
    socket.off('timeout', onTimeout);
  });
  request.once('close', () => socket.off('timeout', onTimeout));
  if (socket.connecting) {
    socket.setTimeout(connectMs);
    socket.once('connect', waitForHead);
  } else {
    waitForHead();
  }
}

export function createNodeHttpFetch(timeouts: HttpTimeouts): PlatformFetch {
  const agents = { http: new HttpAgent({ keepAlive: true }), https: new HttpsAgent({ keepAlive: true }) };
  const send = ({ method, url, headers, body, ending }: TransportRequest): Promise<TransportResponse> =>
    new Promise((resolve, reject) => {
      const secure = url.startsWith('https:');
      const request = (secure ? httpsRequest : httpRequest)(url, {
        method,
        headers,
        agent: secure ? agents.https : agents.http,
      });
      ending.onEnd(() => request.destroy(new Error('The request was aborted')));
      request.once('socket', (socket: Socket) => timeSocket(request, socket, timeouts));
      request.once('response', (answer) => resolve(new NodeHttpResponse(answer)));
      request.once('error', reject);
      request.end(body);
    });
  return { send, manualRedirects: true };
}
