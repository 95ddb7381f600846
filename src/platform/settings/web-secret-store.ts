import type { SecretStore } from '../../ports/types';

const DATABASE = 'quillmere-secrets';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

/**
 * Secrets in IndexedDB, each sealed with AES-GCM under one non-extractable key that lives in the
 * same database: script can use the key but never read it out, and the clear value is never stored.
 */
export class WebSecretStore implements SecretStore {
  private database?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  async getMany(keys: readonly string[]): Promise<Map<string, string>> {
    const database = await this.openDatabase();
    const key = await this.masterKey();
    const found = new Map<string, string>();
    for (const name of keys) {
      const sealed = await completion<SealedValue | undefined>(
        database.transaction(VALUES).objectStore(VALUES).get(name),
      );
      if (sealed) found.set(name, await unseal(key, name, sealed));
    }
    return found;
  }

  async set(name: string, value: string): Promise<void> {
    const sealed = await seal(await this.masterKey(), name, value);
    await commit(await this.openDatabase(), VALUES, (store) => store.put(sealed, name));
  }

  async remove(name: string): Promise<void> {
    await commit(await this.openDatabase(), VALUES, (store) => store.delete(name));
  }

  private openDatabase(): Promise<IDBDatabase> {
    this.database ??= retryable(openSecretsDatabase(), () => (this.database = undefined));
    return this.database;
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= retryable(
      this.openDatabase().then(loadOrCreateMasterKey),
      () => (this.key = undefined),
    );
    return this.key;
  }
}

/** Forgets a failed attempt so that the next call tries again. */
function retryable<T>(attempt: Promise<T>, forget: () => void): Promise<T> {
  attempt.catch(forget);
  return attempt;
}

function openSecretsDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(KEYS);
    opening.result.createObjectStore(VALUES);
  };
  return completion(opening);
}

async function loadOrCreateMasterKey(database: IDBDatabase): Promise<CryptoKey> {
  const readKey = () => completion<CryptoKey | undefined>(database.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY));
  const existing = await readKey();
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    await commit(database, KEYS, (store) => store.add(created, MASTER_KEY));
    return created;
  } catch (error) {
    // Another tab stored its key first; that one seals the values now.
    if (!(error instanceof DOMException && error.name === 'ConstraintError')) throw error;
    const winner = await readKey();
    if (!winner) throw error;
    return winner;
  }
}

// The setting's name is bound in as associated data, so a value moved to another name fails to open.
async function seal(key: CryptoKey, name: string, value: string): Promise<SealedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const clear = new TextEncoder().encode(value);
  const ciphertext = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: nameBytes(name) }, key, clear);
  return { iv, ciphertext };
}

async function unseal(key: CryptoKey, name: string, sealed: SealedValue): Promise<string> {
  let clear: ArrayBuffer;
  try {
    clear = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: nameBytes(name) },
      key,
      sealed.ciphertext,
    );
  } catch {
    throw new Error(`The stored secret "${name}" cannot be decrypted; clear the site's data and sign in again`);
  }
  return new TextDecoder().decode(clear);
}

function nameBytes(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(name);
}

// The stores' requests are typed as any; each caller names what its store holds.
function completion<T>(request: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error ?? new Error('The IndexedDB request failed'));
  });
}

/** Runs one change in its own transaction and waits until it is durable. */
function commit(database: IDBDatabase, storeName: string, change: (store: IDBObjectStore) => IDBRequest): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, 'readwrite');
    change(transaction.objectStore(storeName));
    transaction.oncomplete = () => resolve();
    const failed = () => reject(transaction.error ?? new Error('The IndexedDB transaction was aborted'));
    transaction.onerror = failed;
    transaction.onabort = failed;
  });
}
