// `npm run demo`: the whole job against the demo service, all four formats, as a newcomer sees it.
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const TSX = join(__dirname, '..', 'node_modules', '.bin', 'tsx');

it('writes and shows every format: the text file, the Markdown files, the archive and the book', async () => {
  // The demo resolves its output folder against the working directory, so a fresh one keeps files
  // of earlier runs out of the checks.
  const cwd = await mkdtemp(join(tmpdir(), 'quillmere-demo-test-'));
  try {
    const output = await new Promise<{ status: number | null; text: string }>((resolve) => {
      const child = spawn(TSX, [join(__dirname, 'demo.ts')], { cwd, env: { ...process.env, LC_ALL: 'C.UTF-8' } });
      let text = '';
      // setEncoding holds back a character split between two chunks; the Chinese names matched
      // below could otherwise arrive garbled.
      child.stdout.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
      // close comes after the output streams have ended, whereas exit may fire with text still to
      // be read.
      child.on('close', (status) => resolve({ status, text }));
    });
    expect(output.status).toBe(0);
    const written = (await readdir(join(cwd, 'quillmere-demo'))).sort();
    // Cuts each name down to what follows 的日记; the empty string is the Markdown folder, which
    // sorts first.
    expect(written.filter((name) => /的日记(\.txt|\.json|\.epub)?$/.test(name)).map((name) => name.replace(/^.*的日记/, ''))).toEqual(['', '.epub', '.json', '.txt']);
    expect(output.text).toMatch(/的日记\.epub \(an EPUB book, \d+ KB, \d+ chapters; open it in a reader app\)/);
    expect(output.text).toMatch(/的日记 \(\d+ Markdown files\)/);
  } finally {
    await rm(cwd, { recursive: true, force: true });
  }
});
