/*
 * Checks the JSON preference store over three storages: a plain map whose raw texts can be
 * inspected, the in-memory store, and the AsyncStorage mock behind the app's shared store.
 * Together they pin down the stored text format, the refusal of wrong kinds, and the reuse of one
 * opened store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createJsonPreferenceStore } from './json_preference_store';
import { createMemoryPreferenceStore } from './memory_preference_store';
import { openPreferenceStore } from './open_preference_store';
import type { TextStorage } from './preference_store';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Initial texts go in raw, without encoding, so a test can plant content that the setters would
 * refuse. The map is returned beside the store to show exactly what was written.
 */
function textStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: TextStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { items, store: createJsonPreferenceStore(storage) };
}

// The mock's contents outlast a single test, so they are emptied before each one.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('JSON preference store', () => {
  test('stores each kind as its JSON text, so a text "1" stays apart from the integer 1', async () => {
    const { items, store } = textStorage();
    await store.setString('s', '1');
    await store.setInt('i', 1);
    await store.setBool('b', false);
    await store.setString('e', '');
    // The quotes make the difference: the text "1" is stored with them and the integer 1 without.
    // An empty text becomes a pair of quotes, which keeps it apart from a missing key.
    expect(Object.fromEntries(items)).toEqual({ s: '"1"', i: '1', b: 'false', e: '""' });
    expect(await store.getString('s')).toBe('1');
    expect(await store.getInt('i')).toBe(1);
    expect(await store.getBool('b')).toBe(false);
    expect(await store.getString('e')).toBe('');
  });

  test('a missing key reads as undefined in every kind, and remove makes a key missing', async () => {
    const { store } = textStorage({ gone: '"x"' });
    await store.remove('gone');
    expect(await store.getString('gone')).toBeUndefined();
    expect(await store.getInt('gone')).toBeUndefined();
    expect(await store.getBool('gone')).toBeUndefined();
  });

  // The first three rows are valid preferences read through the wrong getter. The others fail
  // while decoding: 1.5, the object and null parse but have no kind, and Acme does not parse at
  // all.
  test.each([
    ['a text read as an integer', '"1"', 'getInt'],
    ['an integer read as a text', '1', 'getString'],
    ['a boolean read as a text', 'true', 'getString'],
    ['a fraction read as an integer', '1.5', 'getInt'],
    ['text that is not JSON', 'Acme', 'getString'],
    ['a JSON object', '{"a":"b"}', 'getString'],
    ['JSON null', 'null', 'getBool'],
  ] as const)('reading %s throws', async (_name, raw, read) => {
    const { store } = textStorage({ k: raw });
    await expect(store[read]('k')).rejects.toThrow();
  });

  // JSON.stringify would turn NaN into null, which could not be read back, so such values must be
  // stopped before they are written.
  test.each([
    ['a fraction', 1.5],
    ['NaN', Number.NaN],
    ['an integer beyond the safe range', 2 ** 60],
  ])('setInt refuses %s and writes nothing', async (_name, value) => {
    const { items, store } = textStorage();
    await expect(store.setInt('k', value)).rejects.toThrow(TypeError);
    // A rejection alone would not show that the storage was left alone.
    expect(items.has('k')).toBe(false);
  });
});

test('the memory store takes typed initial values and checks kinds the same way', async () => {
  const store = createMemoryPreferenceStore({ uid: 'A1', expiry: 5, dark: true });
  // The initial 5 was encoded as an integer, so the text getter must refuse it.
  await expect(store.getString('expiry')).rejects.toThrow();
  await store.setString('uid', 'B2');
  expect(store.snapshot()).toEqual({ uid: 'B2', expiry: 5, dark: true });
});

describe('the app preference store', () => {
  test('is opened once and keeps its values in AsyncStorage as JSON text', async () => {
    // Both calls start before either is awaited, so this also covers a second caller arriving
    // while the first is still opening.
    const [first, second] = await Promise.all([openPreferenceStore(), openPreferenceStore()]);
    expect(second).toBe(first);
    expect(await openPreferenceStore()).toBe(first);
    await first.setInt('_auth_token_expiration_', 1700000000000);
    expect(await AsyncStorage.getItem('_auth_token_expiration_')).toBe('1700000000000');
    // Written past the store on purpose: a bare JSON true already in AsyncStorage must read as a
    // boolean.
    await AsyncStorage.setItem('__theme_mode__', 'true');
    expect(await first.getBool('__theme_mode__')).toBe(true);
  });
});
