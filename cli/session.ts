/*
 * Turns the global options into state shared by the whole process, the service addresses and the
 * Node platform, and returns the absolute export folder. Addresses come first, so a bad one fails
 * before a platform is installed.
 */
import { resolve } from 'node:path';

import { InvalidServiceAddressError, setServiceAddresses } from '../src/core/config';
import { setPlatform } from '../src/platform';
import { createNodePlatform } from '../src/platform/node';
import { UsageError } from './errors';

export interface GlobalOptions {
  baseUrl: string;
  imageBaseUrl: string;
  configDir: string;
  out: string;
}

/** Installs the Node adapters and the service addresses; every command starts here. Gives the export folder. */
export function startSession(options: GlobalOptions): string {
  try {
    setServiceAddresses(options.baseUrl, options.imageBaseUrl);
  } catch (error) {
    // Only a bad address counts as a usage error; other failures pass on unchanged.
    if (error instanceof InvalidServiceAddressError) throw new UsageError(error.message);
    throw error;
  }
  const exportRoot = resolve(options.out);
  setPlatform(createNodePlatform({ configDir: resolve(options.configDir), exportRoot }));
  return exportRoot;
}
