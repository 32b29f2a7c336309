import * as Linking from 'expo-linking';

/** Hands a link to the app that opens it (browser, mail app, dialler). */
export async function openOutside(url: string): Promise<boolean> {
  await Linking.openURL(url);
  return true;
}
