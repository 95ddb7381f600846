// The white-space class spelled out, so every engine skips the same characters.
const WHITE_SPACE = '\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';

export const WHITE_SPACE_RUNS = new RegExp(`[${WHITE_SPACE}]+`, 'g');

// Trimming also drops NEL (U+0085), which the white-space class itself leaves alone.
const TRIMMED_CHARACTER = new RegExp(`[${WHITE_SPACE}\\u0085]`);

/**
 * Removes white space, NEL included, at both ends. A scan from each end rather
 * than an anchored regex, which backtracks badly on long runs of white space.
 */
export function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && TRIMMED_CHARACTER.test(text[start])) start++;
  while (end > start && TRIMMED_CHARACTER.test(text[end - 1])) end--;
  return text.slice(start, end);
}
