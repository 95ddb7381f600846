// The engine's pure core on an old Hermes VM (hermes-engine-cli 0.12, older than the app's
// Hermes): what runs the same there runs the same on the phone.
import { createCipheriv } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { jsonObjectText, jsonString, jsonStringWithCutEmoji, privacyBlock, privacyKey } from '../../demo-service';
import { encryptPrivacyText, formatCiphertext, PRIVACY_CLOSE, PRIVACY_OPEN } from '../../demo-service/crypto';
import { bundleForHermes } from './bundle';
import { asciiOnly, type EngineFixture } from './engine-core';
import { findHermes, PRINT_PRELUDE, standardOutput } from './hermes-vm';

const USER_ID = '10086';
// A zone with summer time, so local dates go through real offsets. Hermes 0.12 places a local
// time that falls in a clock change (skipped or repeated hour), or before standard time, other
// than V8 does, so the local dates here keep clear of those.
const TIME_ZONE = 'Europe/Berlin';

function rawBytesBlock(bytes: number[]): string {
  const key = privacyKey(USER_ID);
  const cipher = createCipheriv('aes-128-cbc', key, key);
  const ciphertext = Buffer.concat([cipher.update(Buffer.from(bytes)), cipher.final()]);
  return PRIVACY_OPEN + formatCiphertext(ciphertext, { kind: 'hex' }) + PRIVACY_CLOSE;
}

// A plain text whose Base64 ciphertext holds "+" or "/", so the URL-safe form differs.
function urlSafeBlock(): string {
  for (let attempt = 0; ; attempt++) {
    const plain = `网址安全 ${attempt}`;
    if (/[+/]/.test(encryptPrivacyText(plain, USER_ID).toString('base64'))) {
      return privacyBlock(plain, USER_ID, { kind: 'base64', urlSafe: true });
    }
  }
}

const SPLIT_BASE64_BLOCK = privacyBlock('分行', USER_ID, { kind: 'base64', lineLength: 8 });

const details = (fields: Record<string, string>) => jsonObjectText({ id: '1', title: jsonString('标题'), ...fields });

const fixture: EngineFixture = {
  userId: USER_ID,
  detailsTexts: [
    details({
      content: jsonString('第一行\r\n' + privacyBlock('秘密 🌙', USER_ID, { kind: 'hex' }) + '\r\n末行'),
      createddate: jsonString('2023-04-05 23:30:00'),
    }),
    details({
      id: '9007199254740993',
      title: '12.0',
      content: jsonString(
        privacyBlock('上午\n下午', USER_ID, { kind: 'hex', upperCase: true, lineLength: 32, lineBreak: '\r\n' }, '\r\n'),
      ),
      createddate: '1680661230',
    }),
    details({
      title: jsonString('标题', true),
      // Base64 split over lines does not decode: that block stays as it was.
      content: jsonString(privacyBlock('Base64 文本', USER_ID, { kind: 'base64' }) + ' ' + SPLIT_BASE64_BLOCK, true),
      createddate: jsonString('2023-04-05T23:30:00.123456+08:00'),
    }),
    details({ content: jsonString(urlSafeBlock()), createddate: jsonString('20230405') }),
    details({
      title: jsonStringWithCutEmoji('早安😀', true),
      content: jsonStringWithCutEmoji(`前${PRIVACY_OPEN}not a ciphertext${PRIVACY_CLOSE}后`, true, 'd83e'),
      note: jsonString('\\ud83d'),
      createddate: jsonString('2023-04-05T10:20:30Z'),
    }),
    details({
      content: jsonString(rawBytesBlock([0x41, 0xff, 0xe4, 0xb8, 0x41, 0xed, 0xa0, 0x80, 0xc0, 0xaf, 0xf0, 0x9f, 0x98])),
      createddate: jsonString('2023-04-05 10:20:30 +05:30'),
    }),
    details({ createddate: '9007199254740993' }),
    '{"content": "x",}',
    '[12.0, 9007199254740993, "a"]',
    details({
      title: jsonString('<b>&"\'\r</b>'),
      content: jsonString('a < b ]]> \u0001\u0085\uffff\n' + privacyBlock('<秘密>', USER_ID, { kind: 'hex' })),
      createddate: jsonString('2023-04-06 08:00:00'),
    }),
  ],
  dateTexts: [
    '2023-04-05',
    '2023-04-05T10:20:30',
    '2023-04-05T10:20:30,123Z',
    '+2023-04-05 10:20 -03',
    '0099-01-01T00:00:00Z',
    '2023-02-30',
    'yesterday',
    '+275760-09-13T00:00:00Z',
    '+275760-09-13T00:00:01Z',
    // Local times around Berlin's clock changes, where engines left to themselves disagree.
    // (Before standard time they still differ: the old VM has no local mean time to offer.)
    '2023-03-26 02:30',
    '2023-10-29 02:30',
  ],
  utf8Inputs: [
    [0xef, 0xbb, 0xbf, 0x41],
    [0xe0, 0x80, 0x80],
    [0xf4, 0x90, 0x80, 0x80],
    [0xed, 0xa0, 0x80],
    [0xc2],
    [0xf0, 0x9f, 0x8c, 0x99],
  ],
  utf8Texts: ['a\ud83d', '\udc00b', '🌙', '中文', '<&>"\'\r\u0000\u007f\ud83d\ude00'],
};

const hermes = findHermes();
const hermesBinary = hermes.runnable ? hermes.binary : undefined;
const describeOnHermes = hermes.runnable ? describe : describe.skip;
const title = hermes.runnable ? 'the engine core on Hermes 0.12' : `the engine core on Hermes 0.12 (skipped: ${hermes.reason})`;

describeOnHermes(title, () => {
  let folder: string;
  let script: string;

  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'quillmere-hermes-'));
    const bundle = await bundleForHermes(join(__dirname, 'engine-core.ts'), 'engineCore');
    script = join(folder, 'engine-core.js');
    // The fixture goes in as an ASCII-only literal, so no engine reads non-ASCII source.
    const fixtureLiteral = asciiOnly(JSON.stringify(fixture));
    await writeFile(script, `${PRINT_PRELUDE}${bundle}\nprint(engineCore.engineOutputs(${fixtureLiteral}));\n`);
  });

  afterAll(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  it('prints what Node prints, byte for byte', async () => {
    const env = { ...process.env, TZ: TIME_ZONE };
    const [onHermes, onNode] = await Promise.all([
      standardOutput(hermesBinary!, ['-Wno-undefined-variable', script], env),
      standardOutput(process.execPath, [script], env),
    ]);
    expect(onHermes.toString('utf8')).toBe(onNode.toString('utf8'));
    expect(onHermes.equals(onNode)).toBe(true);

    // The fixture reaches the paths it is meant to reach.
    const outputs = JSON.parse(onNode.toString('utf8'));
    const contents = outputs.details.map((record: { content: unknown }) => record.content);
    expect(contents.slice(0, 6)).toEqual([
      '第一行\n[隐私区域开始]秘密 🌙[隐私区域结束]\n末行',
      '[隐私区域开始]上午\n下午[隐私区域结束]',
      '[隐私区域开始]Base64 文本[隐私区域结束] ' + SPLIT_BASE64_BLOCK,
      expect.stringMatching(/^\[隐私区域开始\]网址安全 \d+\[隐私区域结束\]$/),
      `前${PRIVACY_OPEN}not a ciphertext${PRIVACY_CLOSE}后`,
      '[隐私区域开始]A\ufffd\ufffdA\ufffd\ufffd\ufffd\ufffd\ufffd\ufffd[隐私区域结束]',
    ]);
    expect(outputs.details[1].decoded).toMatchObject({ id: { bigint: '9007199254740993' }, title: { real: '12.0' } });
    expect(outputs.details[6].entryUtf8).toEqual({ threw: 'RangeError' });
    expect(outputs.details[0].markdown).toMatchObject({ folder: '2023', name: '2023-04-05 标题 (9007199254740993).md', matchesItself: true });
    expect(outputs.jsonArchiveHead).toContain('"exported_at": "2024-07-01T14:00:00.005+02:00"');
    expect(outputs.details[7].decoded).toEqual({ threw: 'SyntaxError' });
    expect(Buffer.from(outputs.book.monthUtf8, 'hex').toString('utf8')).toContain(
      '<h3 class="title">&lt;b&gt;&amp;&quot;&#39;&#13;&lt;/b&gt;</h3>\n<div class="content"><p>a &lt; b ]]&gt; \ufffd\ufffd\ufffd</p>' +
        '<div class="privacy short"><p class="privacy-label">隐私区域</p><p>&lt;秘密&gt;</p></div>',
    );
    expect(outputs.escapedXhtml[4]).toBe('&lt;&amp;&gt;&quot;&#39;&#13;\ufffd\ufffd😀');
  });
});
