/*
 * Tests the settings store that sharedSettings hands out over an in-memory platform. Texts and
 * booleans are split between a preferences store and a secrets store, loaded once and then served
 * from memory. The cases cover sharing and retrying that load, typed reads, and how memory and the
 * backing stores relate while writes are pending, fail or remove a key.
 */
import { createMemoryPlatform, MemoryKeyValueStore, type MemoryPlatform } from '../../test-support/memory-platform';
import { sharedSettings, type ObtainSettings } from './settings';

/** A store whose writes wait until released, to look at memory in between. */
class HeldWritesStore extends MemoryKeyValueStore {
  /**
   * One resolver for each write still waiting, in the order the writes were made.
   */
  private release: (() => void)[] = [];

  override async set(key: string, value: string): Promise<void> {
    // Nothing reaches the entries before the release, so a test can tell memory from the backing
    // store.
    await new Promise<void>((resolve) => this.release.push(resolve));
    await super.set(key, value);
  }

  releaseAll(): void {
    // splice(0) empties the list before any resolver runs, so a write made later waits for its own
    // release.
    this.release.splice(0).forEach((resolve) => resolve());
  }
}

let device: MemoryPlatform;
let obtainSettings: ObtainSettings;

// The loaded store is shared by all calls of one obtainSettings, so each test gets a new device
// and a new function to start unloaded.
beforeEach(() => {
  device = createMemoryPlatform();
  obtainSettings = sharedSettings(device);
});

describe('obtaining the store', () => {
  it('serves concurrent first uses from one load', async () => {
    const reads = jest.spyOn(device.preferences, 'getMany');
    const [first, second] = await Promise.all([obtainSettings(), obtainSettings()]);
    // Identity, not equality: both callers must hold the same store, or a write through one would
    // be missed by the other.
    expect(first).toBe(second);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(await obtainSettings()).toBe(first);
  });

  // One planned failure rejects both waiters, which shows that they shared a single load. The next
  // call succeeds, so the failed load must not be kept.
  it('reports a failed load to every waiter and loads afresh on the next use', async () => {
    device.secrets.failLoads = 1;
    const waiters = await Promise.allSettled([obtainSettings(), obtainSettings()]);
    expect(waiters.map((w) => w.status)).toEqual(['rejected', 'rejected']);
    // Backing stores hold JSON text, so a text is stored with its quotes.
    device.secrets.entries.set('auth_token', JSON.stringify('t0k'));
    expect((await obtainSettings()).getText('auth_token')).toBe('t0k');
  });

  it('keeps each key in its own backing store, types intact', async () => {
    const store = await obtainSettings();
    await store.setText('auth_token', 'secret');
    await store.setText('saved_password', 'pw');
    await store.setBool('rem_password', true);
    await store.setText('user_id', '42');
    // Only the token and the password may appear among the secrets; the flag and the user id
    // belong to the preferences.
    expect([...device.secrets.entries.keys()].sort()).toEqual(['auth_token', 'saved_password']);
    expect(device.preferences.entries.get('rem_password')).toBe('true');

    // A new process loads the store afresh.
    const reloaded = await sharedSettings(device)();
    expect(reloaded.getBool('rem_password')).toBe(true);
    expect(reloaded.getText('user_id')).toBe('42');
  });
});

describe('typed reads', () => {
  it('fails with a type error on a value of the other type, never converting it', async () => {
    // The quotes decide the type: this entry is the text "true", while the bare true on the next
    // line is a boolean. Each is then read as the other type.
    device.preferences.entries.set('auto_login', JSON.stringify('true'));
    device.preferences.entries.set('username', 'true');
    const store = await obtainSettings();
    expect(() => store.getBool('auto_login')).toThrow(TypeError);
    expect(() => store.getText('username')).toThrow(TypeError);
    expect(store.getBool('rem_password')).toBeUndefined();
  });
});

describe('writes and removals', () => {
  it('shows a write to readers at once, before the backing store has taken it', async () => {
    const held = new HeldWritesStore();
    // This test needs its own platform, because the shared device's preferences would take the
    // write without waiting.
    const store = await sharedSettings(createMemoryPlatform({ preferences: held }))();
    let settled = false;
    const writing = store.setText('username', '新名字').then(() => (settled = true));
    expect(store.getText('username')).toBe('新名字');
    // Lets pending promise callbacks run, so a write that resolved too early has a chance to show.
    await Promise.resolve();
    expect(settled).toBe(false);
    held.releaseAll();
    await writing;
    expect(held.entries.get('username')).toBe(JSON.stringify('新名字'));
  });

  it('removes a remembered login from memory and from both backing stores', async () => {
    const store = await obtainSettings();
    await store.setText('saved_email', 'a@b.c');
    await store.setText('saved_password', 'pw');
    // The email is kept in the preferences and the password in the secrets, so this pair covers
    // removal from both.
    await Promise.all([store.remove('saved_email'), store.remove('saved_password')]);
    expect(store.getText('saved_email')).toBeUndefined();
    expect(device.preferences.entries.has('saved_email')).toBe(false);
    expect(device.secrets.entries.has('saved_password')).toBe(false);
  });

  it('reports a rejected write to the writer but keeps the new value in memory', async () => {
    const store = await obtainSettings();
    // Only the next write is rejected. The caller sees the error, yet the read below still gives
    // the new value, as memory is not rolled back.
    jest.spyOn(device.preferences, 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.setBool('auto_login', false)).rejects.toThrow('disk full');
    expect(store.getBool('auto_login')).toBe(false);
  });
});
