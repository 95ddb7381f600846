import { english } from './en';
import type { CliMessages } from './messages';
import { chinese } from './zh';

/**
 * The messages for the user's locale, found as the C library finds it: the first of
 * LC_ALL, LC_MESSAGES and LANG that is set and not empty. Chinese for zh, English otherwise.
 */
export function messagesFor(env: NodeJS.ProcessEnv): CliMessages {
  const locale = [env.LC_ALL, env.LC_MESSAGES, env.LANG].find((value) => value !== undefined && value !== '');
  return locale?.toLowerCase().startsWith('zh') ? chinese : english;
}
