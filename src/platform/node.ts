import { homedir } from 'node:os';
import { isAbsolute, join } from 'node:path';
import { Agent, fetch as undiciFetch } from 'undici';

import { NodeExportFiles } from './node-export-files';
import { JsonSettingsFile } from './node-settings-file';
import type { HttpTimeouts, Platform, PlatformFetch } from './types';

/**
 * undici's fetch over an Agent of its own, which keeps connections alive and enforces the time-outs.
 * Node's global fetch would take the same Agent, but where the Agent is loaded in another realm
 * (Jest's sandbox) it rewraps the Agent's errors as plain ones and loses their codes.
 */
export function createNodeFetch(timeouts: HttpTimeouts): PlatformFetch {
  const dispatcher = new Agent({
    connect: { timeout: timeouts.connectMs },
    headersTimeout: timeouts.headMs,
    bodyTimeout: timeouts.bodyPauseMs,
  });
  return {
    // undici's own Request and Response types differ from the DOM ones only in details we do not use.
    fetch: async (url, init) =>
      (await undiciFetch(url, { ...init, dispatcher } as Parameters<typeof undiciFetch>[1])) as unknown as Response,
    enforcesTimeouts: true,
    manualRedirects: true,
  };
}

export interface NodePlatformOptions {
  /** Folder for the preferences and secrets files. */
  configDir: string;
  /** Local folder that stands for the device's export root. */
  exportRoot: string;
}

export function createNodePlatform({ configDir, exportRoot }: NodePlatformOptions): Platform {
  return {
    preferences: new JsonSettingsFile(join(configDir, 'preferences.json'), 'default'),
    secrets: new JsonSettingsFile(join(configDir, 'secrets.json'), 'ownerOnly'),
    files: new NodeExportFiles(exportRoot),
    // A desktop user owns the folder they name; there is nothing to ask for.
    storagePermission: {
      requestAllFilesAccess: async () => 'granted',
      requestExternalStorage: async () => 'granted',
    },
    createFetch: createNodeFetch,
  };
}

type ConfigEnvironment = Readonly<Record<string, string | undefined>>;

/** The conventional per-user configuration folder of the running system, for the CLI's settings. */
export function defaultConfigDir(
  env: ConfigEnvironment = process.env,
  system: NodeJS.Platform = process.platform,
  home: string = homedir(),
): string {
  return join(configBase(env, system, home), 'quillmere-export');
}

function configBase(env: ConfigEnvironment, system: NodeJS.Platform, home: string): string {
  if (system === 'win32') return env.APPDATA || join(home, 'AppData', 'Roaming');
  if (system === 'darwin') return join(home, 'Library', 'Application Support');
  // A relative XDG_CONFIG_HOME is invalid and must be ignored.
  const xdg = env.XDG_CONFIG_HOME;
  return xdg && isAbsolute(xdg) ? xdg : join(home, '.config');
}
