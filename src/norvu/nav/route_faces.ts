import { ALL_FACES, type FaceName } from '../theme/fonts';
import type { RouteName } from './route_names';

/** The faces a page draws, and those of the dialogs, sheets and messages it can open. */
export interface RouteFaces {
  readonly page: readonly FaceName[];
  readonly overlays: readonly FaceName[];
}

// The material alert: its title and button in Roboto 500, its message in Roboto 400.
const ALERT_DIALOG: readonly FaceName[] = ['Roboto_400Regular', 'Roboto_500Medium'];

const SPLASH: readonly FaceName[] = [
  'Quattrocento_700Bold',
  'ReadexPro_500Medium',
  'Sacramento_400Regular',
];
const LANDING: readonly FaceName[] = ['ReadexPro_500Medium'];
const SIGN_IN_FORM: readonly FaceName[] = [
  'Outfit_600SemiBold',
  'ReadexPro_400Regular',
  'ReadexPro_500Medium',
  'ReadexPro_600SemiBold',
  'Roboto_400Regular',
];

/**
 * The entry pages, where the app opens before a sign-in: each waits only for its own faces.
 * Every other page draws all of them.
 */
const ENTRY_ROUTE_FACES = {
  // "/" shows the landing page to a signed-in company, the splash page otherwise.
  _initialize: { page: [...new Set([...SPLASH, ...LANDING])], overlays: [] },
  splash: { page: SPLASH, overlays: [] },
  LandingPageCopy: { page: LANDING, overlays: [] },
  Login: { page: SIGN_IN_FORM, overlays: ALERT_DIALOG },
  PasswordReset: { page: SIGN_IN_FORM, overlays: ALERT_DIALOG },
  Register: {
    page: ['Outfit_600SemiBold', 'ReadexPro_400Regular', 'ReadexPro_600SemiBold'],
    overlays: [],
  },
  Logout: {
    page: ['Outfit_600SemiBold', 'ReadexPro_500Medium', 'ReadexPro_600SemiBold'],
    overlays: [],
  },
} as const satisfies Partial<Record<RouteName, RouteFaces>>;

export type EntryRouteName = keyof typeof ENTRY_ROUTE_FACES;

export const ENTRY_ROUTES = Object.keys(ENTRY_ROUTE_FACES) as readonly EntryRouteName[];

function isEntryRoute(name: RouteName): name is EntryRouteName {
  return name in ENTRY_ROUTE_FACES;
}

const ANY_OTHER_PAGE: RouteFaces = { page: ALL_FACES, overlays: [] };

export function facesOfRoute(name: RouteName): RouteFaces {
  return isEntryRoute(name) ? ENTRY_ROUTE_FACES[name] : ANY_OTHER_PAGE;
}

/** What the entry pages and what they open draw: loaded a moment after a page is drawn. */
export const ENTRY_FACES: readonly FaceName[] = [
  ...new Set(
    ENTRY_ROUTES.flatMap((name) => [
      ...ENTRY_ROUTE_FACES[name].page,
      ...ENTRY_ROUTE_FACES[name].overlays,
    ]),
  ),
];
