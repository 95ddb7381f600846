import { execFile, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';

/** The `hermes` binary of the hermes-engine-cli package, or why it cannot run on this machine. */
export type HermesVm = { runnable: true; binary: string } | { runnable: false; reason: string };

// The package ships binaries for linux-x64, macOS and Windows x64; only the Linux one is used here.
export function findHermes(): HermesVm {
  const where = `${process.platform}-${process.arch}`;
  if (where !== 'linux-x64') return { runnable: false, reason: `hermes-engine-cli has no hermes binary for ${where}` };
  const binary = join(dirname(require.resolve('hermes-engine-cli/package.json')), 'linux64-bin', 'hermes');
  const probe = spawnSync(binary, ['-version'], { encoding: 'utf8' });
  if (probe.error || probe.status !== 0) {
    return { runnable: false, reason: `${binary} does not run here: ${probe.error?.message ?? probe.stderr}` };
  }
  return { runnable: true, binary };
}

/** Defines `print`, which Hermes has and Node lacks, so one script runs on both. */
export const PRINT_PRELUDE =
  "var print = typeof print === 'function' ? print : function (text) { process.stdout.write(text + '\\n'); };\n";

/** Runs a program and gives its standard output as bytes; fails on a non-zero exit. */
export function standardOutput(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    execFile(command, args, { env, encoding: 'buffer', maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (error) reject(new Error(`${command} failed: ${error.message}\n${stderr.toString('utf8').slice(-2000)}`));
      else resolve(stdout);
    });
  });
}
