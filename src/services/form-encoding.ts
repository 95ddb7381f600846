// URLSearchParams writes the standard form encoding on every runtime the app has: Node,
// the browsers, and the phone, where Expo installs its own URLSearchParams in place of
// React Native's (checked on a Hermes VM against Node's output).

/** A form body: entries in order, values in their text or decimal form. */
export type FormFields = readonly (readonly [string, string | number | bigint])[];

/** application/x-www-form-urlencoded; a lone surrogate becomes U+FFFD. */
export function encodeForm(fields: FormFields): string {
  return new URLSearchParams(fields.map(([key, value]) => [key, String(value)])).toString();
}
