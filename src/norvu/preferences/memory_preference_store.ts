/*
 * Builds preference and secret stores over in-memory maps. The preference store runs the shared
 * JSON code on a map of encoded texts, while the secret store keeps its texts as given.
 */
import {
  createJsonPreferenceStore,
  decodePreference,
  encodePreference,
} from './json_preference_store';
import type {
  PreferenceStore,
  PreferenceValue,
  SecretStore,
  TextStorage,
} from './preference_store';

export interface MemoryPreferenceStore extends PreferenceStore {
  /** Every stored key with its decoded value. */
  snapshot(): Record<string, PreferenceValue>;
}

export interface MemorySecretStore extends SecretStore {
  snapshot(): Record<string, string>;
}

/**
 * Map gives undefined for a missing key; it becomes null here because the JSON store takes only
 * null as missing.
 */
function mapStorage(map: Map<string, string>): TextStorage {
  return {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => {
      map.set(key, value);
    },
    removeItem: async (key) => {
      map.delete(key);
    },
  };
}

/** A preference store in memory that stores and checks kinds exactly like the device one. */
export function createMemoryPreferenceStore(
  initial: Readonly<Record<string, PreferenceValue>> = {},
): MemoryPreferenceStore {
  const map = new Map<string, string>();
  // Encoding the initial values puts them in the same form as later writes; an unsupported one,
  // such as 1.5, throws during creation.
  for (const [key, value] of Object.entries(initial)) map.set(key, encodePreference(value));
  return {
    ...createJsonPreferenceStore(mapStorage(map)),
    // Decoded afresh on each call, so changing the returned object does not change the store.
    snapshot: () =>
      Object.fromEntries([...map].map(([key, raw]) => [key, decodePreference(key, raw)])),
  };
}

export function createMemorySecretStore(
  initial: Readonly<Record<string, string>> = {},
): MemorySecretStore {
  const map = new Map<string, string>(Object.entries(initial));
  return {
    getSecret: async (key) => map.get(key),
    setSecret: async (key, value) => {
      map.set(key, value);
    },
    removeSecret: async (key) => {
      map.delete(key);
    },
    snapshot: () => Object.fromEntries(map),
  };
}
