import { resolve } from 'node:path';

import { InvalidServiceAddressError, resolveServiceAddresses } from '../src/core/config';
import { createNodePlatform } from '../src/platform/node';
import { createRuntime, type Runtime } from '../src/runtime';
import { EXPORT_ROOT } from '../src/services/export-service';
import { CliLogger } from './cli-logger';
import { UsageError } from './errors';
import { interruptiblePlatform } from './interruptible-platform';

export interface GlobalOptions {
  baseUrl: string;
  imageBaseUrl: string;
  configDir: string;
  out: string;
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

/** Builds the runtime from the global options; an unusable service address is a usage error. */
export function createCliContext(options: GlobalOptions, stop: AbortSignal): CliContext {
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
  return { runtime: createRuntime({ platform, addresses, logger }), logger, outDir, stop };
}
