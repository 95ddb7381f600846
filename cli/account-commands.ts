import { resolve } from 'node:path';

import type { Command } from 'commander';

import { readStoredProfile } from '../src/services/stored-profile';
import { openSettings } from './cli-runtime';
import type { CliSurroundings, GlobalOptions } from './command-options';
import { describeFailure } from './failure-text';
import { lastExportIn, type LastExport } from './last-export';
import { sayResult } from './result-line';
import { signOut } from './sign-in';

/** `logout`: forgets the token. It never talks to the service, so it needs no service address. */
export async function runLogout(command: Command, surroundings: CliSurroundings): Promise<void> {
  await signOut(await openSettings(command.optsWithGlobals<GlobalOptions>()));
  sayResult(surroundings, surroundings.text.signIn.signedOut);
  surroundings.report.print('completed', null);
}

/** `status`: who is signed in, where the settings are, and the last export; exit code 0 either way. */
export async function runStatus(command: Command, surroundings: CliSurroundings): Promise<void> {
  const { text, report } = surroundings;
  const options = command.optsWithGlobals<GlobalOptions>();
  const obtainSettings = await openSettings(options);
  const settings = await obtainSettings();
  const signedIn = Boolean(settings.getText('auth_token'));
  const user = signedIn ? { name: (await readStoredProfile(obtainSettings)).username, userId: settings.getText('user_id') ?? '' } : null;
  const configDir = resolve(options.configDir);
  const outDir = resolve(options.out);
  sayResult(surroundings, user ? text.status.signedIn(user.name, user.userId) : text.status.notSignedIn);
  sayResult(surroundings, text.status.configFolder(configDir));
  let lastExport: LastExport | null = null;
  try {
    lastExport = await lastExportIn(outDir, configDir);
  } catch (error) {
    // Status tells what it can; a manifest it cannot read is one more thing it tells.
    sayResult(surroundings, text.status.unreadable(describeFailure(error, text, { outDir }).message));
  }
  if (lastExport === null) {
    sayResult(surroundings, text.status.noExport(outDir));
  } else {
    sayResult(surroundings, text.status.exportFolder(outDir, lastExport.files));
    for (const kind of ['diaries', 'images'] as const) {
      const run = lastExport.runs[kind];
      if (run) sayResult(surroundings, text.status.lastRun(kind, run.finishedAt, run.counts, run.complete));
    }
  }
  report.print('completed', null, { signedIn, user, configDir, outDir, lastExport });
}
