import { createCipheriv } from 'node:crypto';

export const PRIVACY_OPEN = '[以下是隐私区域密文，请不要做任何编辑，否则可能导致解密失败]';
export const PRIVACY_CLOSE = '[以上是隐私日记，请不要编辑密文]';
export const PLAIN_OPEN = '[隐私区域开始]';
export const PLAIN_CLOSE = '[隐私区域结束]';

/** Key and IV alike: the first 16 UTF-8 bytes of the key text, zero-padded. */
export function privacyKey(keyText: string): Buffer {
  const key = Buffer.alloc(16);
  Buffer.from(keyText, 'utf8').copy(key, 0, 0, 16);
  return key;
}

/** AES-128-CBC with PKCS#7 padding, as the diary clients store privacy blocks. */
export function encryptPrivacyText(plainText: string, keyText: string): Buffer {
  const key = privacyKey(keyText);
  const cipher = createCipheriv('aes-128-cbc', key, key);
  return Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]);
}

export type CiphertextForm =
  | { kind: 'hex'; upperCase?: boolean; lineLength?: number; lineBreak?: string }
  | { kind: 'base64'; urlSafe?: boolean; lineLength?: number };

/** Writes encrypted bytes as a block's ciphertext; a line length splits it over lines. */
export function formatCiphertext(bytes: Buffer, form: CiphertextForm): string {
  if (form.kind === 'hex') {
    const hex = bytes.toString('hex');
    const text = form.upperCase ? hex.toUpperCase() : hex;
    return splitLines(text, form.lineLength, form.lineBreak ?? '\n');
  }
  let text = bytes.toString('base64');
  if (form.urlSafe) text = text.replace(/\+/g, '-').replace(/\//g, '_');
  return splitLines(text, form.lineLength, '\n');
}

function splitLines(text: string, lineLength: number | undefined, lineBreak: string): string {
  if (!lineLength) return text;
  const lines: string[] = [];
  for (let at = 0; at < text.length; at += lineLength) lines.push(text.slice(at, at + lineLength));
  return lines.join(lineBreak);
}

/** A whole privacy block around the ciphertext; `beforeClose` is the white space before the closing marker. */
export function privacyBlock(plainText: string, keyText: string, form: CiphertextForm, beforeClose = ''): string {
  const ciphertext = formatCiphertext(encryptPrivacyText(plainText, keyText), form);
  return PRIVACY_OPEN + ciphertext + beforeClose + PRIVACY_CLOSE;
}
