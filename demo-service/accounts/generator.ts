import { PLAIN_CLOSE, PLAIN_OPEN, privacyBlock, type CiphertextForm } from '../crypto';
import { makePng } from '../png';
import { creationTimes, DATE_FORMS, writeDate } from './dates';
import { jsonString, jsonStringWithCutEmoji } from './json-text';
import type { DemoDiary, DemoImage, ExpectedDiary, GeneratedAccount } from './model';
import { Prng } from './prng';

export interface GenerateAccountOptions {
  seed: number;
  /** Number of diaries (default 20). */
  diaries?: number;
  /** Number of stored images (default 10); their ids have gaps. */
  images?: number;
  /** Approximate size of each image file in bytes (default 2048). */
  imageBytes?: number;
  /** Default: six digits derived from the seed. */
  userId?: string;
  email?: string;
  password?: string;
  token?: string;
  name?: string;
  /** Diary ids above 2^53 (default false). */
  bigIds?: boolean;
  /** The day of the oldest diary (default 1 January 2021); later ones follow a few days apart. */
  firstDay?: Date;
}

const SEPARATOR = '—'.repeat(20);
const TITLES = ['晴', '下雨了', '周末', '读书笔记', 'Morning run', '随手记', '加班', '旅行第一天'];
const SENTENCES = [
  '今天天气不错，出门走了走。',
  '晚饭吃了面条。',
  'Finished the chapter I was reading.',
  '和朋友聊了很久。',
  '记下一件小事，免得忘了。',
  '心情还可以😀',
];
const CIPHERTEXT_FORMS: CiphertextForm[] = [
  { kind: 'hex' },
  { kind: 'hex', upperCase: true, lineLength: 64 },
  { kind: 'hex', lineLength: 32, lineBreak: '\r\n' },
  { kind: 'base64' },
  { kind: 'base64', urlSafe: true },
];

export function entryText(dateLine: string, title: string, content: string): string {
  return `${dateLine}\n${title}\n${content.replace(/\r/g, '')}\n${SEPARATOR}\n\n`;
}

/** A deterministic account: the same options always give the same data. */
export function generateAccount(options: GenerateAccountOptions): GeneratedAccount {
  const prng = new Prng(options.seed);
  const userId = options.userId ?? String(prng.int(100000, 999999));
  const name = options.name ?? '演示用户';
  const diaryCount = options.diaries ?? 20;

  const times = creationTimes(prng, diaryCount, options.firstDay ?? new Date(2021, 0, 1));
  let nextId = options.bigIds ? 2n ** 53n + 1n : BigInt(prng.int(10000, 20000));
  const generated = times.map((time, index) => {
    nextId += BigInt(prng.int(1, 4));
    return generateDiary(prng, userId, nextId.toString(), time, index);
  });
  // The service lists the newest diary first.
  generated.reverse();

  const { images, imageListing, maxImageId } = generateImages(prng, options.images ?? 10, options.imageBytes ?? 2048);

  return {
    account: {
      email: options.email ?? `user${userId}@quillmere.test`,
      password: options.password ?? `pw-${userId}`,
      token: options.token ?? prng.hex(32),
      userId,
      name,
      syncNameJson: jsonStringWithCutEmoji(name, prng.chance(0.5)),
      description: '写点什么吧',
      avatar: `/api/avatar/${userId}/`,
      diaries: generated.map((entry) => entry.diary),
      images,
      imageListing,
    },
    expected: {
      userId,
      displayName: name.trim() || '用户',
      diaries: generated.map((entry) => entry.expected),
      images,
      maxImageId,
    },
  };
}

function generateDiary(prng: Prng, userId: string, id: string, time: Date, index: number) {
  const written = writeDate(time, prng.pick(DATE_FORMS));
  const idJson = prng.chance(0.3) ? `"${id}"` : id;
  const asciiOnly = prng.chance(0.5);

  const baseTitle = `${prng.pick(TITLES)} #${index + 1}`;
  const titleStyle = prng.int(0, 4);
  const title = titleStyle === 0 ? baseTitle + '🌧' : baseTitle;
  const titleJson = titleStyle === 1 ? jsonStringWithCutEmoji(baseTitle, asciiOnly) : jsonString(title, asciiOnly);

  const { raw, plain } = generateContent(prng, userId, index);
  const diary: DemoDiary = {
    id,
    summary: { id: idJson, createddate: written.json, title: titleJson },
    details: { fields: { id: idJson, createddate: written.json, title: titleJson, content: jsonString(raw, asciiOnly) } },
  };
  const expected: ExpectedDiary = {
    id,
    title,
    content: plain,
    createdAtMs: written.ms,
    dateLine: written.dateLine,
    entryText: entryText(written.dateLine, title, plain),
  };
  return { diary, expected };
}

/** Paragraphs with zero to two privacy blocks; `plain` is the text once they are decrypted. */
function generateContent(prng: Prng, userId: string, index: number): { raw: string; plain: string } {
  const lineBreak = prng.chance(0.3) ? '\r\n' : '\n';
  let raw = '';
  let plain = '';
  const paragraphs = prng.int(1, 4);
  for (let paragraph = 0; paragraph < paragraphs; paragraph++) {
    const text = Array.from({ length: prng.int(1, 3) }, () => prng.pick(SENTENCES)).join('');
    raw += (paragraph ? lineBreak : '') + text;
    plain += (paragraph ? lineBreak : '') + text;
  }
  const blocks = prng.int(0, 2);
  for (let block = 0; block < blocks; block++) {
    const secret = `只有我知道的事 ${index + 1}.${block + 1}${lineBreak}第二行🔒`;
    // Base64 split over lines is not decodable: that block must stay as it is.
    const undecodable = prng.chance(0.05);
    const form: CiphertextForm = undecodable ? { kind: 'base64', lineLength: 16 } : prng.pick(CIPHERTEXT_FORMS);
    const beforeClose = prng.pick(['', '\n', ' ']);
    const encrypted = privacyBlock(secret, userId, form, beforeClose);
    raw += lineBreak + encrypted;
    plain += lineBreak + (undecodable ? encrypted : PLAIN_OPEN + secret + PLAIN_CLOSE);
  }
  return { raw, plain };
}

function generateImages(prng: Prng, count: number, imageBytes: number) {
  const images: DemoImage[] = [];
  const imageListing: string[] = [];
  let id = 0;
  for (let index = 0; index < count; index++) {
    id += prng.chance(0.15) ? prng.int(2, 3) : 1;
    images.push({ id: String(id), bytes: makePng(imageBytes, id) });
    // The listing leaves some out; the export still tries every id up to the largest.
    if (index === count - 1 || prng.chance(0.7)) imageListing.push(prng.chance(0.3) ? `"${id}"` : String(id));
  }
  return { images, imageListing, maxImageId: id };
}
