import { InvalidArgumentError } from 'commander';

import type { DiaryFormat, DiaryFormats } from '../src/services/export-service';
import type { CliMessages } from './messages/messages';

/**
 * The name the command line gives each of the engine's formats, in the engine's order; a
 * new format needs one here. Only the type comes from the engine, so that the help and
 * the version start without loading it.
 */
const NAME_OF_FORMAT: Readonly<Record<DiaryFormat, string>> = { text: 'txt', markdown: 'md', json: 'json', epub: 'epub' };
const FORMAT_NAMES: ReadonlyMap<string, DiaryFormat> = new Map(
  (Object.entries(NAME_OF_FORMAT) as [DiaryFormat, string][]).map(([format, name]) => [name, format]),
);
export const FORMAT_NAME_LIST = [...FORMAT_NAMES.keys()];

/** The name `--format` and the report give an engine format. */
export function formatName(format: DiaryFormat): string {
  return NAME_OF_FORMAT[format];
}

/** Parses "txt,md,json,epub" (any of them, in any order, at least one) into the engine's formats. */
export function parseDiaryFormats(value: string, text: CliMessages): DiaryFormats {
  const names = value.split(',').map((name) => name.trim());
  const formats = names.map((name) => FORMAT_NAMES.get(name));
  const [first, ...rest] = formats;
  if (first === undefined || rest.some((format) => format === undefined)) {
    throw new InvalidArgumentError(text.usage.formats(FORMAT_NAME_LIST.join(', ')));
  }
  return [first, ...(rest as DiaryFormat[])];
}

/** The `--format` parser: each time the option is given, its formats are added to the earlier ones. */
export function diaryFormatsParser(text: CliMessages): (value: string, earlier: DiaryFormats | undefined) => DiaryFormats {
  return (value, earlier) => {
    const formats = parseDiaryFormats(value, text);
    if (earlier === undefined) return formats;
    return [...earlier, ...formats.filter((format) => !earlier.includes(format))] as unknown as DiaryFormats;
  };
}
