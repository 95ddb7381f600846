// Runs Debian's epubcheck on a book. Locally it may be missing; CI installs it and sets
// QUILLMERE_REQUIRE_EPUBCHECK, so there a missing epubcheck fails instead of skipping.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const JAR = process.env.EPUBCHECK_JAR ?? '/usr/share/java/epubcheck.jar';

function javaRuns(): boolean {
  try {
    execFileSync('java', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Why epubcheck cannot run here, or undefined when it can. */
export function epubcheckMissing(): string | undefined {
  if (!existsSync(JAR)) return `epubcheck is not installed (no ${JAR}; apt-get install epubcheck)`;
  if (!javaRuns()) return 'java is not installed, which epubcheck needs (apt-get install epubcheck)';
  return undefined;
}

export const EPUBCHECK_REQUIRED = process.env.QUILLMERE_REQUIRE_EPUBCHECK === '1';

export interface EpubcheckReport {
  exitCode: number;
  output: string;
}

export function epubcheck(bookPath: string): Promise<EpubcheckReport> {
  return new Promise((resolve) => {
    execFile('java', ['-jar', JAR, bookPath], { maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) => {
      const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
      resolve({ exitCode: code, output: `${stdout}${stderr}` });
    });
  });
}
