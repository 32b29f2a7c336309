import { LandingPageCopyWidget } from '../../pages/entry/landing_page_copy/landing_page_copy_widget';
import { LoginWidget } from '../../pages/entry/login/login_widget';
import { LogoutWidget } from '../../pages/entry/logout/logout_widget';
import { PasswordResetWidget } from '../../pages/entry/password_reset/password_reset_widget';
import { RegisterWidget } from '../../pages/entry/register/register_widget';
import { SplashWidget } from '../../pages/entry/splash/splash_widget';
import { AppStateNotifier } from './app_state_notifier';
import { nvRoute, type NVRoute } from './nv_route';

/** "/": the landing page for a signed-in company, the splash page otherwise. */
function InitialPage() {
  return AppStateNotifier.instance.loggedIn ? <LandingPageCopyWidget /> : <SplashWidget />;
}

export const initialRoute: NVRoute = nvRoute('_initialize', () => <InitialPage />);

/** Every page route of the app. A route joins the table together with its page. */
export const pageRoutes: readonly NVRoute[] = [
  nvRoute('splash', () => <SplashWidget />),
  nvRoute('LandingPageCopy', () => <LandingPageCopyWidget />),
  nvRoute('Login', () => <LoginWidget />),
  nvRoute('PasswordReset', () => <PasswordResetWidget />),
  nvRoute('Register', () => <RegisterWidget />),
  nvRoute('Logout', () => <LogoutWidget />),
];
