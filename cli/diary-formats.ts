import { InvalidArgumentError } from 'commander';

import type { DiaryFormat, DiaryFormats } from '../src/services/export-service';
import type { CliMessages } from './messages/messages';

/** The engine's formats by the names the command line gives them. */
const FORMAT_NAMES: Readonly<Record<string, DiaryFormat>> = { txt: 'text', md: 'markdown', json: 'json', epub: 'epub' };
export const FORMAT_NAME_LIST = Object.keys(FORMAT_NAMES);

/** The name `--format` and the report give an engine format. */
export function formatName(format: DiaryFormat): string {
  return FORMAT_NAME_LIST.find((name) => FORMAT_NAMES[name] === format) ?? format;
}

/** Parses "txt,md,json,epub" (any of them, in any order, at least one) into the engine's formats. */
export function parseDiaryFormats(value: string, text: CliMessages): DiaryFormats {
  const names = value.split(',').map((name) => name.trim());
  const formats = names.map((name) => (Object.hasOwn(FORMAT_NAMES, name) ? FORMAT_NAMES[name] : undefined));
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
