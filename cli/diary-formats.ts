import { InvalidArgumentError } from 'commander';

import type { DiaryFormat, DiaryFormats } from '../src/services/export-service';

const FORMAT_NAMES: Readonly<Record<string, DiaryFormat>> = { txt: 'text', md: 'markdown', json: 'json', epub: 'epub' };

/** Parses "txt,md,json,epub" (any of them, in any order, at least one) into the engine's formats. */
export function parseDiaryFormats(text: string): DiaryFormats {
  const names = text.split(',').map((name) => name.trim());
  const formats = names.map((name) => (Object.hasOwn(FORMAT_NAMES, name) ? FORMAT_NAMES[name] : undefined));
  const [first, ...rest] = formats;
  if (first === undefined || rest.some((format) => format === undefined)) {
    throw new InvalidArgumentError('Expected one or more of txt, md, json and epub, separated by commas.');
  }
  return [first, ...(rest as DiaryFormat[])];
}
