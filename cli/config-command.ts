/*
 * Carries out the config verbs on the settings file and tells each outcome twice, as lines for the
 * reader and as a run report. list needs no key and returns early; the other verbs check theirs
 * first, so an unknown key ends the command before a setting is read or changed.
 */
import { resolve } from 'node:path';

import type { Command } from 'commander';

import type { CliSurroundings, GlobalOptions } from './command-options';
import { CONFIG_KEYS, configFileIn, configValue, requireConfigKey } from './config-file';
import { CommandEnded } from './errors';
import { EXIT_CODES } from './exit-codes';
import { sayResult } from './result-line';

type ConfigVerb = 'set' | 'get' | 'list' | 'unset';

/** `config set|get|list|unset`: the settings kept in the config folder's config file. */
export async function runConfig(verb: ConfigVerb, args: readonly string[], command: Command, surroundings: CliSurroundings): Promise<void> {
  const { text, report } = surroundings;
  // --config-dir is an option of the program, not of the subcommand, so the command's own opts()
  // would not hold it.
  const { configDir } = command.optsWithGlobals<GlobalOptions>();
  const file = configFileIn(resolve(configDir));

  if (verb === 'list') {
    const settings = Object.fromEntries(await file.getMany(CONFIG_KEYS));
    for (const [key, value] of Object.entries(settings)) sayResult(surroundings, text.config.set(key, value));
    report.print('completed', null, { settings });
    return;
  }
  const key = requireConfigKey(args[0], text);
  if (verb === 'set') {
    // Checked and normalised before it is stored, and shown in that form: `txt, md` is kept and
    // reported as `txt,md`.
    const value = configValue(key, args[1], text);
    await file.set(key, value);
    sayResult(surroundings, text.config.set(key, value));
    report.print('completed', null, { settings: { [key]: value } });
  } else if (verb === 'unset') {
    await file.remove(key);
    sayResult(surroundings, text.config.unset(key));
    report.print('completed', null, { settings: {} });
  } else {
    const value = (await file.getMany([key])).get(key);
    // Has to come before the throw below, so that a missing setting still gets its report, with
    // empty settings.
    report.print('completed', null, { settings: value === undefined ? {} : { [key]: value } });
    if (value === undefined) {
      // Like git config: a setting that is not there is exit code 1, quietly for scripts.
      surroundings.log.line(text.config.notSet(key));
      throw new CommandEnded(EXIT_CODES.failed);
    }
    sayResult(surroundings, value);
  }
}
