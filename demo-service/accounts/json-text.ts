// Helpers that write JSON text the way the service does, escapes and all.

/** A JSON string; `asciiOnly` escapes every non-ASCII code unit as \uXXXX (lower-case hex). */
export function jsonString(text: string, asciiOnly = false): string {
  const json = JSON.stringify(text);
  if (!asciiOnly) return json;
  return json.replace(/[^\x00-\x7f]/g, (unit) => '\\u' + unit.charCodeAt(0).toString(16).padStart(4, '0'));
}

/**
 * A JSON string that ends in the lone escape of a high surrogate, as the service writes a
 * title cut in the middle of an emoji. Decoded after repair, it is just `text`.
 */
export function jsonStringWithCutEmoji(text: string, asciiOnly = false, highSurrogate = 'd83d'): string {
  return jsonString(text, asciiOnly).slice(0, -1) + '\\u' + highSurrogate + '"';
}

export function jsonObjectText(fields: Readonly<Record<string, string>>): string {
  return '{' + Object.entries(fields).map(([key, value]) => JSON.stringify(key) + ':' + value).join(',') + '}';
}
