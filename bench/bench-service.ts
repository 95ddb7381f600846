// The demo service for the export benchmark, in a process of its own so that the
// benchmark's CPU figures count the export engine alone. Prints one JSON line with
// what the client needs, then serves until its standard input closes.
import { parseArgs } from 'node:util';

import {
  generateAccount,
  jsonString,
  privacyBlock,
  startDemoService,
  type CiphertextForm,
  type DemoDiary,
} from '../demo-service';

const { values } = parseArgs({
  options: {
    diaries: { type: 'string', default: '5000' },
    images: { type: 'string', default: '2000' },
    'latency-ms': { type: 'string', default: '10' },
  },
});

const FORMS: CiphertextForm[] = [{ kind: 'hex' }, { kind: 'base64' }, { kind: 'hex', lineLength: 64 }];
const PARAGRAPH = '今天天气不错，出门走了走。晚饭吃了面条。Finished the chapter I was reading. 和朋友聊了很久。';

/** Realistic contents: a few paragraphs, and a privacy block in every third diary. */
function withContent(diary: DemoDiary, index: number, userId: string): DemoDiary {
  if (!diary.details || !('fields' in diary.details)) return diary;
  let content = [PARAGRAPH, PARAGRAPH, PARAGRAPH].join('\n');
  if (index % 3 === 0) {
    content += '\n' + privacyBlock(`只有我知道的事 ${index}\n第二行`, userId, FORMS[index % FORMS.length], '\n');
  }
  return { ...diary, details: { fields: { ...diary.details.fields, content: jsonString(content) } } };
}

async function main(): Promise<void> {
  const { account, expected } = generateAccount({
    seed: 56,
    diaries: Number(values.diaries),
    images: Number(values.images),
    imageBytes: 50 * 1024,
  });
  account.diaries = account.diaries.map((diary, index) => withContent(diary, index, account.userId));
  const demo = await startDemoService({ accounts: [account], latencyMs: Number(values['latency-ms']) });
  process.stdout.write(
    JSON.stringify({
      baseUrl: demo.baseUrl,
      imageBaseUrl: demo.imageBaseUrl,
      token: account.token,
      userId: account.userId,
      diaries: expected.diaries.length,
      largestImageId: expected.maxImageId,
    }) + '\n',
  );
  process.stdin.resume();
  process.stdin.on('end', () => {
    void demo.close().then(() => process.exit(0));
  });
}

void main();
