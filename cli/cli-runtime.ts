import { resolve } from 'node:path';

import { InvalidServiceAddressError, resolveServiceAddresses } from '../src/core/config';
import { createNodePlatform } from '../src/platform/node';
import type { HttpTimeouts } from '../src/platform/types';
import { createRuntime, type Runtime } from '../src/runtime';
import { EXPORT_ROOT } from '../src/services/export-service';
import { DEFAULT_RETRY_POLICY } from '../src/services/retry';
import { CliLogger } from './cli-logger';
import { UsageError } from './errors';
import { interruptiblePlatform } from './interruptible-platform';

export interface GlobalOptions {
  baseUrl: string;
  imageBaseUrl: string;
  configDir: string;
  out: string;
}

/** What an export command adds: how often a failed request is tried again. */
export interface RunOptions {
  retries?: number;
}

/** What every command works with: the app's runtime on the Node adapters, and where the export goes. */
export interface CliContext {
  runtime: Runtime;
  logger: CliLogger;
  /** The local folder that stands for the phone's export root. */
  outDir: string;
  /** Aborts at Ctrl-C; the runtime is then cut off from the network and the export folder. */
  stop: AbortSignal;
}

/**
 * Left undocumented on purpose: one time-out for connecting, the head, every pause in a
 * body and the speed floor's window, so that tests of a stalled service end in a
 * fraction of a second.
 */
function httpTimeoutsFromEnvironment(): Partial<HttpTimeouts> | undefined {
  const text = process.env.QUILLMERE_HTTP_TIMEOUT_MS;
  if (text === undefined) return undefined;
  if (!/^[1-9]\d{0,6}$/.test(text)) throw new UsageError('QUILLMERE_HTTP_TIMEOUT_MS must be a whole number of milliseconds.');
  const ms = Number(text);
  return { connectMs: ms, headMs: ms, bodyPauseMs: ms, floorWindowMs: ms };
}

/** Builds the runtime from the command's options; an unusable service address is a usage error. */
export function createCliContext(options: GlobalOptions & RunOptions, stop: AbortSignal): CliContext {
  let addresses;
  try {
    addresses = resolveServiceAddresses(options.baseUrl, options.imageBaseUrl);
  } catch (error) {
    if (error instanceof InvalidServiceAddressError) throw new UsageError(error.message);
    throw error;
  }
  const outDir = resolve(options.out);
  const logger = new CliLogger();
  const nodePlatform = createNodePlatform({
    configDir: resolve(options.configDir),
    exportFolder: outDir,
    deviceExportRoot: EXPORT_ROOT,
  });
  const platform = interruptiblePlatform(nodePlatform, stop);
  const retryPolicy = options.retries === undefined ? undefined : { ...DEFAULT_RETRY_POLICY, retries: options.retries };
  const httpTimeouts = httpTimeoutsFromEnvironment();
  return { runtime: createRuntime({ platform, addresses, logger, httpTimeouts, retryPolicy }), logger, outDir, stop };
}
