/** A key as Node's keypress decoder reports it. */
export interface Keypress {
  /** The characters the key stands for, when it types any. */
  text?: string;
  name?: string;
  ctrl?: boolean;
  meta?: boolean;
}

/** A line being typed: whole characters (never half of a surrogate pair) and the cursor between them. */
export interface EditedLine {
  characters: readonly string[];
  cursor: number;
}

export type KeyOutcome =
  | { kind: 'editing'; line: EditedLine }
  | { kind: 'entered'; text: string }
  | { kind: 'cancelled' };

export const EMPTY_LINE: EditedLine = { characters: [], cursor: 0 };

const editing = (characters: readonly string[], cursor: number): KeyOutcome => ({
  kind: 'editing',
  line: { characters, cursor: Math.max(0, Math.min(cursor, characters.length)) },
});

// Control characters and DEL never become part of the line, whatever key sent them.
const CONTROL = /\p{Cc}/u;

/** The start of the word before the cursor, as Ctrl-W finds it: spaces, then non-spaces. */
function wordStart(characters: readonly string[], cursor: number): number {
  let start = cursor;
  while (start > 0 && characters[start - 1] === ' ') start -= 1;
  while (start > 0 && characters[start - 1] !== ' ') start -= 1;
  return start;
}

/**
 * Applies one key to the line, with the editing keys of a shell's prompt. Keys that
 * mean nothing here (arrows up and down, function keys, Alt combinations) change nothing,
 * so an escape sequence never ends up inside the line.
 */
export function applyKey(line: EditedLine, key: Keypress): KeyOutcome {
  const { characters, cursor } = line;
  const before = characters.slice(0, cursor);
  const after = characters.slice(cursor);
  const name = key.ctrl ? `ctrl-${key.name}` : key.name;
  switch (name) {
    case 'return':
    case 'enter':
      return { kind: 'entered', text: characters.join('') };
    case 'ctrl-c':
      return { kind: 'cancelled' };
    case 'ctrl-d':
      // As in a shell: the end of input on an empty line, else Delete.
      return characters.length === 0 ? { kind: 'entered', text: '' } : editing([...before, ...after.slice(1)], cursor);
    case 'left':
    case 'ctrl-b':
      return editing(characters, cursor - 1);
    case 'right':
    case 'ctrl-f':
      return editing(characters, cursor + 1);
    case 'home':
    case 'ctrl-a':
      return editing(characters, 0);
    case 'end':
    case 'ctrl-e':
      return editing(characters, characters.length);
    case 'backspace':
      return editing([...before.slice(0, -1), ...after], cursor - 1);
    case 'delete':
      return editing([...before, ...after.slice(1)], cursor);
    case 'ctrl-u':
      return editing(after, 0);
    case 'ctrl-k':
      return editing(before, cursor);
    case 'ctrl-w': {
      const start = wordStart(characters, cursor);
      return editing([...characters.slice(0, start), ...after], start);
    }
  }
  if (key.ctrl || key.meta || key.text === undefined || CONTROL.test(key.text)) return editing(characters, cursor);
  const typed = Array.from(key.text);
  return editing([...before, ...typed, ...after], cursor + typed.length);
}
