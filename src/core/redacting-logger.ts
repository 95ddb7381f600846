import type { LogLevel, LogSink, Logger } from '../ports/types';

/** What every secret in a line becomes. */
export const REDACTED = '…';

/** `line` with every occurrence of each secret replaced; the longest first, so no part of one is left. */
export function redact(line: string, secrets: Iterable<string | undefined>): string {
  const present = [...secrets].filter((secret): secret is string => !!secret && line.includes(secret));
  present.sort((first, second) => second.length - first.length);
  return present.reduce((text, secret) => text.split(secret).join(REDACTED), line);
}

/**
 * The services' logger: each line loses the secrets that `secrets` names at the moment it
 * is logged (the stored token, the password, the auth header's value), whatever the
 * caller wrote, before it reaches the sink.
 */
export function redactingLogger(sink: LogSink, secrets: () => Iterable<string | undefined>): Logger {
  const write = (level: LogLevel) => (line: string) => sink.log(redact(line, secrets()), level);
  return { info: write('info'), warn: write('warn'), error: write('error') };
}
