// The built command-line exporter as a user runs it: a new Node process for every run,
// nothing warmed, its own wrapper, logger and progress code included. Its CPU time and
// peak memory come from a small exit hook (cpu-report.cjs) loaded beside the bundle.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildCliPackage } from '../scripts/build-cli';
import type { BenchAccount } from './bench-account';

const CPU_REPORT = join(__dirname, 'cpu-report.cjs');

export type CliCommand = 'diaries' | 'images';

export interface CliSample {
  wallMs: number;
  cpuMs: number;
  peakRssMb: number;
  /** Diaries or images written. */
  count: number;
}

interface Outcome {
  stdout: string;
  stderr: string;
  code: number | null;
}

function runNode(args: readonly string[], env: NodeJS.ProcessEnv, input?: string): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { env, stdio: ['pipe', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (piece: Buffer) => (stdout += piece.toString('utf8')));
    child.stderr.on('data', (piece: Buffer) => (stderr += piece.toString('utf8')));
    child.on('error', reject);
    child.on('close', (code) => resolve({ stdout, stderr, code }));
    child.stdin.end(input);
  });
}

/** A built and signed-in command, ready to be run cold against one account. */
export class ColdCli {
  private constructor(
    private readonly scratch: string,
    private readonly bundle: string,
    private readonly account: BenchAccount,
  ) {}

  static async prepare(account: BenchAccount): Promise<ColdCli> {
    const scratch = await mkdtemp(join(tmpdir(), 'quillmere-bench-cli-'));
    const bundle = await buildCliPackage(join(scratch, 'package'));
    const cli = new ColdCli(scratch, bundle, account);
    const login = await cli.command(['login', '--email', account.email, '--password-stdin'], account.password + '\n');
    if (login.code !== 0) throw new Error(`The benchmark could not sign in: ${login.stderr}`);
    return cli;
  }

  /** One cold run of `command` into an empty folder; `formats` is the diary export's "--format" list. */
  async run(command: CliCommand, formats?: string): Promise<CliSample> {
    const out = await mkdtemp(join(this.scratch, 'out-'));
    const reportFile = join(this.scratch, 'cpu-report.json');
    const formatArgs = formats ? ['--format', formats] : [];
    const started = performance.now();
    const outcome = await this.command([command, ...formatArgs, '--quiet', '--json'], undefined, out, reportFile);
    const wallMs = performance.now() - started;
    if (outcome.code !== 0) throw new Error(`quillmere-export ${command} exited with ${outcome.code}: ${outcome.stderr}`);
    const report = JSON.parse(outcome.stdout) as { diaries?: { written: number }; images?: { written: number } };
    const usage = JSON.parse(await readFile(reportFile, 'utf8')) as { cpuMs: number; peakRssMb: number };
    await rm(out, { recursive: true, force: true });
    return { wallMs, ...usage, count: report[command]?.written ?? 0 };
  }

  async close(): Promise<void> {
    await rm(this.scratch, { recursive: true, force: true });
  }

  private command(args: readonly string[], input?: string, out = join(this.scratch, 'unused'), reportFile?: string) {
    const { baseUrl, imageBaseUrl } = this.account;
    const global = ['--base-url', baseUrl, '--image-base-url', imageBaseUrl, '--config-dir', join(this.scratch, 'config'), '--out', out];
    const hook = reportFile ? ['--require', CPU_REPORT] : [];
    const env = { ...process.env, QUILLMERE_BENCH_REPORT: reportFile ?? '', LANG: 'C' };
    return runNode([...hook, this.bundle, ...global, ...args], env, input);
  }
}
