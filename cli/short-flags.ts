import type { Command, Option } from 'commander';

function allOptions(command: Command): Option[] {
  return [...command.options, ...command.commands.flatMap(allOptions)];
}

const takesValue = (option: Option) => option.required || option.optional;

/**
 * Splits combined short flags ("-qo DIR" into "-q -o DIR"). Commander combines only the
 * flags of one command, and -o belongs to the program while -q belongs to the export
 * commands. A word is split only when every letter is a known flag and only the last
 * takes a value; a word that is an option's value is left as it is.
 */
export function splitShortFlags(argv: readonly string[], program: Command): string[] {
  const options = allOptions(program);
  const short = new Map(options.filter((option) => option.short).map((option) => [option.short!.slice(1), option]));
  const needsNext = new Set(options.filter((option) => option.required).flatMap((option) => [option.short, option.long]));
  const words: string[] = [];
  for (let index = 0; index < argv.length; index++) {
    const word = argv[index];
    if (word === '--') return [...words, ...argv.slice(index)];
    const flags = split(word, short);
    words.push(...flags);
    if (needsNext.has(flags[flags.length - 1]) && index + 1 < argv.length) words.push(argv[++index]);
  }
  return words;
}

function split(word: string, short: ReadonlyMap<string, Option>): string[] {
  const first = short.get(word[1]);
  if (!/^-[^-]./.test(word) || !first || takesValue(first)) return [word];
  const flags: string[] = [];
  for (let at = 1; at < word.length; at++) {
    const option = short.get(word[at]);
    if (!option) return [word];
    if (takesValue(option)) return [...flags, `-${word.slice(at)}`];
    flags.push(`-${word[at]}`);
  }
  return flags;
}
