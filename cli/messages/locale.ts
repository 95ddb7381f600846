import { english } from './en';
import type { CliMessages } from './messages';
import { chinese } from './zh';

type Language = 'zh' | 'en';

const set = (value: string | undefined): value is string => value !== undefined && value !== '';

function languageOf(name: string): Language | undefined {
  const lower = name.toLowerCase();
  if (lower.startsWith('zh')) return 'zh';
  if (lower.startsWith('en')) return 'en';
  return undefined;
}

// The C locale means "no translation": gettext then ignores LANGUAGE.
const isCLocale = (locale: string) => locale === 'C' || locale === 'POSIX' || locale.startsWith('C.');

/**
 * The language of the run, chosen as gettext chooses it: the first language of LANGUAGE
 * that the command speaks (unless the locale is C), else the first of LC_ALL,
 * LC_MESSAGES and LANG that is set. Chinese for zh, English otherwise.
 */
export function languageFor(env: Readonly<Record<string, string | undefined>>): Language {
  const locale = [env.LC_ALL, env.LC_MESSAGES, env.LANG].find(set) ?? 'C';
  if (set(env.LANGUAGE) && !isCLocale(locale)) {
    for (const name of env.LANGUAGE.split(':')) {
      const language = languageOf(name);
      if (language !== undefined) return language;
    }
  }
  return languageOf(locale) ?? 'en';
}

export function messagesFor(env: Readonly<Record<string, string | undefined>>): CliMessages {
  return languageFor(env) === 'zh' ? chinese : english;
}
