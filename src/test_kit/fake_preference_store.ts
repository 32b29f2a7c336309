/*
 * Keeps preferences in a `Map` and logs typed reads, so a test can seed values, run code against
 * the store and then inspect both. Setters and `remove` change the map without logging. The three
 * getters share `read`, which checks the kind of what it finds.
 */
import type { PreferenceStore, PreferenceValue } from '../norvu/preferences/preference_store';

export interface FakePreferenceStore extends PreferenceStore {
  readonly values: Map<string, PreferenceValue>;
  /** Every read, as "getBool __theme_mode__". */
  readonly reads: string[];
}

type Kind = 'string' | 'int' | 'bool';

/**
 * A value that is neither string nor boolean counts as 'int', so 1.5 does too.
 */
function kindOf(value: PreferenceValue): Kind {
  if (typeof value === 'string') return 'string';
  return typeof value === 'boolean' ? 'bool' : 'int';
}

/** An in-memory preference store; reading a key of another kind throws, as the device's does. */
export function createFakePreferenceStore(
  initial: Readonly<Record<string, PreferenceValue>> = {},
): FakePreferenceStore {
  const values = new Map<string, PreferenceValue>(Object.entries(initial));
  const reads: string[] = [];

  function read<T extends PreferenceValue>(method: string, kind: Kind, key: string): T | undefined {
    // Logged before the lookup, so a read that misses or throws is still recorded.
    reads.push(`${method} ${key}`);
    const value = values.get(key);
    if (value === undefined) return undefined;
    // The getters are async, so their callers get this as a rejected promise.
    if (kindOf(value) !== kind) throw new TypeError(`${key} does not hold a ${kind}`);
    return value as T;
  }

  return {
    values,
    reads,
    getString: async (key) => read<string>('getString', 'string', key),
    getInt: async (key) => read<number>('getInt', 'int', key),
    getBool: async (key) => read<boolean>('getBool', 'bool', key),
    setString: async (key, value) => {
      values.set(key, value);
    },
    setInt: async (key, value) => {
      values.set(key, value);
    },
    setBool: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}
