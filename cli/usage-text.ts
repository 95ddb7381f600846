import type { CommanderError } from 'commander';

import type { CliMessages } from './messages/messages';

const QUOTED = /'([^']*)'/g;

/** The names commander quoted in its message, in order. */
function quotedIn(message: string): string[] {
  return [...message.matchAll(QUOTED)].map((match) => match[1]);
}

/** Commander's "(Did you mean …?)", kept apart from its message. */
function suggestionOf(message: string, text: CliMessages): string {
  const names = /\(Did you mean (?:one of )?(.+)\?\)/.exec(message)?.[1];
  return names === undefined ? '' : text.usage.didYouMean(names);
}

/**
 * What a usage error of commander's says, in the user's language. Its message is
 * English and is told apart by its code; the quoted names carry over. A message whose
 * code is not known here stays as commander wrote it.
 */
export function commanderUsageText(error: CommanderError, text: CliMessages): string {
  const message = error.message.replace(/^error: /, '');
  const [first = '', second = ''] = quotedIn(message);
  switch (error.code) {
    case 'commander.unknownCommand':
      return text.usage.unknownCommand(first) + suggestionOf(message, text);
    case 'commander.unknownOption':
      return text.usage.unknownOption(first) + suggestionOf(message, text);
    case 'commander.missingMandatoryOptionValue':
      return text.usage.missingOption(first);
    case 'commander.optionMissingArgument':
      return text.usage.missingValue(first);
    case 'commander.invalidArgument': {
      // An argument's value outside its choices, such as the shell of `completion`.
      const choices = /^command-argument value '(.*)' is invalid for argument '(.*)'\. Allowed choices are (.*)\.$/.exec(message);
      if (choices) return text.usage.invalidArgument(choices[2], choices[1], choices[3]);
      // The part after "is invalid." is the parser's own text, already in the user's language.
      const expected = /is invalid\. ([\s\S]*)$/.exec(message)?.[1] ?? '';
      return text.usage.invalidValue(first, second, expected);
    }
    case 'commander.excessArguments':
      return text.usage.tooManyArguments;
    default:
      return message;
  }
}
