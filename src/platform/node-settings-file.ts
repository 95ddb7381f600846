import { randomBytes } from 'node:crypto';
import { chmod, mkdir, open, readFile, rename, unlink } from 'node:fs/promises';
import { dirname } from 'node:path';

import type { KeyValueStore } from './types';

/** Who may read the file: everyone the umask allows, or its owner only (for secrets). */
export type SettingsFileAccess = 'default' | 'ownerOnly';

/** Key/value texts kept in one JSON file; every change replaces the whole file atomically. */
export class JsonSettingsFile implements KeyValueStore {
  // Changes run one after another, so two writers never drop each other's key.
  private lastChange: Promise<void> = Promise.resolve();

  constructor(
    private readonly path: string,
    private readonly access: SettingsFileAccess,
  ) {}

  async getMany(keys: readonly string[]): Promise<Map<string, string>> {
    const entries = await this.read();
    const found = new Map<string, string>();
    for (const key of keys) {
      const value = entries.get(key);
      if (value !== undefined) found.set(key, value);
    }
    return found;
  }

  set(key: string, value: string): Promise<void> {
    return this.change((entries) => entries.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.change((entries) => entries.delete(key));
  }

  private change(apply: (entries: Map<string, string>) => void): Promise<void> {
    const done = this.lastChange.then(async () => {
      // A corrupt file fails here, before anything is written over it.
      const entries = await this.read();
      apply(entries);
      await this.replaceFile(JSON.stringify(Object.fromEntries(entries), null, 2) + '\n');
    });
    this.lastChange = done.catch(() => undefined);
    return done;
  }

  private async read(): Promise<Map<string, string>> {
    let text: string;
    try {
      // Tightens a secrets file that an older version or the user left readable by others.
      if (this.access === 'ownerOnly') await chmod(this.path, 0o600);
      text = await readFile(this.path, 'utf8');
    } catch (error) {
      if (isMissingFile(error)) return new Map();
      throw error;
    }
    return parseEntries(text, this.path);
  }

  private async replaceFile(text: string): Promise<void> {
    await mkdir(dirname(this.path), { recursive: true, mode: 0o700 });
    const temporary = `${this.path}.${randomBytes(6).toString('hex')}.tmp`;
    const handle = await open(temporary, 'wx', this.access === 'ownerOnly' ? 0o600 : 0o666);
    try {
      try {
        await handle.writeFile(text, 'utf8');
        await handle.sync();
      } finally {
        await handle.close();
      }
      await rename(temporary, this.path);
    } catch (error) {
      await unlink(temporary).catch(() => undefined);
      throw error;
    }
  }
}

function parseEntries(text: string, path: string): Map<string, string> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw corruptFile(path, 'it is not valid JSON');
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw corruptFile(path, 'it does not hold a JSON object');
  }
  const entries = new Map<string, string>();
  for (const [key, value] of Object.entries(decoded)) {
    if (typeof value !== 'string') throw corruptFile(path, `the value of "${key}" is not a text`);
    entries.set(key, value);
  }
  return entries;
}

// Never quotes the content: the file may hold secrets.
function corruptFile(path: string, reason: string): Error {
  return new Error(`The settings file ${path} is corrupt (${reason}); fix or delete it and sign in again`);
}

function isMissingFile(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'ENOENT';
}
