import { openOutside } from './open_outside';

/** Opens a link outside the app; answers whether the platform took it. */
export type LinkLauncher = (url: string) => Promise<boolean>;

const platformLauncher: LinkLauncher = openOutside;

let launcher: LinkLauncher = platformLauncher;

export function openLink(url: string): Promise<boolean> {
  return launcher(url);
}

/** Replaces the launcher (tests); no argument puts the platform's back. */
export function setLinkLauncher(replacement?: LinkLauncher): void {
  launcher = replacement ?? platformLauncher;
}

/** Web pages only: the links that come in backend answers. */
export const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/** The scheme of a link (RFC 3986), in small letters; undefined when it has none. */
function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
}

function causeText(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

/**
 * Opens a link outside the app when its scheme is one of `allowed`. Any other link is refused,
 * and a launcher that fails fails it, with "Could not launch <link>: <why>"; nothing is opened
 * then.
 */
export async function launchAllowed(url: string, allowed: ReadonlySet<string>): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme === undefined || !allowed.has(scheme)) {
    const why = scheme === undefined ? 'it has no scheme' : `the scheme ${scheme}: is not allowed`;
    throw new Error(`Could not launch ${url}: ${why}`);
  }
  try {
    await launcher(url);
  } catch (error) {
    throw new Error(`Could not launch ${url}: ${causeText(error)}`);
  }
}
