import { decodeJson, isJsonObject, type JsonObject } from '../core/json';

// The escapes of the high surrogates D83C, D83D and D83E directly before a closing
// quote: the service cuts some emoji in half there, which strict JSON rejects.
const LONE_EMOJI_HALVES = ['\\ud83c"', '\\ud83d"', '\\ud83e"'];

/** Removes one kind of lone-half escape, leaving alone text where the backslash is itself escaped. */
function removeEscapeBeforeQuote(text: string, needle: string): string {
  let result = '';
  let copiedUpTo = 0;
  for (let at = text.indexOf(needle); at !== -1; at = text.indexOf(needle, at + needle.length)) {
    let backslashesBefore = 0;
    while (at - backslashesBefore - 1 >= 0 && text[at - backslashesBefore - 1] === '\\') backslashesBefore++;
    if (backslashesBefore % 2 === 1) continue;
    result += text.slice(copiedUpTo, at) + '"';
    copiedUpTo = at + needle.length;
  }
  return copiedUpTo === 0 ? text : result + text.slice(copiedUpTo);
}

/** The answer text with the service's cut emoji escapes removed. */
export function sanitizeJsonString(text: string): string {
  return LONE_EMOJI_HALVES.reduce(removeEscapeBeforeQuote, text);
}

/** Repairs and decodes an answer; anything but an object comes back wrapped as "_raw". Throws on malformed text. */
export function decodePossiblyBrokenJson(text: string): JsonObject {
  const value = decodeJson(sanitizeJsonString(text));
  return isJsonObject(value) ? value : { _raw: value };
}
