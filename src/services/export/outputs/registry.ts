import { bookOutput } from './book/book-output';
import { jsonOutput } from './json/json-output';
import { markdownOutput } from './markdown/markdown-output';
import { textOutput } from './text/text-output';

/** Every diary output, in the order a run writes and reports them. A new format is one more line here. */
export const DIARY_OUTPUT_FORMATS = [textOutput, markdownOutput, jsonOutput, bookOutput] as const;

/** The text file (the default), one Markdown file per diary, one JSON archive, or an EPUB book. */
export type DiaryFormat = (typeof DIARY_OUTPUT_FORMATS)[number]['name'];
/** The formats a run writes: at least one; repeats count once. */
export type DiaryFormats = readonly [DiaryFormat, ...DiaryFormat[]];
export const DIARY_FORMATS: readonly DiaryFormat[] = DIARY_OUTPUT_FORMATS.map((format) => format.name);
