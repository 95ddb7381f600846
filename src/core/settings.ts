import type { KeyValueStore } from '../ports/types';

// The complete key table: each key's value type and the backing store that keeps it.
const SETTING_KEYS = {
  auth_token: { type: 'text', secret: true },
  user_id: { type: 'text', secret: false },
  username: { type: 'text', secret: false },
  description: { type: 'text', secret: false },
  avatar_url: { type: 'text', secret: false },
  saved_email: { type: 'text', secret: false },
  saved_password: { type: 'text', secret: true },
  rem_password: { type: 'boolean', secret: false },
  auto_login: { type: 'boolean', secret: false },
} as const;

type KeyTable = typeof SETTING_KEYS;
export type SettingKey = keyof KeyTable;
export type TextSettingKey = { [K in SettingKey]: KeyTable[K]['type'] extends 'text' ? K : never }[SettingKey];
export type BoolSettingKey = { [K in SettingKey]: KeyTable[K]['type'] extends 'boolean' ? K : never }[SettingKey];
type SettingValue = string | boolean;

const ALL_KEYS = Object.keys(SETTING_KEYS) as SettingKey[];
const SECRET_KEYS = ALL_KEYS.filter((key) => SETTING_KEYS[key].secret);
const PREFERENCE_KEYS = ALL_KEYS.filter((key) => !SETTING_KEYS[key].secret);

/** The two backing stores: the platform's preferences, and its secure storage for the secret keys. */
export interface SettingsBackingStores {
  preferences: KeyValueStore;
  secrets: KeyValueStore;
}

// Values are kept as JSON text so that a text and a boolean stay apart on every platform.
function decodeStored(raw: string): SettingValue {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
  } catch {
    // Not JSON: a plain text left by another layout; take it as text.
  }
  return raw;
}

function describe(value: SettingValue): string {
  return typeof value === 'boolean' ? 'a boolean' : 'a text';
}

export class SettingsStore {
  private constructor(
    private readonly stores: SettingsBackingStores,
    private readonly values: Map<SettingKey, SettingValue>,
  ) {}

  static async load(stores: SettingsBackingStores): Promise<SettingsStore> {
    const [preferences, secrets] = await Promise.all([
      stores.preferences.getMany(PREFERENCE_KEYS),
      stores.secrets.getMany(SECRET_KEYS),
    ]);
    const values = new Map<SettingKey, SettingValue>();
    for (const entries of [preferences, secrets]) {
      for (const [key, raw] of entries) values.set(key as SettingKey, decodeStored(raw));
    }
    return new SettingsStore(stores, values);
  }

  getText(key: TextSettingKey): string | undefined {
    return this.read(key, 'string');
  }

  getBool(key: BoolSettingKey): boolean | undefined {
    return this.read(key, 'boolean');
  }

  setText(key: TextSettingKey, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: BoolSettingKey, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  /** Memory changes at once; the promise settles when the backing store has taken it. */
  async remove(key: SettingKey): Promise<void> {
    this.values.delete(key);
    await this.backingStoreOf(key).remove(key);
  }

  private backingStoreOf(key: SettingKey): KeyValueStore {
    return SETTING_KEYS[key].secret ? this.stores.secrets : this.stores.preferences;
  }

  private read<T extends 'string' | 'boolean'>(
    key: SettingKey,
    wanted: T,
  ): (T extends 'string' ? string : boolean) | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== wanted) {
      throw new TypeError(`Setting "${key}" holds ${describe(value)}, not ${wanted === 'string' ? 'a text' : 'a boolean'}`);
    }
    return value as T extends 'string' ? string : boolean;
  }

  private async write(key: SettingKey, value: SettingValue): Promise<void> {
    this.values.set(key, value);
    await this.backingStoreOf(key).set(key, JSON.stringify(value));
  }
}

/** Completes with the one shared store; the first call loads it. */
export type ObtainSettings = () => Promise<SettingsStore>;

/**
 * The store of one runtime: loaded on first use, concurrent first calls share one
 * load, and a failed load reaches every waiter and is tried afresh on the next call.
 */
export function sharedSettings(stores: SettingsBackingStores): ObtainSettings {
  let loaded: SettingsStore | undefined;
  let loading: Promise<SettingsStore> | undefined;
  return () => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= SettingsStore.load(stores).then(
      (store) => {
        loaded = store;
        loading = undefined;
        return store;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
}
