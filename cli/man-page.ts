import type { Command, Option } from 'commander';

import { EXIT_CODES, type ExitCodeName } from './exit-codes';
import type { CliMessages } from './messages/messages';

const NAME = 'quillmere-export';

/**
 * Text as roff shows it: backslashes and dashes escaped, characters beyond ASCII by their
 * code point (so no input encoding is assumed), no line starting with a control character.
 */
function roff(text: string): string {
  return text
    .replace(/\\/g, '\\e')
    .replace(/-/g, '\\-')
    .replace(/[^\x00-\x7f]/gu, (character) => `\\[u${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}]`)
    .split('\n')
    .map((line) => (/^[.']/.test(line) ? `\\&${line}` : line))
    .join('\n');
}

function optionTerm(option: Option): string {
  const flags = [option.short, option.long].filter((flag): flag is string => flag !== undefined).map((flag) => `\\fB${roff(flag)}\\fR`);
  const value = option.required || option.optional ? ` \\fI${roff(option.flags.split(' ').slice(-1)[0].replace(/[<>[\]]/g, ''))}\\fR` : '';
  return flags.join(', ') + value;
}

function optionItems(options: readonly Option[], describe: (option: Option) => string): string[] {
  return options.flatMap((option) => ['.TP', optionTerm(option), roff(describe(option))]);
}

function commandSection(command: Command, describe: (option: Option) => string, prefix = ''): string[] {
  const name = `${prefix}${command.name()}`;
  const usage = command.usage();
  const lines = ['.SS ' + roff(`${name} ${usage}`.trim()), roff(command.description()), ...optionItems(command.options, describe)];
  return [...lines, ...command.commands.flatMap((sub) => commandSection(sub, describe, `${name} `))];
}

/**
 * The manual page, made from the same program and texts as --help, so that the two
 * never disagree: the commands with their options, the examples, the environment and
 * the exit codes.
 */
export function manPage(program: Command, text: CliMessages, version: string): string {
  const help = program.createHelp();
  const describe = (option: Option) => help.optionDescription(option);
  const commands = program.commands.filter((command) => command.name() !== 'help');
  const exitCodes = (Object.keys(EXIT_CODES) as ExitCodeName[]).flatMap((name) => ['.TP', `\\fB${EXIT_CODES[name]}\\fR`, roff(text.help.exitCodes[name])]);
  return [
    `.TH ${NAME.toUpperCase().replace(/-/g, '\\-')} 1 "" "${NAME} ${version}" "User Commands"`,
    '.SH NAME',
    `${roff(NAME)} \\- ${roff(text.help.program)}`,
    '.SH SYNOPSIS',
    `.B ${roff(NAME)}`,
    '[\\fIglobal options\\fR] \\fIcommand\\fR [\\fIoptions\\fR]',
    '.SH DESCRIPTION',
    roff(text.help.footer),
    '.SH GLOBAL OPTIONS',
    ...optionItems(program.options, describe),
    '.SH COMMANDS',
    ...commands.flatMap((command) => commandSection(command, describe)),
    '.SH EXAMPLES',
    ...text.help.examples.flatMap(([line, what]) => ['.TP', `\\fB${roff(line)}\\fR`, roff(what)]),
    '.SH ENVIRONMENT',
    ...text.help.environment.flatMap(([name, what]) => ['.TP', `\\fB${roff(name)}\\fR`, roff(what)]),
    '.SH EXIT STATUS',
    ...exitCodes,
    '',
  ].join('\n');
}
