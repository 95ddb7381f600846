import { emitKeypressEvents } from 'node:readline';

import { applyKey, EMPTY_LINE, type Keypress } from './line-editor';

interface DecodedKey {
  name?: string;
  ctrl?: boolean;
  meta?: boolean;
}

/**
 * Reads one line from the terminal without echoing it; the prompt goes to standard error.
 * Node's decoder turns the bytes into keys and the line editor applies them, so the
 * answer is the line the user meant (arrows, Home, End, Backspace, Delete, Ctrl-U, Ctrl-W),
 * never the bytes of the keys. readline's own editing is not used: it misplaces several
 * characters that arrive in one read (a paste, or fast typing over SSH) inside the line.
 * Ctrl-C acts as the terminal's interrupt, as everywhere else in the command, and `stop`
 * ends the wait with its reason.
 */
export function promptHidden(prompt: string, stop: AbortSignal): Promise<string> {
  const input = process.stdin;
  if (stop.aborted) return Promise.reject(stop.reason);
  process.stderr.write(prompt);
  emitKeypressEvents(input);
  input.setRawMode(true);
  input.resume();

  return new Promise<string>((resolve, reject) => {
    let line = EMPTY_LINE;
    const finish = (outcome: () => void) => {
      input.off('keypress', onKey);
      stop.removeEventListener('abort', onStop);
      input.setRawMode(false);
      input.pause();
      process.stderr.write('\n');
      outcome();
    };
    const onStop = () => finish(() => reject(stop.reason));
    const onKey = (text: string | undefined, key: DecodedKey | undefined) => {
      const pressed: Keypress = { text: text ?? undefined, name: key?.name, ctrl: key?.ctrl, meta: key?.meta };
      const outcome = applyKey(line, pressed);
      if (outcome.kind === 'editing') line = outcome.line;
      else if (outcome.kind === 'entered') finish(() => resolve(outcome.text));
      // In raw mode the key makes no signal: send the one the terminal would have sent.
      else process.kill(process.pid, 'SIGINT');
    };
    stop.addEventListener('abort', onStop, { once: true });
    input.on('keypress', onKey);
  });
}
