// Written out rather than left to URLSearchParams: React Native's URLSearchParams
// leaves !'()~ unencoded and throws on a lone surrogate, so the device would send
// other bodies than a browser or Node, or fail the sign-in outright.

/** A form body: entries in order, values in their text or decimal form. */
export type FormFields = readonly (readonly [string, string | number | bigint])[];

const SURROGATE_OR_PAIR = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** Lone surrogates have no UTF-8 form; they become U+FFFD as in every browser form. */
function toWellFormed(text: string): string {
  return text.replace(SURROGATE_OR_PAIR, (match) => (match.length === 2 ? match : '\uFFFD'));
}

// application/x-www-form-urlencoded: UTF-8 bytes percent-encoded, a space as "+",
// and only letters, digits and "*-._" left as they are.
function encodeFormComponent(text: string): string {
  return encodeURIComponent(toWellFormed(text))
    .replace(/%20/g, '+')
    .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

export function encodeForm(fields: FormFields): string {
  return fields.map(([key, value]) => `${encodeFormComponent(key)}=${encodeFormComponent(String(value))}`).join('&');
}
