import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './preference_store';

// Kept as JSON text, so an empty token stays apart from a missing one.
const secureStore: SecretStore = {
  async getSecret(key) {
    const raw = await SecureStore.getItemAsync(key);
    if (raw === null || raw === undefined) return undefined;
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'string') throw new TypeError(`Secret "${key}" does not hold a text`);
    return value;
  },
  setSecret: (key, value) => SecureStore.setItemAsync(key, JSON.stringify(value)),
  removeSecret: (key) => SecureStore.deleteItemAsync(key),
};

/** The device's secure store (Android keystore). */
export async function openSecretStore(): Promise<SecretStore> {
  return secureStore;
}
