/*
 * Checks the folder chosen on Linux, macOS and Windows, passing in system, environment and home so
 * that the real ones play no part.
 */
import { defaultConfigDir } from './default-config-dir';

describe('defaultConfigDir', () => {
  // join follows the machine running the test, so even the win32 row expects forward slashes.
  it.each([
    ['linux', { XDG_CONFIG_HOME: '/xdg' }, '/xdg/quillmere-export'],
    ['linux', { XDG_CONFIG_HOME: 'relative' }, '/home/u/.config/quillmere-export'],
    ['linux', {}, '/home/u/.config/quillmere-export'],
    ['darwin', { XDG_CONFIG_HOME: '/xdg' }, '/home/u/Library/Application Support/quillmere-export'],
    ['win32', { APPDATA: '/appdata' }, '/appdata/quillmere-export'],
  ] as const)('on %s with %j', (system, env, expected) => {
    expect(defaultConfigDir(env, system, '/home/u')).toBe(expected);
  });
});
