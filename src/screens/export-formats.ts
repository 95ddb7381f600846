// The diary export's formats as the options sheet offers them.
import { DIARY_FORMATS, type DiaryFormat, type DiaryFormats } from '../services/export-service';
import { strings } from './strings';

export const TEXT_ONLY: DiaryFormats = ['text'];

/** Ticks or unticks one format, keeping the engine's order; the last one chosen stays. */
export function toggleFormat(formats: DiaryFormats, format: DiaryFormat, chosen: boolean): DiaryFormats {
  const next = DIARY_FORMATS.filter((each) => (each === format ? chosen : formats.includes(each)));
  const [first, ...rest] = next;
  return first === undefined ? formats : [first, ...rest];
}

export function isTextOnly(formats: DiaryFormats): boolean {
  return formats.length === 1 && formats[0] === 'text';
}

/** The chosen formats by name, or the default's own text. */
export function formatsText(formats: DiaryFormats): string {
  if (isTextOnly(formats)) return strings.options.textOnly;
  return formats.map((format) => strings.options.formatNames[format]).join(strings.options.formatSeparator);
}
