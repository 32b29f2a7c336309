import AsyncStorage from '@react-native-async-storage/async-storage';

import { createJsonPreferenceStore } from './json_preference_store';
import type { PreferenceStore } from './preference_store';

let opening: Promise<PreferenceStore> | undefined;

/** The app's one preference store, over AsyncStorage (localStorage on the web). */
export function openPreferenceStore(): Promise<PreferenceStore> {
  opening ??= Promise.resolve(createJsonPreferenceStore(AsyncStorage));
  return opening;
}
