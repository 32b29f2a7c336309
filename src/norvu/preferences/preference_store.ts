/**
 * The device's key-value preference store (AsyncStorage; localStorage on the web). Values keep
 * their kind: reading a key that holds another kind throws, which callers treat as unreadable.
 */
export interface PreferenceStore {
  getString(key: string): Promise<string | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** What a preference can hold: a text, an integer or a boolean. */
export type PreferenceValue = string | number | boolean;

/** Where secrets (the sign-in tokens) are kept: the platform's secure store where there is one. */
export interface SecretStore {
  getSecret(key: string): Promise<string | undefined>;
  setSecret(key: string, value: string): Promise<void>;
  removeSecret(key: string): Promise<void>;
}

/** The text key-value storage that a preference store keeps its JSON texts in. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
