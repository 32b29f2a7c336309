/*
 * Checks the device's secret store against a mocked secure store, following one token through
 * writing, reading and removal. AsyncStorage is mocked too, to show that no token is left there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { openSecretStore } from './secret_store';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  // The map lives inside the factory because Jest lifts jest.mock above the imports and refuses
  // most outside variables there.
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

test('on the device the tokens go to the secure store, an empty one included', async () => {
  const secrets = await openSecretStore();
  await secrets.setSecret('_auth_authentication_token_', '');
  // An empty token is written as two quote characters, so it reads back as '' rather than as
  // missing.
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('_auth_authentication_token_', '""');
  expect(await secrets.getSecret('_auth_authentication_token_')).toBe('');
  await secrets.removeSecret('_auth_authentication_token_');
  expect(await secrets.getSecret('_auth_authentication_token_')).toBeUndefined();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
