// White space is the regular-expression class \s wherever the engine skips or collapses it.
export const WHITE_SPACE_RUNS = /\s+/g;

// Trimming also drops NEL (U+0085), which \s leaves alone.
const TRIMMED_CHARACTER = /[\s\u0085]/;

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
