import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const WIDTH = 64;
const ROW_BYTES = 1 + WIDTH * 3;
/** Signature, IHDR, IDAT framing, IEND and the zlib wrapper of one stored block. */
const OVERHEAD = 8 + 25 + 12 + 12 + 11;

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A valid RGB PNG of roughly `approxBytes` bytes (never fewer than ~260). The pixels are
 * stored uncompressed, so the size is predictable; `seed` tints the gradient so images differ.
 */
export function makePng(approxBytes: number, seed: number): Uint8Array {
  const height = Math.max(1, Math.ceil((approxBytes - OVERHEAD) / ROW_BYTES));
  const raw = Buffer.alloc(height * ROW_BYTES);
  const tint = (seed * 47) & 0xff;
  for (let y = 0; y < height; y++) {
    const row = y * ROW_BYTES;
    for (let x = 0; x < WIDTH; x++) {
      const at = row + 1 + x * 3;
      raw[at] = (x * 4 + tint) & 0xff;
      raw[at + 1] = (y * 3) & 0xff;
      raw[at + 2] = (tint ^ (x * y)) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return new Uint8Array(
    Buffer.concat([
      SIGNATURE,
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 0 })),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}
