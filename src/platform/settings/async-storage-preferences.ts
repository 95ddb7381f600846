import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../../ports/types';

/** Preferences in AsyncStorage: the app's private storage on Android, localStorage on the web. */
export const asyncStoragePreferences: KeyValueStore = {
  async getMany(keys) {
    const found = new Map<string, string>();
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      if (value !== null) found.set(key, value);
    }
    return found;
  },
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
