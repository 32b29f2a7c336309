import type { RouteName } from './route_names';

/**
 * The pages that draw only the faces the start waits for (startFonts in theme/fonts.ts): they
 * show without waiting for the other faces. Every other page waits for those first.
 */
export const START_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  '_initialize',
  'splash',
  'LandingPageCopy',
  'Login',
  'PasswordReset',
  'Register',
  'Logout',
]);
