/*
 * Turns typed preferences into JSON text and back over a text storage passed in. Setters check the
 * value's kind and then encode it; getters fetch the raw text, decode it and check its kind
 * against the getter called. Nothing is cached here, so every read goes to the storage.
 */
import type { PreferenceStore, PreferenceValue, TextStorage } from './preference_store';

type Kind = 'text' | 'integer' | 'boolean';

/**
 * Fractions, NaN and integers past 2^53 - 1 have no kind, so 1.5 and 2 ** 60 are refused both when
 * written and when read.
 */
function kindOf(value: unknown): Kind | undefined {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number' && Number.isSafeInteger(value)) return 'integer';
  return undefined;
}

/** The JSON text a value is stored as; the JSON kind keeps a text "1" apart from the integer 1. */
export function encodePreference(value: PreferenceValue): string {
  if (kindOf(value) === undefined) {
    throw new TypeError(`Cannot store ${String(value)}: only texts, integers and booleans`);
  }
  return JSON.stringify(value);
}

/** Throws on text that is not JSON or not one of the three kinds. */
export function decodePreference(key: string, raw: string): PreferenceValue {
  const value: unknown = JSON.parse(raw);
  if (kindOf(value) === undefined) throw new TypeError(`Preference "${key}" holds no known kind`);
  return value as PreferenceValue;
}

function readKind<T extends PreferenceValue>(key: string, raw: string | null, kind: Kind) {
  // A missing key is no error, whereas a stored JSON null gets past this line and throws in
  // decodePreference.
  if (raw === null) return undefined;
  const value = decodePreference(key, raw);
  if (kindOf(value) !== kind) throw new TypeError(`Preference "${key}" does not hold a ${kind}`);
  return value as T;
}

async function write(storage: TextStorage, key: string, value: PreferenceValue, kind: Kind) {
  // Checked before setItem, so a refused value leaves the old entry untouched.
  if (kindOf(value) !== kind) throw new TypeError(`Preference "${key}" must be a ${kind}`);
  await storage.setItem(key, encodePreference(value));
}

export function createJsonPreferenceStore(storage: TextStorage): PreferenceStore {
  return {
    getString: async (key) => readKind<string>(key, await storage.getItem(key), 'text'),
    getInt: async (key) => readKind<number>(key, await storage.getItem(key), 'integer'),
    getBool: async (key) => readKind<boolean>(key, await storage.getItem(key), 'boolean'),
    setString: (key, value) => write(storage, key, value, 'text'),
    setInt: (key, value) => write(storage, key, value, 'integer'),
    setBool: (key, value) => write(storage, key, value, 'boolean'),
    remove: (key) => storage.removeItem(key),
  };
}
