import { homedir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Command } from 'commander';

import { JsonSettingsFile } from '../src/platform/settings/node-settings-file';
import type { CliSurroundings, GlobalOptions } from './command-options';
import { checkConfigFolder } from './config-folder';
import { parseDiaryFormats } from './diary-formats';
import { UsageError } from './errors';
import type { CliMessages, ConfigKey } from './messages/messages';

export const CONFIG_KEYS: readonly ConfigKey[] = ['out', 'format'];
const CONFIG_FILE_NAME = 'config.json';

export const configFileIn = (configDir: string) => new JsonSettingsFile(join(configDir, CONFIG_FILE_NAME));

export function requireConfigKey(key: string, text: CliMessages): ConfigKey {
  if ((CONFIG_KEYS as readonly string[]).includes(key)) return key as ConfigKey;
  throw new UsageError(text.usage.unknownConfigKey(key, CONFIG_KEYS.join(', ')));
}

/** The value as the file keeps it: an absolute folder, or the format names in order. */
export function configValue(key: ConfigKey, value: string, text: CliMessages): string {
  if (key === 'out') return resolve(value.startsWith('~/') ? join(homedir(), value.slice(2)) : value);
  try {
    parseDiaryFormats(value, text);
  } catch (error) {
    throw new UsageError(text.usage.badConfigValue(key, error instanceof Error ? error.message : String(error)));
  }
  return value
    .split(',')
    .map((name) => name.trim())
    .join(',');
}

// Commands that change what the config folder holds; the others only read it.
const WRITERS = new Set(['login', 'logout', 'set', 'unset']);

/**
 * Before any command runs: checks the config folder, then fills in the export folder and
 * the formats from the config file where neither a flag nor the environment gave them.
 */
export async function applyConfigFile(program: Command, action: Command, { text }: CliSurroundings): Promise<void> {
  const configDir = resolve(program.opts<GlobalOptions>().configDir);
  const named = program.getOptionValueSource('configDir') !== 'default';
  await checkConfigFolder(configDir, { writing: WRITERS.has(action.name()), named }, text);
  if (action.parent?.name() === 'config') return;

  const settings = await configFileIn(configDir).getMany(CONFIG_KEYS);
  const out = settings.get('out');
  if (out !== undefined && program.getOptionValueSource('out') === 'default') program.setOptionValueWithSource('out', out, 'config');
  const format = settings.get('format');
  const takesFormat = action.options.some((option) => option.long === '--format');
  if (format !== undefined && takesFormat && action.getOptionValue('format') === undefined) {
    action.setOptionValueWithSource('format', parseDiaryFormats(format, text), 'config');
  }
}
