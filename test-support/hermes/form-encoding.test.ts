// The form bodies the phone sends, built with the URLSearchParams Expo installs there, against Node's.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleForHermes } from './bundle';
import { asciiOnly } from './engine-core';
import type { FormEncodings } from './form-encodings';
import { findHermes, PRINT_PRELUDE, standardOutput } from './hermes-vm';

/**
 * The last two entries hold half a surrogate pair, which has no UTF-8 form: URLSearchParams turns
 * each into U+FFFD, sent as %EF%BF%BD. A space and a plus must stay apart too, the first becoming
 * + and the second %2B.
 */
const VALUES = [
  "!'()~*",
  '-._',
  'a b',
  'a+b',
  'a&b=c',
  '100%',
  '第一行\r\n末行',
  '😀',
  'a\ud83d',
  '\udc00b',
];

// Whole bodies: several entries in order, keys that need escaping too.
const BODIES: [string, string][][] = [
  [['email', 'a b@c.d'], ['password', "p&=+!'()~*"]],
  [['k&=', '中文'], ['diary_ids', '18446744073709551616']],
  [],
];

/**
 * Worked out by Node while the module loads; 'a b' under the key k gives k=a+b.
 */
const nodeEncodings = VALUES.map((value) => new URLSearchParams([['k', value]]).toString());
const nodeBodies = BODIES.map((fields) => new URLSearchParams(fields).toString());

const hermes = findHermes();
const describeOnHermes = hermes.runnable ? describe : describe.skip;
const title = hermes.runnable ? 'form bodies on Hermes 0.12' : `form bodies on Hermes 0.12 (skipped: ${hermes.reason})`;

describeOnHermes(title, () => {
  let folder: string;
  let script: string;

  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'quillmere-hermes-form-'));
    const bundle = await bundleForHermes(join(__dirname, 'form-encodings.ts'), 'formEncodings');
    script = join(folder, 'form-encodings.js');
    await writeFile(script, `${PRINT_PRELUDE}${bundle}\nprint(formEncodings.formEncodings(${asciiOnly(JSON.stringify(VALUES))}, ${asciiOnly(JSON.stringify(BODIES))}));\n`);
  });

  afterAll(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  it("encodes every value and body as Node's URLSearchParams does", async () => {
    // Narrows the union so that hermes.binary can be read below; describe.skip tells the type
    // checker nothing.
    if (!hermes.runnable) return;
    const onHermes = (await standardOutput(hermes.binary, ['-Wno-undefined-variable', script], process.env)).toString('utf8');
    const outcome = JSON.parse(onHermes) as FormEncodings;
    expect(outcome.expo).toEqual(nodeEncodings);
    expect(outcome.app).toEqual(nodeBodies);
  });
});
