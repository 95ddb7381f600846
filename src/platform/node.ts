import { join } from 'node:path';
import type { Readable, Transform } from 'node:stream';
import { createBrotliDecompress, createGunzip, createInflate } from 'node:zlib';
import { Agent, request, type Dispatcher } from 'undici';

import { NodeExportFiles } from './export-files/node';
import { createNodeRunOwners } from './run-owners/node';
import { JsonSettingsFile } from './settings/node-settings-file';
import type { BodyEnd, HttpTimeouts, Platform, PlatformFetch, TransportResponse } from '../ports/types';

export { provideFileThreads } from './file-threads';

const DISCARD_WAIT_MS = 1_000;

/** An undici answer as the client's transport response; methods, not closures made per answer. */
class UndiciResponse implements TransportResponse {
  readonly status: number;

  constructor(private readonly answer: Dispatcher.ResponseData) {
    this.status = answer.statusCode;
  }

  header(name: string): string | undefined {
    const value = this.answer.headers[name];
    return Array.isArray(value) ? value.join(', ') : value;
  }

  // Stream events cost far less per answer than the stream's async iterator.
  read(onPiece: (piece: Uint8Array) => void): Promise<BodyEnd> {
    const body = this.answer.body;
    const decoders = decodersFor(this.header('content-encoding'));
    if (decoders instanceof Error) {
      drop(body);
      return Promise.reject(decoders);
    }
    if (decoders.length === 0) {
      return new Promise((resolve, reject) => {
        body.on('data', onPiece);
        body.once('end', () => resolve(this.framedEnd()));
        body.once('error', reject);
      });
    }
    return readDecoded(body, decoders, onPiece);
  }

  // The body of a refused answer is read only so the connection can serve again; one that
  // has not arrived soon is cut off with its connection, not waited for (a 404 per missing id).
  async discard(): Promise<void> {
    const body = this.answer.body;
    const cutOff = setTimeout(() => body.destroy(), DISCARD_WAIT_MS);
    try {
      await body.dump();
    } finally {
      clearTimeout(cutOff);
    }
  }

  // undici ends a body with a declared length or chunked framing only once all of it came
  // (it fails one cut short); a body that runs until the connection closes may have been cut.
  private framedEnd(): BodyEnd {
    const framed = this.header('content-length') !== undefined || /chunked/i.test(this.header('transfer-encoding') ?? '');
    return framed ? 'confirmed' : 'unconfirmed';
  }
}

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

/** Ends a stream whose bytes are no longer wanted; whatever it reports from then on is of no interest. */
function drop(stream: Readable): void {
  stream.on('error', () => undefined);
  stream.destroy();
}

/**
 * Reads a compressed body through its decoders. Each coding marks its own end, and its
 * decoder fails a stream cut before it, so a body decoded to its end arrived whole.
 */
function readDecoded(body: Readable, decoders: Transform[], onPiece: (piece: Uint8Array) => void): Promise<BodyEnd> {
  return new Promise((resolve, reject) => {
    const fail = (error: unknown) => {
      for (const stream of [body, ...decoders]) drop(stream);
      reject(error);
    };
    let source: Readable = body;
    body.on('error', fail);
    for (const decoder of decoders) {
      decoder.on('error', fail);
      source = source.pipe(decoder);
    }
    source.on('data', onPiece);
    source.once('end', () => resolve('confirmed'));
  });
}

/**
 * undici's request API over an Agent of its own, which keeps connections alive, times
 * connecting and the wait for the head, and reports them by code; the client times the
 * body. It costs far less per request than fetch, which matters with sixteen requests
 * in flight.
 */
export function createNodeFetch(timeouts: HttpTimeouts): PlatformFetch {
  const dispatcher = new Agent({
    connect: { timeout: timeouts.connectMs },
    headersTimeout: timeouts.headMs,
    // Also bounds a body that is dropped rather than read.
    bodyTimeout: timeouts.bodyPauseMs,
  });
  return {
    send: async ({ method, url, headers, body, signal }): Promise<TransportResponse> =>
      new UndiciResponse(await request(url, { method: method as Dispatcher.HttpMethod, headers, body, signal, dispatcher })),
    // request() never follows redirects: the client does, and keeps the token at home.
    manualRedirects: true,
  };
}

export interface NodePlatformOptions {
  /** Folder for the preferences and secrets files. */
  configDir: string;
  /** Local folder that stands for the device's export root. */
  exportFolder: string;
  /** The device path of the export root, which `exportFolder` stands for. */
  deviceExportRoot: string;
}

export function createNodePlatform({ configDir, exportFolder, deviceExportRoot }: NodePlatformOptions): Platform {
  const runOwners = createNodeRunOwners();
  return {
    preferences: new JsonSettingsFile(join(configDir, 'preferences.json')),
    secrets: new JsonSettingsFile(join(configDir, 'secrets.json')),
    files: new NodeExportFiles(exportFolder, deviceExportRoot, runOwners),
    runOwners,
    // A desktop user owns the folder they name; there is nothing to ask for.
    storagePermission: {
      requestAllFilesAccess: async () => 'granted',
      requestExternalStorage: async () => 'granted',
    },
    createFetch: createNodeFetch,
  };
}
