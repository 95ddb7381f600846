// The demo service for the export benchmark, in a process of its own so that the
// benchmark's CPU figures count the export engine alone. Serves the measured account and
// a small one to warm up on, prints one JSON line with what the clients need, then serves
// until its standard input closes.
import { parseArgs } from 'node:util';

import {
  generateAccount,
  jsonString,
  privacyBlock,
  startDemoService,
  type CiphertextForm,
  type DemoAccount,
  type DemoDiary,
} from '../demo-service';
import type { BenchAccount, BenchAccounts } from './bench-account';

const { values } = parseArgs({
  options: {
    diaries: { type: 'string', default: '5000' },
    images: { type: 'string', default: '2000' },
    'latency-ms': { type: 'string', default: '10' },
    // Lists one more image with this id, far beyond the others, as a stray entry would.
    'stray-id': { type: 'string', default: '0' },
  },
});

const WARM_UP_DIARIES = 1000;
const WARM_UP_IMAGES = 500;

// Every form the service writes; Base64 split over lines cannot be decoded and stays as it is.
const FORMS: CiphertextForm[] = [
  { kind: 'hex' },
  { kind: 'hex', upperCase: true, lineLength: 64 },
  { kind: 'hex', lineLength: 32, lineBreak: '\r\n' },
  { kind: 'base64' },
  { kind: 'base64', urlSafe: true },
  { kind: 'base64', lineLength: 16 },
];
const PARAGRAPH = '今天天气不错，出门走了走。晚饭吃了面条。Finished the chapter I was reading. 和朋友聊了很久。';
const BLOCK_EVERY = 3;

/** Realistic contents: a few paragraphs, and a privacy block in every third diary, in each form in turn. */
function withContent(diary: DemoDiary, index: number, userId: string): DemoDiary {
  if (!diary.details || !('fields' in diary.details)) return diary;
  let content = [PARAGRAPH, PARAGRAPH, PARAGRAPH].join('\n');
  if (index % BLOCK_EVERY === 0) {
    const form = FORMS[(index / BLOCK_EVERY) % FORMS.length];
    content += '\n' + privacyBlock(`只有我知道的事 ${index}\n第二行`, userId, form, '\n');
  }
  return { ...diary, details: { fields: { ...diary.details.fields, content: jsonString(content) } } };
}

function benchAccount(seed: number, diaries: number, images: number): { account: DemoAccount; largestImageId: number } {
  const { account, expected } = generateAccount({ seed, diaries, images, imageBytes: 50 * 1024 });
  account.diaries = account.diaries.map((diary, index) => withContent(diary, index, account.userId));
  return { account, largestImageId: expected.maxImageId };
}

async function main(): Promise<void> {
  const diaries = Number(values.diaries);
  const images = Number(values.images);
  const measured = benchAccount(56, diaries, images);
  const strayId = Number(values['stray-id']);
  if (strayId > measured.largestImageId) {
    measured.account.imageListing.push(String(strayId));
    measured.largestImageId = strayId;
  }
  const warmUp = benchAccount(57, Math.min(diaries, WARM_UP_DIARIES), Math.min(images, WARM_UP_IMAGES));
  const demo = await startDemoService({
    accounts: [measured.account, warmUp.account],
    latencyMs: Number(values['latency-ms']),
    keepRecords: false,
  });
  const describe = ({ account, largestImageId }: typeof measured): BenchAccount => ({
    baseUrl: demo.baseUrl,
    imageBaseUrl: demo.imageBaseUrl,
    token: account.token,
    userId: account.userId,
    email: account.email,
    password: account.password,
    diaries: account.diaries.length,
    largestImageId,
  });
  const accounts: BenchAccounts = { measured: describe(measured), warmUp: describe(warmUp) };
  process.stdout.write(JSON.stringify(accounts) + '\n');
  process.stdin.resume();
  process.stdin.on('end', () => {
    void demo.close().then(() => process.exit(0));
  });
}

void main();
