/*
 * Checks the two byte-level tests on downloaded bodies: whether one is text rather than a picture,
 * and whether a PNG or JPEG lacks its end. Small encoders build the bodies, a table pairs each
 * with its expected verdict, and the cut-short cases slice or extend whole pictures.
 */
import { makePng } from '../../demo-service';
import { isCutShort, isRecognisablyText, TEXT_SAMPLE_BYTES } from './picture-bytes';

const bytes = (...values: number[]) => Uint8Array.from(values);
const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * One byte per character, so "\x80" stays the single byte 0x80; UTF-8 would turn it into two.
 */
const ascii = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));
/**
 * The high byte is fixed at 0, so this suits characters below U+0100.
 */
const utf16le = (text: string) => Uint8Array.from([0xff, 0xfe, ...Array.from(text).flatMap((c) => [c.charCodeAt(0), 0])]);
const jpeg = bytes(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9);
const SVG_PROLOGUE = '<?xml version="1.0"?>\n<!-- drawn by hand -->\n<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "x.dtd">\n';

describe('picture bytes', () => {
  // The long text is 3 bytes a character: 4096 = 3 × 1365 + 1, so the sample ends on a stray lead
  // byte, whose U+FFFD must be stripped before the plain-text check.
  it.each([
    ['an HTML page', utf8('<!DOCTYPE html><html><body>502</body></html>'), true],
    ['an HTML fragment after white space', utf8('\r\n  <h1>Not Found</h1>'), true],
    ['XML that is no SVG', utf8('<?xml version="1.0"?><Error><Code>NoSuchKey</Code></Error>'), true],
    ['a JSON object', utf8('{"error":"no such image"}'), true],
    ['a JSON list after a byte-order mark', utf8('\ufeff  []'), true],
    ['plain text', utf8('Not Found'), true],
    ['plain Chinese text with line breaks', utf8('图片不存在\n请稍后再试\n'), true],
    ['HTML in UTF-16 after its byte-order mark', utf16le('<html>'), true],
    ['white space only', utf8(' \n\t'), true],
    ['a text longer than the sample, cut inside a character', utf8('好'.repeat(TEXT_SAMPLE_BYTES)), true],
    ['an SVG', utf8('<svg xmlns="http://www.w3.org/2000/svg"/>'), false],
    ['an SVG after a declaration, a comment and a document type', utf8(`${SVG_PROLOGUE}<svg width="1"></svg>`), false],
    ['a PNG', makePng(300, 1), false],
    ['a JPEG', jpeg, false],
    ['a GIF', ascii('GIF89a\x01\x00\x01\x00\x80\x00\x00'), false],
    ['a WebP', ascii('RIFF\x24\x00\x00\x00WEBPVP8 '), false],
    ['text with a control character', utf8('abc\u0001def'), false],
  ])('tells whether %s is text', (_name, body, text) => {
    expect(isRecognisablyText(body)).toBe(text);
  });

  it('tells a PNG or JPEG cut short from a whole one, extra bytes after the end allowed', () => {
    const png = makePng(600, 2);
    expect(isCutShort(png)).toBe(false);
    expect(isCutShort(png.subarray(0, png.length >> 1))).toBe(true);
    expect(isCutShort(Uint8Array.from([...png, 1, 2, 3]))).toBe(false);
    expect(isCutShort(jpeg)).toBe(false);
    // The first 10 of 14 bytes keep the JPEG start but lose the closing FF D9.
    expect(isCutShort(jpeg.subarray(0, 10))).toBe(true);
    expect(isCutShort(ascii('GIF89a'))).toBe(false);
  });
});
