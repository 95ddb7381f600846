import { Command } from 'commander';

import { splitShortFlags } from './short-flags';

// The program's own option on the program, the export's on its command, as in the real tree.
const program = new Command().option('-o, --out <dir>').option('-V, --version');
program.command('diaries').option('-q, --quiet').option('-f, --format <list>');

it.each([
  [['diaries', '-qo', 'DIR'], ['diaries', '-q', '-o', 'DIR']],
  [['diaries', '-qoDIR'], ['diaries', '-q', '-oDIR']],
  [['diaries', '-qf', 'md', '-o', '-qx'], ['diaries', '-q', '-f', 'md', '-o', '-qx']],
  [['diaries', '-oqx'], ['diaries', '-oqx']],
  [['diaries', '-qz'], ['diaries', '-qz']],
  [['diaries', '--out', '-qo'], ['diaries', '--out', '-qo']],
  [['diaries', '--', '-qo'], ['diaries', '--', '-qo']],
  [['-q'], ['-q']],
])('%j is read as %j', (argv, expected) => {
  expect(splitShortFlags(argv, program)).toEqual(expected);
});
