// The per-diary core (decryption, the text entry, the Markdown file) on the old Hermes VM
// the tests already run, against Node on the same input, in µs per diary.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { generateAccount, jsonObjectText, jsonString, privacyBlock, type CiphertextForm } from '../demo-service';
import { bundleForHermes } from '../test-support/hermes/bundle';
import { asciiOnly } from '../test-support/hermes/engine-core';
import { findHermes, PRINT_PRELUDE, standardOutput } from '../test-support/hermes/hermes-vm';
import type { CoreInput } from './hermes-core-entry';

/**
 * The names key the input, both engines' results and the printed lines, so the lookups by form
 * below depend on them matching.
 */
const FORMS: Record<string, CiphertextForm> = { hex: { kind: 'hex' }, base64: { kind: 'base64' } };
const PARAGRAPH = '今天天气不错，出门走了走。晚饭吃了面条。Finished the chapter I was reading. 和朋友聊了很久。';
const PASSES = 3;

type Parts = { diaries: number; decryptionMs: number; entryMs: number; markdownMs: number };

/** Demo diaries with three paragraphs and one privacy block each, in one ciphertext form. */
function detailsTexts(count: number, form: CiphertextForm): { userId: string; texts: string[] } {
  // Each form is generated with the same seed and count, which the single userId field of the
  // input relies on.
  const { account } = generateAccount({ seed: 77, diaries: count });
  const texts = account.diaries.flatMap((diary, index) => {
    // Diaries without detail fields are dropped, so there can be fewer texts than count. The
    // averages therefore divide by the number each engine reports, not by the number requested.
    if (!diary.details || !('fields' in diary.details)) return [];
    const content = [PARAGRAPH, PARAGRAPH, PARAGRAPH, privacyBlock(`只有我知道的事 ${index}\n第二行`, account.userId, form)].join('\n');
    return [jsonObjectText({ ...diary.details.fields, content: jsonString(content) })];
  });
  return { userId: account.userId, texts };
}

/**
 * Milliseconds for the whole set become whole microseconds per diary: 90 ms over 300 diaries gives
 * 300.
 */
const perDiary = (ms: number, diaries: number) => Math.round((ms * 1000) / diaries);

/**
 * The total adds the rounded parts, so the printed parts sum exactly to it.
 */
function microseconds(parts: Parts) {
  const decryption = perDiary(parts.decryptionMs, parts.diaries);
  const entry = perDiary(parts.entryMs, parts.diaries);
  const markdown = perDiary(parts.markdownMs, parts.diaries);
  return { decryption, entry, markdown, total: decryption + entry + markdown };
}

export async function measureHermesCore(diaries: number) {
  const hermes = findHermes();
  // Without a usable VM this returns before the temporary folder exists; figures is undefined and
  // the description carries the reason.
  if (!hermes.runnable) return { description: `Hermes VM: skipped (${hermes.reason})`, figures: undefined };
  const input: CoreInput = { userId: '', detailsTexts: {}, passes: PASSES };
  for (const [name, form] of Object.entries(FORMS)) {
    const { userId, texts } = detailsTexts(diaries, form);
    input.userId = userId;
    input.detailsTexts[name] = texts;
  }
  const folder = await mkdtemp(join(tmpdir(), 'quillmere-bench-hermes-'));
  try {
    const script = join(folder, 'core.js');
    const bundle = await bundleForHermes(join(__dirname, 'hermes-core-entry.ts'), 'benchCore');
    // The input is embedded as a literal, so the script needs no arguments and the same file runs
    // on both engines. benchCore is the name the bundle was given above.
    await writeFile(script, `${PRINT_PRELUDE}${bundle}\nprint(benchCore.measureCore(${asciiOnly(JSON.stringify(input))}));\n`);
    // Creation times may be read or written in local time, so both engines run in one set zone
    // instead of the machine's.
    const env = { ...process.env, TZ: 'Asia/Shanghai' };
    // The engines run one after the other, so they do not compete for the processor while being
    // timed.
    const onHermes = JSON.parse((await standardOutput(hermes.binary, ['-Wno-undefined-variable', script], env)).toString('utf8')) as Record<string, Parts>;
    const onNode = JSON.parse((await standardOutput(process.execPath, [script], env)).toString('utf8')) as Record<string, Parts>;
    const figures = Object.fromEntries(
      Object.keys(FORMS).map((form) => {
        const vm = microseconds(onHermes[form]);
        const node = microseconds(onNode[form]);
        // Node's total can round to 0 µs, so the divisor is at least 1. For example, 450 µs
        // against 36 µs gives 12.5.
        return [form, { hermesUs: vm, nodeUs: node, hermesOverNode: Number((vm.total / Math.max(node.total, 1)).toFixed(1)) }];
      }),
    );
    const lines = Object.entries(figures).map(
      ([form, { hermesUs, nodeUs, hermesOverNode }]) =>
        `  ${form}: Hermes ${hermesUs.total} µs per diary (decryption ${hermesUs.decryption}, entry ${hermesUs.entry}, ` +
        `Markdown ${hermesUs.markdown}); Node ${nodeUs.total} µs (${nodeUs.decryption}, ${nodeUs.entry}, ${nodeUs.markdown}); ` +
        `${hermesOverNode}× Node`,
    );
    return {
      description: [`Hermes VM (hermes-engine-cli 0.12), ${diaries} demo diaries per form, best of ${PASSES} passes:`, ...lines].join('\n'),
      figures: { diaries, passes: PASSES, ...figures },
    };
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}
