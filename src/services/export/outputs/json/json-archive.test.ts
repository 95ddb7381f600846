/*
 * Checks the JSON archive's text without a service or any files. `archive` joins head, diary lines
 * and tail just as they would be written, and the tests compare that text literally, parse it
 * back, and try it with no diaries. The file name's length limit is tested separately.
 */
import { isLosslessNumber, parse as parseLossless, type LosslessNumber } from 'lossless-json';

import { decodeJson, encodeJson, isJsonObject, type JsonObject } from '../../../../core/json';
import type { SettledDiary } from '../diary-output';
import { jsonArchiveDiary, jsonArchiveHead, jsonArchiveName, jsonArchiveTail } from './json-archive';
import { LONGEST_FILE_NAME_BYTES } from '../../files/storage';

const ACCOUNT = { id: '42', displayName: '测试 "名"' };
/**
 * Given in UTC, so the instant is the same in whatever time zone the tests run.
 */
const EXPORTED_AT = new Date(Date.UTC(2024, 2, 21, 1, 2, 3));

function object(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('not an object');
  return value;
}

/** Each diary with its summary as the sync record's text had it. */
function archive(diaries: [SettledDiary, string][]): string {
  const pieces = diaries.map(([diary, summary], position) => jsonArchiveDiary(diary, encodeJson(object(summary)), position));
  return jsonArchiveHead(ACCOUNT, EXPORTED_AT) + pieces.join('') + jsonArchiveTail(diaries.length);
}

/**
 * Chosen for what a plain parse and rewrite would alter: an id past 2^53, the spellings 12.0, 1e2
 * and -0.50, and an unpaired surrogate. The details keep their carriage return while `content` has
 * lost it.
 */
const fetched: [SettledDiary, string] = [
  {
    id: 9007199254740993n,
    fetched: {
      details: object('{"id":"9007199254740993","title":"t\\ud83d","content":"a\\r\\nb","mood":12.0,"tags":[1e2,-0.50]}'),
      created: undefined,
      content: 'a\nb',
    },
  },
  '{"id":9007199254740993,"createddate":1680652800}',
];
const leftOut: [SettledDiary, string] = [{ id: 7n, fetched: undefined }, '{"id":"7","createddate":"2023-04-05"}'];

describe('the JSON archive', () => {
  it('is laid out as a head, one line per diary and a tail', () => {
    // The time is written in local time and so varies with the machine's zone. It is masked here;
    // the next test compares the instant.
    const text = archive([fetched, leftOut]).replace(/"exported_at": "[^"]*"/, '"exported_at": "…"');
    expect(text).toBe(
      [
        '{',
        '  "format": "quillmere-diaries",',
        '  "version": 1,',
        '  "exported_at": "…",',
        '  "account": {"id":"42","display_name":"测试 \\"名\\""},',
        '  "diaries": [',
        '    {"id":"9007199254740993","fetched":true,"summary":{"id":9007199254740993,"createddate":1680652800},' +
          '"details":{"id":"9007199254740993","title":"t\\ud83d","content":"a\\r\\nb","mood":12.0,"tags":[1e2,-0.50]},' +
          '"content":"a\\nb"},',
        '    {"id":"7","fetched":false,"summary":{"id":"7","createddate":"2023-04-05"}}',
        '  ]',
        '}',
        '',
      ].join('\n'),
    );
  });

  it('reads back losslessly, numbers exactly as the service wrote them', () => {
    const parsed = parseLossless(archive([fetched, leftOut])) as {
      exported_at: string;
      diaries: { summary: { id: LosslessNumber }; details: { mood: LosslessNumber; title: string } }[];
    };
    expect(new Date(parsed.exported_at).getTime()).toBe(EXPORTED_AT.getTime());
    const [first] = parsed.diaries;
    // If the id were an ordinary number, the expression would be `false` and the comparison would
    // fail.
    expect(isLosslessNumber(first.summary.id) && first.summary.id.toString()).toBe('9007199254740993');
    expect(first.details.mood.toString()).toBe('12.0');
    expect(first.details.title).toBe('t\ud83d');
  });

  it('is a JSON document with no diaries at all', () => {
    expect(JSON.parse(archive([]))).toMatchObject({ account: { id: '42' }, diaries: [] });
  });
});

describe('the JSON archive name', () => {
  it('is the text file\'s name with ".json", shortened when only the text file\'s fits', () => {
    expect(jsonArchiveName('小明')).toBe('小明的日记.json');
    // "的日记.txt" takes 13 bytes, "的日记.json" 14.
    const longest = 'a'.repeat(LONGEST_FILE_NAME_BYTES - 13);
    // The suffix is one byte too long for this base name, so one letter goes. As all letters are
    // alike, `slice(1)` equals dropping the last.
    expect(jsonArchiveName(longest)).toBe(longest.slice(1) + '的日记.json');
  });
});
