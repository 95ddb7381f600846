import { emitKeypressEvents } from 'node:readline';
import type { ReadStream } from 'node:tty';

import { applyKey, EMPTY_LINE, type Keypress } from './line-editor';
import type { TerminalGuard } from './terminal-guard';

interface DecodedKey {
  name?: string;
  ctrl?: boolean;
  meta?: boolean;
}

/** The terminal a prompt talks to: where keys come from and where the prompt is shown. */
export interface PromptTerminal {
  input: ReadStream;
  output: NodeJS.WritableStream;
}

/**
 * Reads one line from the terminal without echoing it. Node's decoder turns the bytes
 * into keys and the line editor applies them, so the answer is the line the user meant
 * (arrows, Home, End, Backspace, Delete, Ctrl-U, Ctrl-W), never the bytes of the keys.
 * readline's own editing is not used: it misplaces several characters that arrive in
 * one read (a paste, or fast typing over SSH) inside the line. Ctrl-C acts as the
 * terminal's interrupt, as everywhere else in the command, and `stop` ends the wait
 * with its reason. The guard turns echo back on however the process ends meanwhile.
 */
export function promptHidden(prompt: string, { input, output }: PromptTerminal, stop: AbortSignal, guard: TerminalGuard): Promise<string> {
  if (stop.aborted) return Promise.reject(stop.reason);
  output.write(prompt);
  emitKeypressEvents(input);
  input.setRawMode(true);
  const release = guard.hold(() => input.setRawMode(false));
  input.resume();

  return new Promise<string>((resolve, reject) => {
    let line = EMPTY_LINE;
    const finish = (outcome: () => void) => {
      input.off('keypress', onKey);
      stop.removeEventListener('abort', onStop);
      input.setRawMode(false);
      release();
      input.pause();
      output.write('\n');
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
