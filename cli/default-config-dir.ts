import { homedir } from 'node:os';
import { isAbsolute, join } from 'node:path';

type ConfigEnvironment = Readonly<Record<string, string | undefined>>;

/** The conventional per-user configuration folder of the running system, for the command's settings. */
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
