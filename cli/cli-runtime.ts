import { resolve } from 'node:path';

import { InvalidServiceAddressError, resolveServiceAddresses } from '../src/core/config';
import { sharedSettings, type ObtainSettings } from '../src/core/settings';
import { createNodePlatform } from '../src/platform/node';
import { tightenSettingsFolder } from '../src/platform/settings/node-settings-file';
import type { HttpTimeouts } from '../src/ports/types';
import { createRuntime, type Runtime } from '../src/runtime';
import { EXPORT_ROOT } from '../src/services/export-service';
import { DEFAULT_RETRY_POLICY } from '../src/services/retry';
import { CliLogger } from './cli-logger';
import type { CliSurroundings, GlobalOptions } from './command-options';
import { UsageError } from './errors';
import { interruptiblePlatform } from './interruptible-platform';
import type { CliMessages } from './messages/messages';
import type { ProgressTerminal } from './progress-display';

/** What every command that talks to the service works with: the app's runtime on the Node adapters, and where the export goes. */
export interface CliContext extends CliSurroundings {
  runtime: Runtime;
  logger: CliLogger;
  /** The local folder that stands for the phone's export root. */
  outDir: string;
  /** Where progress and messages go. */
  terminal: ProgressTerminal;
}

/**
 * One time-out for connecting, the head, every pause in a body and the speed floor's
 * window: for a slow network, and so that tests of a stalled service end in a fraction
 * of a second.
 */
function httpTimeoutsFromEnvironment(env: CliSurroundings['env'], text: CliMessages): Partial<HttpTimeouts> | undefined {
  const name = 'QUILLMERE_HTTP_TIMEOUT_MS';
  const value = env[name];
  if (value === undefined) return undefined;
  if (!/^[1-9]\d{0,6}$/.test(value)) throw new UsageError(text.usage.timeoutVariable(name));
  const ms = Number(value);
  return { connectMs: ms, headMs: ms, bodyPauseMs: ms, floorWindowMs: ms };
}

/** Which flag or variable gave an address, so that an unusable one is blamed on what the user set. */
type AddressSource = (address: 'base' | 'image') => string;

function serviceAddresses(options: GlobalOptions, text: CliMessages, sourceOf: AddressSource) {
  try {
    return resolveServiceAddresses(options.baseUrl, options.imageBaseUrl);
  } catch (error) {
    if (error instanceof InvalidServiceAddressError) {
      throw new UsageError(text.usage.serviceAddress(sourceOf(error.address), error.problem, error.text));
    }
    throw error;
  }
}

/** The settings of the config folder alone, for commands that never talk to the service. */
export async function openSettings(options: GlobalOptions): Promise<ObtainSettings> {
  const configDir = resolve(options.configDir);
  await tightenSettingsFolder(configDir);
  const platform = createNodePlatform({ configDir, exportFolder: resolve(options.out), deviceExportRoot: EXPORT_ROOT });
  return sharedSettings(platform);
}

/**
 * Builds the runtime from the command's options; an unusable service address is a usage
 * error. The settings folder is tightened to its owner first, whatever the command.
 */
export async function createCliContext(
  options: GlobalOptions & { retries?: number },
  surroundings: CliSurroundings,
  sourceOf: AddressSource,
): Promise<CliContext> {
  const { stop, text, env } = surroundings;
  const addresses = serviceAddresses(options, text, sourceOf);
  const httpTimeouts = httpTimeoutsFromEnvironment(env, text);
  const configDir = resolve(options.configDir);
  await tightenSettingsFolder(configDir);
  const outDir = resolve(options.out);
  const logger = new CliLogger(surroundings.log);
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
