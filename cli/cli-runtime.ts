import { resolve } from 'node:path';

import { InvalidServiceAddressError, resolveServiceAddresses } from '../src/core/config';
import { createNodePlatform } from '../src/platform/node';
import { tightenSettingsFolder } from '../src/platform/settings/node-settings-file';
import type { HttpTimeouts } from '../src/ports/types';
import { createRuntime, type Runtime } from '../src/runtime';
import { EXPORT_ROOT } from '../src/services/export-service';
import { DEFAULT_RETRY_POLICY } from '../src/services/retry';
import { CliLogger } from './cli-logger';
import { UsageError } from './errors';
import { interruptiblePlatform } from './interruptible-platform';
import type { CliMessages } from './messages/messages';
import type { ProgressTerminal } from './progress-display';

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

/** What the command line is run with, besides its arguments. */
export interface CliSurroundings {
  /** Aborts at Ctrl-C; the runtime is then cut off from the network and the export folder. */
  stop: AbortSignal;
  text: CliMessages;
  env: NodeJS.ProcessEnv;
}

/** What every command works with: the app's runtime on the Node adapters, and where the export goes. */
export interface CliContext extends CliSurroundings {
  runtime: Runtime;
  logger: CliLogger;
  /** The local folder that stands for the phone's export root. */
  outDir: string;
  /** Where progress and messages go. */
  terminal: ProgressTerminal;
}

/**
 * Left undocumented on purpose: one time-out for connecting, the head, every pause in a
 * body and the speed floor's window, so that tests of a stalled service end in a
 * fraction of a second.
 */
function httpTimeoutsFromEnvironment(env: NodeJS.ProcessEnv, text: CliMessages): Partial<HttpTimeouts> | undefined {
  const name = 'QUILLMERE_HTTP_TIMEOUT_MS';
  const value = env[name];
  if (value === undefined) return undefined;
  if (!/^[1-9]\d{0,6}$/.test(value)) throw new UsageError(text.usage.timeoutVariable(name));
  const ms = Number(value);
  return { connectMs: ms, headMs: ms, bodyPauseMs: ms, floorWindowMs: ms };
}

/**
 * Builds the runtime from the command's options; an unusable service address is a usage
 * error. The settings folder is tightened to its owner first, whatever the command.
 */
export async function createCliContext(options: GlobalOptions & RunOptions, surroundings: CliSurroundings): Promise<CliContext> {
  const { stop, text, env } = surroundings;
  let addresses;
  try {
    addresses = resolveServiceAddresses(options.baseUrl, options.imageBaseUrl);
  } catch (error) {
    if (error instanceof InvalidServiceAddressError) {
      throw new UsageError(text.usage.serviceAddress(error.address, error.problem, error.text));
    }
    throw error;
  }
  const httpTimeouts = httpTimeoutsFromEnvironment(env, text);
  const configDir = resolve(options.configDir);
  await tightenSettingsFolder(configDir);
  const outDir = resolve(options.out);
  const logger = new CliLogger();
  const nodePlatform = createNodePlatform({ configDir, exportFolder: outDir, deviceExportRoot: EXPORT_ROOT });
  const platform = interruptiblePlatform(nodePlatform, stop);
  const retryPolicy = options.retries === undefined ? undefined : { ...DEFAULT_RETRY_POLICY, retries: options.retries };
  return {
    ...surroundings,
    runtime: createRuntime({ platform, addresses, logger, httpTimeouts, retryPolicy }),
    logger,
    outDir,
    terminal: { stream: process.stderr, term: env.TERM },
  };
}
