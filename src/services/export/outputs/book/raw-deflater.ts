import { Deflate } from 'fflate';

/** Raw DEFLATE of one entry's bytes, piece by piece; compressed pieces go to `onData` in order. */
export interface RawDeflater {
  push(data: Uint8Array): Promise<void>;
  /** Everything pushed is compressed and handed on. */
  end(): Promise<void>;
}

export type CompressedSink = (data: Uint8Array) => Promise<void>;

/**
 * How the entries are deflated where the work stays on this thread: fflate's level 6,
 * with a smaller hash table than its default, which costs nothing in size on diary text
 * and keeps memory down.
 */
export const DEFLATE_OPTIONS = { level: 6, mem: 4 } as const;

/** fflate on this thread: for engines without compression streams (Hermes). */
export function inThreadDeflater(onData: CompressedSink): RawDeflater {
  let produced: Uint8Array[] = [];
  const deflater = new Deflate(DEFLATE_OPTIONS, (data) => produced.push(data));
  const handOn = async () => {
    const pieces = produced;
    produced = [];
    for (const piece of pieces) await onData(piece);
  };
  return {
    async push(data) {
      deflater.push(data);
      await handOn();
    },
    async end() {
      deflater.push(new Uint8Array(0), true);
      await handOn();
    },
  };
}

// Pieces handed to a compression stream and not yet taken in: enough to keep it busy
// while the caller goes on, few enough to bound the memory they hold.
const PIECES_IN_FLIGHT = 3;

/**
 * The engine's own compression stream (Node, browsers): native zlib, off the JavaScript
 * thread, which the diary export keeps busy when the service answers fast. A push waits
 * only when several pieces are still being compressed, so the run does not wait for each.
 */
function streamDeflater(onData: CompressedSink): RawDeflater {
  const stream = new CompressionStream('deflate-raw');
  const writer = stream.writable.getWriter();
  const reader = stream.readable.getReader();
  const pumped = (async () => {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      await onData(value);
    }
  })();
  // A sink that fails stops the reading; the writing is then cut short, so no write
  // waits for room that never comes.
  const failed = pumped.catch(async (error: unknown) => {
    await writer.abort(error).catch(() => undefined);
    throw error;
  });
  failed.catch(() => undefined);
  const inFlight: Promise<void>[] = [];
  return {
    async push(data) {
      // The stream takes any byte view; the DOM typings ask for one over a plain ArrayBuffer.
      const taken = writer.write(data as Uint8Array<ArrayBuffer>);
      taken.catch(() => undefined);
      inFlight.push(taken);
      if (inFlight.length > PIECES_IN_FLIGHT) await Promise.race([inFlight.shift(), failed]);
    },
    async end() {
      await Promise.race([Promise.all(inFlight.splice(0)).then(() => writer.close()), failed]);
      await pumped;
    },
  };
}

function hasDeflateRawStreams(): boolean {
  if (typeof CompressionStream !== 'function') return false;
  try {
    new CompressionStream('deflate-raw');
    return true;
  } catch {
    return false;
  }
}

/** A deflater for one entry: the engine's compression stream where it has one, fflate otherwise. */
export const openRawDeflater: (onData: CompressedSink) => RawDeflater = hasDeflateRawStreams()
  ? streamDeflater
  : inThreadDeflater;
