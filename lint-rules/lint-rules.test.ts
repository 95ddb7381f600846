/*
 * Runs the two house lint rules through ESLint's RuleTester, which registers its own tests for the
 * valid and invalid cases. The file name cases need only a made-up path and a line of code. The
 * import cycle cases use real files in a temporary folder, written before the tester is given
 * them.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

import fileNameCase from './file-name-case';
import noImportCycle from './no-import-cycle';

/**
 * The TypeScript parser is needed for the type-only imports and exports in the cases below.
 */
const tester = new RuleTester({ languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } } });

describe('file names', () => {
  tester.run('file-name-case', fileNameCase, {
    valid: [
      { filename: '/p/src/request-slots.ts', code: 'export const a = 1;' },
      { filename: '/p/src/utf8.native.ts', code: 'export const a = 1;' },
      { filename: '/p/src/AppButton.tsx', code: 'export function AppButton() { return null; }' },
      { filename: '/p/src/AppButton.test.tsx', code: 'test("x", () => {});' },
    ],
    invalid: [
      { filename: '/p/src/requestSlots.ts', code: 'export const a = 1;', errors: [{ messageId: 'kebabCase' }] },
      { filename: '/p/src/AppButton.ts', code: 'export const AppButton = 1;', errors: [{ messageId: 'kebabCase' }] },
      { filename: '/p/src/request_slots.ts', code: 'export const a = 1;', errors: [{ messageId: 'kebabCase' }] },
      { filename: '/p/src/AppButton.tsx', code: 'export function Other() { return null; }', errors: [{ messageId: 'componentName' }] },
    ],
  });
});

describe('import cycles', () => {
  // Made in the describe body, not in a hook, because the cases passed to tester.run need their
  // paths while tests are still being collected. The removal waits for afterAll, once the cases
  // have run.
  const folder = mkdtempSync(join(tmpdir(), 'import-cycle-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  // Writes the module and returns it as a RuleTester case, so the linted code and the file on disk
  // stay the same.
  const file = (name: string, code: string) => {
    writeFileSync(join(folder, name), code);
    return { filename: join(folder, name), code };
  };
  // base <- middle <- top; loop-a -> loop-b -> loop-c -> loop-a, closed by a type-only import.
  const base = file('base.ts', 'export type Base = number;');
  const middle = file('middle.ts', "import type { Base } from './base';\nexport const middle: Base = 1;");
  const top = file('top.ts', "import { middle } from './middle';\nexport const top = middle;");
  // Only loop-a is linted; loop-b and loop-c just have to exist on disk to complete the circle, so
  // their cases are dropped.
  const loopA = file('loop-a.ts', "import { b } from './loop-b';\nexport type A = typeof b;");
  file('loop-b.ts', "import { c } from './loop-c';\nexport const b = c;");
  file('loop-c.ts', "import type { A } from './loop-a';\nexport const c = 1 as unknown as A;");
  // The shortest cycle: a file that re-exports itself, with no import statement at all.
  const reExport = file('re-export.ts', "export * from './re-export';");

  tester.run('no-import-cycle', noImportCycle, {
    valid: [base, middle, top],
    invalid: [
      { ...loopA, errors: [{ messageId: 'cycle' }] },
      { ...reExport, errors: [{ messageId: 'cycle' }] },
    ],
  });
});
