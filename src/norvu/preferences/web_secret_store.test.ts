/*
 * Runs the web secret store over the AsyncStorage mock, checking that a token keeps its key name,
 * is stored as JSON text and disappears on removal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openSecretStore } from './secret_store.web';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

test('on the web the tokens go to the preference store under the same key', async () => {
  const secrets = await openSecretStore();
  await secrets.setSecret('_auth_refresh_token_', 'r-1');
  // The quotes come from the preference store's JSON encoding; the secret store adds none.
  expect(await AsyncStorage.getItem('_auth_refresh_token_')).toBe('"r-1"');
  expect(await secrets.getSecret('_auth_refresh_token_')).toBe('r-1');
  await secrets.removeSecret('_auth_refresh_token_');
  expect(await AsyncStorage.getItem('_auth_refresh_token_')).toBeNull();
});
