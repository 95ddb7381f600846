/*
 * Turns a commander program into a completion script for bash, zsh or fish, so that the shell
 * offers the commands and flags the program itself declares. completionScript picks the generator
 * for the shell; the generators share the helpers for command names and flags but differ in syntax
 * and quoting. Nothing is run or written here and no state is kept: the result is one string for
 * the user's shell to evaluate later. A change to a template therefore shows its effect only in
 * that shell.
 */
import type { Command, Option } from 'commander';

import { FORMAT_NAME_LIST } from './diary-formats';

export type Shell = 'bash' | 'zsh' | 'fish';

const NAME = 'quillmere-export';
// Options whose value is a path; the shells complete file names for them.
const PATH_OPTIONS = new Set(['--out', '--config-dir', '--log-file']);
/**
 * Part of PATH_OPTIONS as well, so zshOptionSpec has to ask this set first; --log-file names a
 * file and is left out, or zsh would offer it folders only.
 */
const FOLDER_OPTIONS = new Set(['--out', '--config-dir']);

/**
 * In commander, required and optional speak of the option's value (<x> or [x]), not of the option
 * itself; a plain switch has neither.
 */
const takesValue = (option: Option) => option.required || option.optional;
/**
 * Short flag first, then long; an option may lack either, so callers get one or two entries.
 */
const flagsOf = (option: Option) => [option.short, option.long].filter((flag): flag is string => flag !== undefined);
/** The words a command is completed with after its name: its subcommands, or its argument's choices. */
function wordsAfter(command: Command): string[] {
  // Subcommands win: a command that has them never gets its argument choices offered through this
  // function.
  if (command.commands.length > 0) return command.commands.map((sub) => sub.name());
  return command.registeredArguments.flatMap((argument) => argument.argChoices ?? []);
}
const commandsOf = (program: Command) => program.commands.filter((command) => command.name() !== 'help');
/**
 * Looks at the long name only. The bash script does not use this and spells out its own case for
 * -f and --format.
 */
const valueChoices = (option: Option): readonly string[] => (option.long === '--format' ? FORMAT_NAME_LIST : []);

function bashScript(program: Command): string {
  const globals = program.options;
  // Pooled over the globals and the commands' own options, because the bash loop meets flags
  // before it knows which command it is in. With `--out diaries all`, --out sets skip, `diaries`
  // is passed over as its value, and `all` is taken as the command.
  const valueFlags = [...globals, ...commandsOf(program).flatMap((command) => command.options)].filter(takesValue).flatMap(flagsOf);
  const cases = commandsOf(program)
    .map((command) => {
      // A matching case replaces the top-level options in the script, so the globals are repeated
      // here; otherwise --out would no longer be offered after a command name.
      const options = [...command.options, ...globals].flatMap(flagsOf).join(' ');
      return `    ${command.name()}) options="${options}"; words="${wordsAfter(command).join(' ')}" ;;`;
    })
    .join('\n');
  // `\${` stays in the script for bash to expand, while `${` is filled in now. After a path flag
  // the function returns with COMPREPLY empty, and `complete -o default` then falls back to file
  // names.
  return `# bash completion for ${NAME}; add to ~/.bashrc: source <(${NAME} completion bash)
_quillmere_export() {
  local cur="\${COMP_WORDS[COMP_CWORD]}" prev="\${COMP_WORDS[COMP_CWORD-1]}" command="" i skip=""
  for ((i = 1; i < COMP_CWORD; i++)); do
    local word="\${COMP_WORDS[i]}"
    if [[ -n $skip ]]; then skip=""; continue; fi
    case " ${valueFlags.join(' ')} " in *" $word "*) skip=1; continue ;; esac
    [[ $word == -* ]] && continue
    command="$word"; break
  done
  case "$prev" in
    ${[...PATH_OPTIONS].map((flag) => flag).concat(['-o']).join('|')}) COMPREPLY=(); return ;;
    -f|--format) COMPREPLY=($(compgen -W "${FORMAT_NAME_LIST.join(' ')}" -- "$cur")); return ;;
  esac
  local options="${globals.flatMap(flagsOf).join(' ')}" words="${commandsOf(program).map((command) => command.name()).join(' ')}"
  case "$command" in
${cases}
  esac
  if [[ $cur == -* ]]; then COMPREPLY=($(compgen -W "$options" -- "$cur")); else COMPREPLY=($(compgen -W "$words" -- "$cur")); fi
}
complete -o default -F _quillmere_export ${NAME}
`;
}

// zsh's _arguments specs take [description] and :value: parts, so those characters are escaped.
const zshText = (text: string) => text.replace(/[\\[\]:']/g, (character) => (character === "'" ? "'\\''" : `\\${character}`));

/**
 * Builds one _arguments spec. `-o, --out <dir>` gives '(-o
 * --out)'{-o,--out}'[description]:<dir>:_files -/', the last word of the flags serving as the
 * label of the value.
 */
function zshOptionSpec(option: Option): string {
  const flags = flagsOf(option);
  const description = `[${zshText(option.description)}]`;
  let value = '';
  if (takesValue(option)) {
    const choices = valueChoices(option);
    // The lone space at the end of the chain is an action of its own in zsh: a value is expected,
    // but there is nothing to offer for it.
    const action = choices.length > 0 ? `(${choices.join(' ')})` : FOLDER_OPTIONS.has(option.long ?? '') ? '_files -/' : PATH_OPTIONS.has(option.long ?? '') ? '_files' : ' ';
    value = `:${zshText(option.flags.split(' ').pop() ?? 'value')}:${action}`;
  }
  if (flags.length === 1) return `'${flags[0]}${description}${value}'`;
  // The list in parentheses stops zsh from offering one spelling once the other is typed. The
  // braces stand outside the quotes so that zsh expands them into a spec for each flag.
  return `'(${flags.join(' ')})'{${flags.join(',')}}'${description}${value}'`;
}

function zshScript(program: Command): string {
  const globals = program.options.map(zshOptionSpec).join(' ');
  const described = (commands: readonly Command[]) => commands.map((command) => `'${command.name()}:${zshText(command.description())}'`).join(' ');
  const cases = commandsOf(program)
    .map((command) => {
      const options = command.options.map(zshOptionSpec).join(' ');
      const after = command.commands.length > 0 ? `'1: :((${command.commands.map((sub) => `${sub.name()}\\:${zshText(sub.description())}`).join(' ')}))'` : wordsAfter(command).length > 0 ? `'1: :(${wordsAfter(command).join(' ')})'` : '';
      return `    ${command.name()}) _arguments ${globals} ${options} ${after} ;;`;
    })
    .join('\n');
  // The double colon in '*::' makes zsh cut words down to the normal arguments, so $words[1] is
  // the command name even when global options come before it.
  return `#compdef ${NAME}
# zsh completion for ${NAME}; add to ~/.zshrc: source <(${NAME} completion zsh)
_quillmere_export() {
  local -a commands
  commands=(${described(commandsOf(program))})
  local state
  _arguments -C ${globals} '1: :->command' '*:: :->options'
  case $state in
    command) _describe command commands ;;
    options)
      case $words[1] in
${cases}
      esac ;;
  esac
}
compdef _quillmere_export ${NAME}
`;
}

/**
 * Inside fish single quotes only the backslash and the quote need escaping: it's becomes 'it\'s'.
 * zshText has to close and reopen the quotes instead.
 */
const fishText = (text: string) => `'${text.replace(/[\\']/g, (character) => `\\${character}`)}'`;

/**
 * Without a condition the option is offered everywhere, as the globals are. fish wants bare names,
 * hence the slices: -o becomes o, --out becomes out.
 */
function fishOption(option: Option, condition: string | undefined): string {
  const parts = [`complete -c ${NAME}`];
  if (condition) parts.push(`-n ${fishText(condition)}`);
  if (option.short) parts.push(`-s ${option.short.slice(1)}`);
  if (option.long) parts.push(`-l ${option.long.slice(2)}`);
  if (takesValue(option)) {
    const choices = valueChoices(option);
    // -x asks for a value and offers no files. -F is needed for paths because the script turns
    // file names off for the whole command with -f.
    parts.push(choices.length > 0 ? `-x -a ${fishText(choices.join(' '))}` : PATH_OPTIONS.has(option.long ?? '') ? '-r -F' : '-x');
  }
  parts.push(`-d ${fishText(option.description)}`);
  return parts.join(' ');
}

function fishScript(program: Command): string {
  const commands = commandsOf(program);
  const lines = [`# fish completion for ${NAME}; save as ~/.config/fish/completions/${NAME}.fish`, `complete -c ${NAME} -f`];
  lines.push(...program.options.map((option) => fishOption(option, undefined)));
  for (const command of commands) {
    lines.push(`complete -c ${NAME} -n '__fish_use_subcommand' -a ${command.name()} -d ${fishText(command.description())}`);
    const seen = `__fish_seen_subcommand_from ${command.name()}`;
    lines.push(...command.options.map((option) => fishOption(option, seen)));
    for (const sub of command.commands) lines.push(`complete -c ${NAME} -n ${fishText(seen)} -a ${sub.name()} -d ${fishText(sub.description())}`);
    const choices = command.registeredArguments.flatMap((argument) => argument.argChoices ?? []);
    if (choices.length > 0) lines.push(`complete -c ${NAME} -n ${fishText(seen)} -a ${fishText(choices.join(' '))}`);
  }
  return lines.join('\n') + '\n';
}

/** The completion script for a shell, made from the command line's own commands and options. */
export function completionScript(shell: Shell, program: Command): string {
  // Without a default branch, a strict compile fails when Shell gains a member that has no case
  // here.
  switch (shell) {
    case 'bash':
      return bashScript(program);
    case 'zsh':
      return zshScript(program);
    case 'fish':
      return fishScript(program);
  }
}
