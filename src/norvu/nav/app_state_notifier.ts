import type { QuaymarkAuthUser } from '../../auth/custom_auth/auth_user';

type Listener = () => void;

/**
 * Tells the router when to rebuild its pages: when the signed-in company changes and when the
 * start-up splash image ends.
 */
export class AppStateNotifier {
  private static singleton: AppStateNotifier | undefined;

  static get instance(): AppStateNotifier {
    AppStateNotifier.singleton ??= new AppStateNotifier();
    return AppStateNotifier.singleton;
  }

  /** Test seam: a fresh notifier for each test. */
  static resetForTesting(): void {
    AppStateNotifier.singleton = undefined;
  }

  private currentUser: QuaymarkAuthUser | undefined;
  private showSplashImage = true;
  private redirectLocation: string | undefined;
  private notifyOnAuthChange = true;
  private listeners = new Set<Listener>();
  /** Rises at every notification; lets React read the notifier as an external store. */
  private version = 0;

  get user(): QuaymarkAuthUser | undefined {
    return this.currentUser;
  }

  get loading(): boolean {
    return this.currentUser === undefined || this.showSplashImage;
  }

  get loggedIn(): boolean {
    return this.currentUser?.loggedIn ?? false;
  }

  get shouldRedirect(): boolean {
    return false;
  }

  get pendingRedirect(): string | undefined {
    return this.redirectLocation;
  }

  getVersion = (): number => this.version;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Suppresses the rebuild that the next sign-in event would cause. */
  prepareAuthEvent(): void {
    this.notifyOnAuthChange = false;
  }

  /** Ends a suppression that no sign-in event used up (the sign-in failed before emitting). */
  endAuthEvent(): void {
    this.notifyOnAuthChange = true;
  }

  update(user: QuaymarkAuthUser): void {
    const previous = this.currentUser;
    const relevant =
      previous === undefined ||
      previous.uid === undefined ||
      user.uid === undefined ||
      previous.uid !== user.uid;
    this.currentUser = user;
    if (this.notifyOnAuthChange && relevant) this.notifyListeners();
    this.notifyOnAuthChange = true;
  }

  /** Rebuilds the pages for a changed record of the same company, which `update` lets pass. */
  refreshPages(): void {
    this.notifyListeners();
  }

  stopShowingSplashImage(): void {
    this.showSplashImage = false;
    this.notifyListeners();
  }

  clearRedirectLocation(): void {
    this.redirectLocation = undefined;
  }

  private notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
