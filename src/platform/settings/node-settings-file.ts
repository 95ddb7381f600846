import { randomBytes } from 'node:crypto';
import { chmod, open, readFile, rename, stat, unlink } from 'node:fs/promises';
import { dirname } from 'node:path';

import { makeFolders } from '../make-folders';
import type { KeyValueStore } from '../../ports/types';

// The files hold a token, a password or an e-mail address: for the owner alone, whatever the umask.
const FILE_MODE = 0o600;
const FOLDER_MODE = 0o700;

/** A settings file that could not be read or written; the message names the file and the cause. */
export class SettingsFileError extends Error {
  constructor(
    readonly path: string,
    message: string,
    cause?: unknown,
  ) {
    super(message, { cause });
    this.name = 'SettingsFileError';
  }
}

// Node's errors come from another realm under some test runners, so no instanceof.
function causeOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * Key/value texts kept in one JSON file, readable by its owner only; every change
 * replaces the whole file atomically.
 */
export class JsonSettingsFile implements KeyValueStore {
  // Changes run one after another, so two writers never drop each other's key.
  private lastChange: Promise<void> = Promise.resolve();

  constructor(private readonly path: string) {}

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
      try {
        await this.replaceFile(JSON.stringify(Object.fromEntries(entries), null, 2) + '\n');
      } catch (error) {
        throw new SettingsFileError(this.path, `The settings file ${this.path} could not be written (${causeOf(error)})`, error);
      }
    });
    this.lastChange = done.catch(() => undefined);
    return done;
  }

  private async read(): Promise<Map<string, string>> {
    let text: string;
    try {
      // Tightens a file that an older version or the user left readable by others.
      await chmod(this.path, FILE_MODE);
      text = await readFile(this.path, 'utf8');
    } catch (error) {
      if (isMissingFile(error)) return new Map();
      throw new SettingsFileError(this.path, `The settings file ${this.path} could not be read (${causeOf(error)})`, error);
    }
    return parseEntries(text, this.path);
  }

  private async replaceFile(text: string): Promise<void> {
    await ensurePrivateFolder(dirname(this.path));
    const temporary = `${this.path}.${randomBytes(6).toString('hex')}.tmp`;
    const handle = await open(temporary, 'wx', FILE_MODE);
    try {
      try {
        // Exactly this mode, whatever the umask made of it; the rename keeps it.
        await handle.chmod(FILE_MODE);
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

/** Creates the folder for its owner only, and tightens one that exists. */
async function ensurePrivateFolder(folder: string): Promise<void> {
  await makeFolders(folder, FOLDER_MODE);
  await tightenFolder(folder);
}

async function tightenFolder(folder: string): Promise<void> {
  if (((await stat(folder)).mode & 0o777) !== FOLDER_MODE) await chmod(folder, FOLDER_MODE);
}

/**
 * Tightens the settings folder to its owner alone if it exists, as a folder made by
 * hand or by an older version may be open to others; a missing one is left missing.
 */
export async function tightenSettingsFolder(folder: string): Promise<void> {
  try {
    await tightenFolder(folder);
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code !== 'ENOENT') throw error;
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
function corruptFile(path: string, reason: string): SettingsFileError {
  return new SettingsFileError(path, `The settings file ${path} is corrupt (${reason}); fix or delete it and sign in again`);
}

function isMissingFile(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'ENOENT';
}
