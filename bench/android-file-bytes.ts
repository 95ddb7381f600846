// The JavaScript cost of moving 100 MB of file bytes through the Android file adapter, on
// the Hermes VM and on Node: Base64 (as the adapter once did) against Uint8Array (as now).
// Run: npx tsx bench/android-file-bytes.ts
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleForHermes } from '../test-support/hermes/bundle';
import { findHermes, PRINT_PRELUDE, standardOutput } from '../test-support/hermes/hermes-vm';
import type { BytesInput } from './android-file-bytes-entry';

/**
 * Gives 100 pieces of 1 MiB per pass. The slower of the two passes is dropped, so start-up cost in
 * the first pass need not show in the figures.
 */
const INPUT: BytesInput = { megabytes: 100, pieceBytes: 1024 * 1024, passes: 2 };

async function main(): Promise<void> {
  const hermes = findHermes();
  const folder = await mkdtemp(join(tmpdir(), 'quillmere-bench-bytes-'));
  try {
    const script = join(folder, 'bytes.js');
    // The second argument must match the global name that the run line below calls measureBytes
    // on.
    const bundle = await bundleForHermes(join(__dirname, 'android-file-bytes-entry.ts'), 'benchBytes');
    // The figures must be all the script prints, because the whole of standard output is parsed as
    // one JSON value.
    const run = `benchBytes.measureBytes(${JSON.stringify(INPUT)}).then(function (figures) { print(JSON.stringify(figures)); });`;
    await writeFile(script, `${PRINT_PRELUDE}${bundle}\n${run}\n`);
    const engines: [string, string, string[]][] = [['Node', process.execPath, [script]]];
    // Both engines run the same script file. Hermes goes first when its binary can run; otherwise
    // only Node is measured.
    if (hermes.runnable) engines.unshift(['Hermes VM', hermes.binary, ['-Wno-undefined-variable', script]]);
    else console.log(`Hermes VM: skipped (${hermes.reason})`);
    console.log(`${INPUT.megabytes} MB in ${INPUT.pieceBytes / 1024} KB pieces, JavaScript side only, best of ${INPUT.passes} passes:`);
    for (const [name, binary, args] of engines) {
      const figures = JSON.parse((await standardOutput(binary, args, process.env)).toString('utf8'));
      console.log(
        `  ${name}: writes ${figures.base64WriteMs} ms as Base64, ${figures.typedWriteMs} ms as Uint8Array; ` +
          `reads ${figures.base64ReadMs} ms as Base64, ${figures.typedReadMs} ms as Uint8Array`,
      );
    }
  } finally {
    // Runs after a failed bundle or engine run too, so no temporary folder is left behind.
    await rm(folder, { recursive: true, force: true });
  }
}

void main();
