const ENTER = new Set(['\r', '\n']);
const ERASE = new Set(['\u007f', '\b']);
const CTRL_C = '\u0003';
const CTRL_D = '\u0004';

/** Reads one line from the terminal without echoing it; the prompt goes to standard error. */
export function promptHidden(prompt: string): Promise<string> {
  const input = process.stdin;
  process.stderr.write(prompt);
  input.setRawMode(true);
  input.setEncoding('utf8');
  input.resume();

  return new Promise((resolve, reject) => {
    let typed = '';
    const finish = () => {
      input.off('data', onData);
      input.setRawMode(false);
      input.pause();
      process.stderr.write('\n');
    };
    const onData = (chunk: string) => {
      for (const character of chunk) {
        if (ENTER.has(character) || character === CTRL_D) {
          finish();
          resolve(typed);
          return;
        }
        if (character === CTRL_C) {
          finish();
          reject(new Error('Sign-in cancelled'));
          return;
        }
        typed = ERASE.has(character) ? Array.from(typed).slice(0, -1).join('') : typed + character;
      }
    };
    input.on('data', onData);
  });
}
