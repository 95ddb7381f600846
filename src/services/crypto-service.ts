import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

import { decodeUtf8Lenient, encodeUtf8 } from '../ports/utf8';
import type { Logger } from '../ports/types';
import { trimWhiteSpace, WHITE_SPACE_RUNS } from '../core/white-space';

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
    let output = '';
    let copiedUpTo = 0;
    // A private global copy: the shared pattern's lastIndex is never touched.
    for (const match of text.matchAll(new RegExp(pattern.source, withGlobalFlag(pattern.flags)))) {
      const ciphertext = trimWhiteSpace(match[1] ?? '');
      const plainText = CryptoService.decryptPrivacyCiphertext(ciphertext, keyText, logger);
      if (plainText.startsWith(DECRYPTION_FAILURE_MARKER)) continue;

      output += text.slice(copiedUpTo, match.index) + PLAIN_TEXT_START + plainText + PLAIN_TEXT_END;
      copiedUpTo = match.index + match[0].length;
    }
    return output + text.slice(copiedUpTo);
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
        return decodeUtf8Lenient(decrypt(Uint8Array.from(CryptoService._hexToBytes(trimmed))));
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
  static _hexToBytes(text: string): number[] {
    const digits = text.replace(WHITE_SPACE_RUNS, '');
    const bytes: number[] = [];
    for (let index = 0; index < digits.length; index += 2) {
      bytes.push(parseInt(digits.slice(index, index + 2), 16));
    }
    return bytes;
  }
}

// The first 16 bytes of the key text's UTF-8, zero-padded; the key doubles as the IV.
function cipherKeyFrom(keyText: string): Uint8Array {
  const key = new Uint8Array(KEY_LENGTH);
  key.set(encodeUtf8(keyText).subarray(0, KEY_LENGTH));
  return key;
}

// Strict padded Base64 that takes "-" and "_" as well as "+" and "/" in the last two
// places, mixed freely, since either alphabet may have written the ciphertext.
function decodeBase64(text: string): Uint8Array {
  return base64.decode(text.replace(/-/g, '+').replace(/_/g, '/'));
}

function withGlobalFlag(flags: string): string {
  return flags.includes('g') ? flags : flags + 'g';
}
