import { makePng } from '../../demo-service';
import { isCutShort, looksLikePicture } from './picture-bytes';

const bytes = (...values: number[]) => Uint8Array.from(values);
const ascii = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));
const jpeg = bytes(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9);

describe('picture bytes', () => {
  it.each([
    ['a PNG', makePng(300, 1), true],
    ['a JPEG', jpeg, true],
    ['a GIF', ascii('GIF89a\x01\x00\x01\x00'), true],
    ['a WebP', ascii('RIFF\x24\x00\x00\x00WEBPVP8 '), true],
    ['a BMP', ascii('BM\x3a\x00\x00\x00\x00\x00\x00\x00\x36\x00'), true],
    ['a HEIC', ascii('\x00\x00\x00\x18ftypheic\x00\x00\x00\x00'), true],
    ['an AVIF', ascii('\x00\x00\x00\x1cftypavif\x00\x00\x00\x00'), true],
    ['an MP4', ascii('\x00\x00\x00\x18ftypisom\x00\x00\x00\x00'), false],
    ['an HTML page', ascii('<!DOCTYPE html><html>'), false],
    ['nothing', bytes(), false],
  ])('tells %s by its first bytes', (_name, start, picture) => {
    expect(looksLikePicture(start.subarray(0, 12))).toBe(picture);
  });

  it('tells a PNG or JPEG cut short from a whole one, extra bytes after the end allowed', () => {
    const png = makePng(600, 2);
    expect(isCutShort(png)).toBe(false);
    expect(isCutShort(png.subarray(0, png.length >> 1))).toBe(true);
    expect(isCutShort(Uint8Array.from([...png, 1, 2, 3]))).toBe(false);
    expect(isCutShort(jpeg)).toBe(false);
    expect(isCutShort(jpeg.subarray(0, 10))).toBe(true);
    expect(isCutShort(ascii('GIF89a'))).toBe(false);
  });
});
