import { loadAsync } from 'expo-font';

/** Loads one font file under `name`; the promise fails when the file does not load. */
export function loadFaceFile(name: string, source: number): Promise<void> {
  return loadAsync({ [name]: source });
}
