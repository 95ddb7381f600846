/*
 * Archives are built through `StreamedZip` into an in-memory sink and unpacked with fflate's
 * `unzipSync`, so an independent reader judges the bytes. The round trip runs once per deflater; a
 * second case makes the sink reject partway and expects that error to reach the caller.
 */
import { strFromU8, unzipSync } from 'fflate';

import { inThreadDeflater, openRawDeflater } from './raw-deflater';
import { StreamedZip } from './streamed-zip';

const LONG_TEXT = Array.from({ length: 20_000 }, (_, index) => `第 ${index} 行 ${(index * 7919) % 1000}\n`).join('');

function collectingSink() {
  const pieces: Uint8Array[] = [];
  return {
    pieces,
    write: (data: Uint8Array) => {
      pieces.push(data.slice());
      return Promise.resolve();
    },
    bytes: () => new Uint8Array(pieces.flatMap((piece) => [...piece])),
  };
}

describe('the streamed ZIP', () => {
  it.each([
    ['the engine’s compression stream', openRawDeflater],
    ['fflate on this thread', inThreadDeflater],
  ])('reads back whole with %s', async (_name, deflater) => {
    const sink = collectingSink();
    const zip = new StreamedZip(sink, deflater);
    await zip.addStored('mimetype', new TextEncoder().encode('application/epub+zip'));
    const entry = zip.openDeflated('OEBPS/long.xhtml');
    // Each slice is encoded to UTF-8 on its own, which is sound here because no character of the
    // text is a surrogate pair that a cut could split.
    for (let at = 0; at < LONG_TEXT.length; at += 50_000) await entry.push(LONG_TEXT.slice(at, at + 50_000));
    await entry.end('末尾');
    await zip.addDeflated('empty.txt', '');
    await zip.finish();
    const bytes = sink.bytes();
    // `written` grows when bytes are batched, before the sink has them, so the two agree only
    // after `finish` has flushed.
    expect(zip.written).toBe(bytes.length);
    const files = unzipSync(bytes);
    expect(Object.keys(files)).toEqual(['mimetype', 'OEBPS/long.xhtml', 'empty.txt']);
    expect(strFromU8(files['OEBPS/long.xhtml'])).toBe(LONG_TEXT + '末尾');
    expect(strFromU8(files['empty.txt'])).toBe('');
    expect(bytes.length).toBeLessThan(LONG_TEXT.length);
  });

  it('fails, and does not hang, when the sink fails in the middle of an entry', async () => {
    let writes = 0;
    const zip = new StreamedZip({
      // The first batch succeeds and the second rejects, so the failure lands while the entry is
      // still open.
      write: () => (++writes > 1 ? Promise.reject(new Error('磁盘已满')) : Promise.resolve()),
    });
    const entry = zip.openDeflated('long.xhtml');
    const writing = (async () => {
      // Forty rounds of roughly 350 kB exceed the 4 MiB queue limit, so pushes must wait on the
      // work and meet its failure.
      for (let round = 0; round < 40; round++) await entry.push(LONG_TEXT);
      await entry.end();
    })();
    await expect(writing).rejects.toThrow('磁盘已满');
  });
});
