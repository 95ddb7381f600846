/*
 * Feeds key sequences through applyKey and checks how the line ends. The press helper starts from
 * the empty line and hands each resulting line to the next key, so a case tests the text and the
 * cursor together. Every sequence must end with a key that enters or cancels the line.
 */
import { applyKey, EMPTY_LINE, type KeyOutcome, type Keypress } from './line-editor';

const key = (name: string, ctrl = false): Keypress => ({ name, ctrl });
/**
 * Array.from splits by code point, so 😀 arrives as one key, not two surrogate halves.
 */
const typed = (text: string): Keypress[] => Array.from(text, (character) => ({ text: character }));

/** The outcome of a sequence of keys, from an empty line. */
function press(keys: readonly Keypress[]): KeyOutcome {
  let outcome: KeyOutcome = { kind: 'editing', line: EMPTY_LINE };
  for (const pressed of keys) {
    // Without this check, keys listed after Return or Ctrl-C would have no line to act on.
    if (outcome.kind !== 'editing') throw new Error('keys after the end of the line');
    outcome = applyKey(outcome.line, pressed);
  }
  return outcome;
}

describe('the hidden line editor', () => {
  // The Ctrl-W case starts with the cursor at 9: two spaces take the start to 7, "two" takes it to
  // 4, and "one " stays.
  it.each<[string, Keypress[], string]>([
    ['Left, then typing, inserts at the cursor', [...typed('ab'), key('left'), ...typed('c'), key('return')], 'acb'],
    ['Backspace removes a whole character, emoji too', [...typed('密😀'), key('backspace'), ...typed('码'), key('enter')], '密码'],
    ['Home and End, Ctrl-A and Ctrl-E', [...typed('bc'), key('home'), ...typed('a'), key('end'), ...typed('d'), key('a', true), ...typed('>'), key('e', true), ...typed('<'), key('return')], '>abcd<'],
    ['Delete and Ctrl-D delete under the cursor', [...typed('abcd'), key('home'), key('delete'), key('d', true), key('return')], 'cd'],
    ['Ctrl-U and Ctrl-K cut before and after the cursor', [...typed('xxyy'), key('left'), key('left'), key('u', true), key('right'), key('k', true), key('return')], 'y'],
    ['Ctrl-W cuts the word before the cursor', [...typed('one two  '), key('w', true), key('return')], 'one '],
    ['keys that type nothing stay out of the line', [...typed('a'), key('up'), key('f1'), { name: 'x', meta: true }, { text: '\t', name: 'tab' }, { text: '\u001b[Z' }, key('return')], 'a'],
    ['the cursor stops at both ends', [key('left'), ...typed('b'), key('right'), key('right'), ...typed('c'), key('backspace'), key('backspace'), key('backspace'), key('return')], ''],
    ['Ctrl-D on an empty line ends it', [key('d', true)], ''],
  ])('%s', (_case, keys, text) => {
    expect(press(keys)).toEqual({ kind: 'entered', text });
  });

  it('cancels at Ctrl-C', () => {
    expect(press([...typed('secret'), key('c', true)])).toEqual({ kind: 'cancelled' });
  });
});
