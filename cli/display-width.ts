import stringWidth from 'string-width';

/** Columns a text takes in a terminal: East Asian wide characters take two. */
export const displayWidth = (text: string): number => stringWidth(text);

// Wide characters (CJK, full-width forms): a line may break beside them, between words.
const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;
// Closing punctuation never starts a line, nor does opening punctuation end one.
const NO_LINE_START = /^[，。、；：！？）」』】》〉…,.;:!?)\]>]/u;
const NO_LINE_END = /[（「『【《〈(\[<]$/u;

const WORDS = new Intl.Segmenter('zh', { granularity: 'word' });
// A file name made from a placeholder, such as <name>的日记.json, is one word: a reader
// who finds half of it on the next line cannot tell the name.
const FILE_NAME = /<[\w-]+>[^\s，。、；：！？（）「」『』【】《》]*/gu;

/** The word's segments, with each file name whole. */
function* segmentsOf(word: string): Generator<string> {
  let at = 0;
  for (const match of word.matchAll(FILE_NAME)) {
    for (const { segment } of WORDS.segment(word.slice(at, match.index))) yield segment;
    yield match[0];
    at = match.index + match[0].length;
  }
  for (const { segment } of WORDS.segment(word.slice(at))) yield segment;
}

/**
 * The pieces a line may be broken between: at spaces, and inside a run without spaces
 * only between words where one side is a wide character (so 日记 stays whole, and so
 * does --format, and a file name such as <name>的日记.json), never before closing or after
 * opening punctuation.
 */
function breakablePieces(line: string): string[] {
  const pieces: string[] = [];
  for (const word of line.match(/\s*\S+/gu) ?? []) {
    let current = '';
    for (const segment of segmentsOf(word)) {
      const last = current.at(-1) ?? '';
      const first = segment[0];
      const breakable = current.trim() !== '' && (WIDE.test(last) || WIDE.test(first)) && !NO_LINE_START.test(first) && !NO_LINE_END.test(last);
      if (breakable) {
        pieces.push(current);
        current = segment;
      } else {
        current += segment;
      }
    }
    if (current !== '') pieces.push(current);
  }
  return pieces;
}

/**
 * Wraps each line of `text` to `width` columns by display width, breaking at spaces and
 * between wide characters, never inside a word. A word longer than a line gets a line to itself.
 */
export function wrapToWidth(text: string, width: number): string {
  return text
    .split('\n')
    .map((line) => {
      const lines: string[] = [];
      let current = '';
      for (const piece of breakablePieces(line)) {
        if (current !== '' && displayWidth(current + piece) > width) {
          lines.push(current);
          current = piece.trimStart();
        } else {
          current += piece;
        }
      }
      lines.push(current);
      return lines.join('\n');
    })
    .join('\n');
}

/** Items as a help section lays them out: the terms in a column, each description wrapped beside it. */
export function formatItems(items: readonly (readonly [string, string])[], width: number): string {
  const termWidth = Math.max(...items.map(([term]) => displayWidth(term)));
  const indent = 2;
  const gap = 2;
  const room = width - indent - termWidth - gap;
  // On a narrow terminal each description goes below its term.
  if (room < 24) return items.map(([term, description]) => `  ${term}\n${indentLines(wrapToWidth(description, width - 6), 6)}`).join('\n');
  return items
    .map(([term, description]) => {
      const padded = term + ' '.repeat(termWidth - displayWidth(term));
      const [first, ...rest] = wrapToWidth(description, room).split('\n');
      return [`  ${padded}  ${first}`, ...rest.map((line) => ' '.repeat(indent + termWidth + gap) + line)].join('\n');
    })
    .join('\n');
}

function indentLines(text: string, spaces: number): string {
  return text
    .split('\n')
    .map((line) => ' '.repeat(spaces) + line)
    .join('\n');
}
