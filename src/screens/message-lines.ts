// How a dialog's message is laid out: lines of prose, lines that are a label, and paths.

export type MessagePiece =
  | { kind: 'prose'; text: string }
  /** A label such as "文本：" that stands whole on its own line. */
  | { kind: 'label'; text: string }
  /** A path's names, each with its "/"; a line may break only between them. */
  | { kind: 'path'; names: string[] };

// A label is short: a longer line that ends in a colon is prose, free to wrap.
const LABEL_MAX_LENGTH = 16;

// A path starts with "/" at the start of a line or after a colon or a space, and runs to the line's end.
const PATH_START = /(^|[：:\s])(\/\S)/;

/** The names of a path, each keeping the "/" after it. */
export function pathNames(path: string): string[] {
  return path.split(/(?<=\/)/);
}

/** One line of a message as pieces: prose (or a label) and, when the line holds one, its path. */
export function messageLine(line: string): MessagePiece[] {
  const found = PATH_START.exec(line);
  const proseEnd = found ? found.index + found[1].length : line.length;
  const prose = line.slice(0, proseEnd);
  const pieces: MessagePiece[] = [];
  const label = !found && prose.length <= LABEL_MAX_LENGTH && /[：:]$/.test(prose);
  if (prose !== '') pieces.push({ kind: label ? 'label' : 'prose', text: prose });
  if (found) pieces.push({ kind: 'path', names: pathNames(line.slice(proseEnd)) });
  return pieces;
}
