import * as Linking from 'expo-linking';

/** Opens a link outside the app; answers whether the platform took it. */
export type LinkLauncher = (url: string) => Promise<boolean>;

const platformLauncher: LinkLauncher = async (url) => {
  await Linking.openURL(url);
  return true;
};

let launcher: LinkLauncher = platformLauncher;

export function openLink(url: string): Promise<boolean> {
  return launcher(url);
}

/** Replaces the launcher (tests); no argument puts the platform's back. */
export function setLinkLauncher(replacement?: LinkLauncher): void {
  launcher = replacement ?? platformLauncher;
}
