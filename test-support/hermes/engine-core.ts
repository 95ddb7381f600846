// The engine's pure core over a fixture, as one text. Bundled for the Hermes VM and run on
// Node as well, so that the two outputs can be compared byte for byte.
import { deflateSync } from 'fflate';

import { encodeJson, isJsonObject, JsonReal, member, type JsonValue } from '../../src/core/json';
import { decodeUtf8Lenient, encodeUtf8 } from '../../src/ports/utf8';
import type { Logger } from '../../src/ports/types';
import { bookIdentifier } from '../../src/services/export/outputs/book/book-identifier';
import { bookDiaryOf, diarySection, MONTH_DOCUMENT_TAIL, monthDocumentHead, monthKeyOf, type BookDiary } from '../../src/services/export/outputs/book/book-month';
import { bookTitle, coverPage, navDocument, ncxDocument, packageDocument, type BookFacts } from '../../src/services/export/outputs/book/book-package';
import { formatDateLine, parseDateText, readCreationTime, type CreationTime } from '../../src/services/export/records/dates';
import { diaryContent } from '../../src/services/export/records/diary-content';
import { entryAround } from '../../src/services/export/outputs/text/diary-entry';
import type { FetchedDiary } from '../../src/services/export/outputs/diary-output';
import { jsonArchiveDiary, jsonArchiveHead } from '../../src/services/export/outputs/json/json-archive';
import { markdownExportLine, markdownFile } from '../../src/services/export/outputs/markdown/markdown-archive';
import { DEFLATE_OPTIONS } from '../../src/services/export/outputs/book/raw-deflater';
import { escapeXhtml } from '../../src/services/export/outputs/book/xhtml-text';
import { decodePossiblyBrokenJson, sanitizeJsonString } from '../../src/services/json-repair';

export interface EngineFixture {
  /** The key text of the privacy blocks. */
  userId: string;
  /** Diary details records as the service writes them. */
  detailsTexts: string[];
  dateTexts: string[];
  /** Byte sequences for the lenient UTF-8 decoder. */
  utf8Inputs: number[][];
  /** Texts for the UTF-8 encoder, unpaired surrogates included. */
  utf8Texts: string[];
}

type Outcome = JsonValue | { [key: string]: Outcome } | Outcome[];

/** A decoded value with its number kinds spelled out, which plain JSON would blur. */
function tagged(value: JsonValue | undefined): Outcome {
  if (value === undefined) return { undefined: true };
  if (typeof value === 'bigint') return { bigint: value.toString() };
  if (value instanceof JsonReal) return { real: value.text, value: value.value };
  if (Array.isArray(value)) return value.map(tagged);
  if (value !== null && typeof value === 'object') {
    const fields: { [key: string]: Outcome } = {};
    for (const key of Object.keys(value)) fields[key] = tagged(value[key]);
    return fields;
  }
  return value;
}

// Engines word their error messages differently: only the kind of error is compared.
function attempt(run: () => Outcome): Outcome {
  try {
    return run();
  } catch (error) {
    return { threw: error instanceof Error ? error.name : typeof error };
  }
}

function hex(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index++) text += (bytes[index] < 16 ? '0' : '') + bytes[index].toString(16);
  return text;
}

function time(created: CreationTime | undefined): Outcome {
  return created ? { epochMs: created.epochMs, heldIn: created.heldIn, dateLine: formatDateLine(created) } : null;
}

// In summer, so the export time goes through a real offset.
const EXPORTED_AT = new Date(Date.UTC(2024, 6, 1, 12, 0, 0, 5));

function fetchedOf(text: string, userId: string, logger: Logger): FetchedDiary {
  const record = decodePossiblyBrokenJson(text);
  if (!isJsonObject(record)) throw new TypeError('not an object');
  return { details: record, created: readCreationTime(member(record, 'createddate')), content: diaryContent(record, userId, logger) };
}

function markdown(fetched: FetchedDiary): Outcome {
  const file = markdownFile(9007199254740993n, fetched, markdownExportLine(EXPORTED_AT));
  return { folder: file.folder, name: file.name, utf8: hex(file.bytes), matchesItself: file.matches(file.bytes) };
}

function details(text: string, userId: string, logger: Logger): Outcome {
  return {
    markdown: attempt(() => markdown(fetchedOf(text, userId, logger))),
    jsonArchive: attempt(() => {
      const fetched = fetchedOf(text, userId, logger);
      return jsonArchiveDiary({ id: 1n, fetched }, encodeJson(fetched.details), 1);
    }),
    sanitized: sanitizeJsonString(text),
    decoded: attempt(() => tagged(decodePossiblyBrokenJson(text))),
    created: attempt(() => time(readCreationTime(member(decodePossiblyBrokenJson(text), 'createddate')))),
    content: attempt(() => diaryContent(decodePossiblyBrokenJson(text), userId, logger)),
    entryUtf8: attempt(() => {
      // The entry as the export makes it: creation time and content read once, then put together.
      const details = decodePossiblyBrokenJson(text);
      const created = readCreationTime(member(details, 'createddate'));
      return hex(encodeUtf8(entryAround(details, created, diaryContent(details, userId, logger))));
    }),
  };
}

/** One month's document of the book from every fixture diary that reads, its deflated form, and the book's frame. */
function book(fixture: EngineFixture, logger: Logger): Outcome {
  const diaries = fixture.detailsTexts.flatMap((text, index): BookDiary[] => {
    try {
      const diary = bookDiaryOf({ id: BigInt(index + 1), fetched: fetchedOf(text, fixture.userId, logger) });
      return diary ? [diary] : [];
    } catch {
      return [];
    }
  });
  const document = monthDocumentHead(monthKeyOf(diaries[0].dateLine)) + diaries.map(diarySection).join('') + MONTH_DOCUMENT_TAIL;
  const bytes = encodeUtf8(document);
  const facts: BookFacts = {
    identifier: bookIdentifier(fixture.userId),
    title: bookTitle('名字 <😀>', { first: '2023-04-01', last: '2023-04-30' }),
    displayName: '名字 <😀>',
    parts: [
      { key: '2023-04', id: 'month-2023-04', href: 'text/month-2023-04.xhtml' },
      { key: '', id: 'undated', href: 'text/undated.xhtml' },
    ],
    diaryCount: diaries.length,
    period: { first: '2023-04-05', last: '2023-04-06' },
  };
  return {
    monthUtf8: hex(bytes),
    monthDeflated: hex(deflateSync(bytes, DEFLATE_OPTIONS)),
    frame: [coverPage(facts, EXPORTED_AT), navDocument(facts), ncxDocument(facts), packageDocument(facts, EXPORTED_AT)],
  };
}

/**
 * JSON text with every non-ASCII unit as an escape, so the bytes printed do not depend on how
 * an engine writes unpaired surrogates (Hermes 0.12's JSON.stringify does not escape them).
 */
export function asciiOnly(json: string): string {
  return json.replace(/[^\x20-\x7e]/g, (unit) => '\\u' + ('000' + unit.charCodeAt(0).toString(16)).slice(-4));
}

export function engineOutputs(fixture: EngineFixture): string {
  const logged: string[] = [];
  const keep = (line: string) => void logged.push(line);
  const logger: Logger = { info: keep, warn: keep, error: keep };
  return asciiOnly(
    JSON.stringify({
      details: fixture.detailsTexts.map((text) => details(text, fixture.userId, logger)),
      jsonArchiveHead: jsonArchiveHead({ id: fixture.userId, displayName: '名字 😀' }, EXPORTED_AT),
      dates: fixture.dateTexts.map((text) => time(parseDateText(text))),
      decodedUtf8: fixture.utf8Inputs.map((bytes) => decodeUtf8Lenient(Uint8Array.from(bytes))),
      encodedUtf8: fixture.utf8Texts.map((text) => hex(encodeUtf8(text))),
      escapedXhtml: fixture.utf8Texts.map(escapeXhtml),
      book: attempt(() => book(fixture, logger)),
      logged,
    }),
  );
}
