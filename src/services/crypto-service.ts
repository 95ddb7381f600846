import { cbc } from '@noble/ciphers/aes.js';

import { decodeUtf8Lenient, encodeUtf8 } from '../ports/utf8';
import type { Logger } from '../ports/types';
import { trimWhiteSpace, WHITE_SPACE_RUNS } from '../core/white-space';
import { decodeBase64, decodeHexDigits } from './byte-text';

const DECRYPTION_FAILURE_MARKER = '【隐私区域解密失败】';

const PLAIN_TEXT_START = '[隐私区域开始]';
const PLAIN_TEXT_END = '[隐私区域结束]';
const KEY_LENGTH = 16;

const HEX_DIGITS_ONLY = /^[0-9a-fA-F]+$/;

export class CryptoService {
  private constructor() {}

  /**
   * Replaces every privacy block that decrypts; a block that does not is kept exactly as it was.
   * `logger` hears of a key or cipher that cannot be set up.
   */
  static replacePrivacyBlocks(text: string, pattern: RegExp, keyText: string, logger: Logger): string {
    // Searched without the global flag, the shared pattern's lastIndex is never read or
    // touched, and no copy of it is compiled for every diary.
    const search = pattern.global || pattern.sticky ? new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')) : pattern;
    let output = '';
    let rest = text;
    for (let match = search.exec(rest); match !== null; match = search.exec(rest)) {
      // An empty match moves on by one character, as a global search would.
      const end = Math.max(match.index + match[0].length, match.index + 1);
      const plainText = CryptoService.decryptPrivacyCiphertext(trimWhiteSpace(match[1] ?? ''), keyText, logger);
      output += plainText.startsWith(DECRYPTION_FAILURE_MARKER)
        ? rest.slice(0, end)
        : rest.slice(0, match.index) + PLAIN_TEXT_START + plainText + PLAIN_TEXT_END;
      rest = rest.slice(end);
      if (rest === '') break;
    }
    return output + rest;
  }

  /** The ciphertext's plain text, or the failure marker; never throws. */
  static decryptPrivacyCiphertext(ciphertext: string, keyText: string, logger: Logger): string {
    let decrypt: (bytes: Uint8Array) => Uint8Array;
    let trimmed: string;
    let looksLikeHex: boolean;
    try {
      const key = cipherKeyFrom(keyText);
      const cipher = cbc(key, key);
      decrypt = (bytes) => cipher.decrypt(bytes);
      trimmed = trimWhiteSpace(ciphertext);
      looksLikeHex = CryptoService._looksLikeHex(trimmed);
    } catch (error) {
      logger.warn('解密失败: ' + String(error));
      return DECRYPTION_FAILURE_MARKER;
    }

    if (looksLikeHex) {
      try {
        return decodeUtf8Lenient(decrypt(CryptoService._hexToBytes(trimmed)));
      } catch {
        // Hex digits are Base64 characters too, so the text gets a second chance below.
      }
    }
    try {
      return decodeUtf8Lenient(decrypt(decodeBase64(trimmed)));
    } catch {
      return DECRYPTION_FAILURE_MARKER;
    }
  }

  static _looksLikeHex(text: string): boolean {
    const digits = text.replace(WHITE_SPACE_RUNS, '');
    return digits.length % 2 === 0 && HEX_DIGITS_ONLY.test(digits);
  }

  /** Only for texts that `_looksLikeHex` accepted. */
  static _hexToBytes(text: string): Uint8Array {
    return decodeHexDigits(text.replace(WHITE_SPACE_RUNS, ''));
  }
}

// The first 16 bytes of the key text's UTF-8, zero-padded; the key doubles as the IV.
function cipherKeyFrom(keyText: string): Uint8Array {
  const key = new Uint8Array(KEY_LENGTH);
  key.set(encodeUtf8(keyText).subarray(0, KEY_LENGTH));
  return key;
}
