import { openPreferenceStore } from './open_preference_store';
import type { SecretStore } from './preference_store';

/** The web has no secure store: secrets go to the preference store under their own keys. */
export async function openSecretStore(): Promise<SecretStore> {
  const store = await openPreferenceStore();
  return {
    getSecret: (key) => store.getString(key),
    setSecret: (key, value) => store.setString(key, value),
    removeSecret: (key) => store.remove(key),
  };
}
