import type { BehaviorSubject } from 'rxjs';

import { UserStruct } from '../../backend/schema/structs/user_struct';
import { AppStateNotifier } from '../../norvu/nav/app_state_notifier';
import { openPreferenceStore } from '../../norvu/preferences/open_preference_store';
import type { PreferenceStore, SecretStore } from '../../norvu/preferences/preference_store';
import { openSecretStore } from '../../norvu/preferences/secret_store';
import { QuaymarkAuthUser } from './auth_user';
import { quaymarkAuthUserSubject, signedOutEvent } from './auth_util';

export const authenticationTokenKey = '_auth_authentication_token_';
export const refreshTokenKey = '_auth_refresh_token_';
export const tokenExpirationKey = '_auth_token_expiration_';
export const uidKey = '_auth_uid_';
export const userDataKey = '_auth_user_data_';

export interface AuthStores {
  preferenceStore?: PreferenceStore;
  /** Holds the two tokens. */
  secretStore?: SecretStore;
}

export interface CustomAuthManagerOptions extends AuthStores {
  /** Where events go; the app-wide sign-in stream unless given. */
  subject?: BehaviorSubject<QuaymarkAuthUser>;
  now?: () => number;
  /** Redraws the pages after a record update; the app's router unless given. */
  refreshPages?: () => void;
}

export interface SignInData {
  authenticationToken?: string;
  authUid?: string;
  userData?: UserStruct;
}

function dateAt(milliseconds: number): Date {
  const date = new Date(milliseconds);
  if (Number.isNaN(date.getTime())) throw new RangeError('Stored expiry is out of range');
  return date;
}

function recordFromText(text: string): UserStruct {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('Stored user record is not a JSON object');
  }
  return UserStruct.fromSerializableMap(value as Record<string, unknown>);
}

/** Starts a write and lets it fail unnoticed. */
function start(write: () => Promise<void>): void {
  try {
    write().catch(() => undefined);
  } catch {
    // A store that throws before it even starts is no different from a failed write.
  }
}

/** The app's memory of who is signed in, kept in the preference store across restarts. */
export class CustomAuthManager {
  private token?: string;
  private refresh?: string;
  private expiration?: Date;
  private authUid?: string;
  private data?: UserStruct;
  private preferenceStore?: PreferenceStore;
  private secretStore?: SecretStore;
  private readonly subject: BehaviorSubject<QuaymarkAuthUser>;
  private readonly now: () => number;
  private readonly refreshPages: () => void;
  private readonly pending: QuaymarkAuthUser[] = [];

  constructor(options: CustomAuthManagerOptions = {}) {
    this.preferenceStore = options.preferenceStore;
    this.secretStore = options.secretStore;
    this.subject = options.subject ?? quaymarkAuthUserSubject;
    this.now = options.now ?? Date.now;
    this.refreshPages = options.refreshPages ?? (() => AppStateNotifier.instance.refreshPages());
  }

  get authenticationToken(): string | undefined {
    return this.token;
  }
  get refreshToken(): string | undefined {
    return this.refresh;
  }
  get tokenExpiration(): Date | undefined {
    return this.expiration;
  }
  get uid(): string | undefined {
    return this.authUid;
  }
  get userData(): UserStruct | undefined {
    return this.data;
  }

  /** Whether any part of a sign-in is held (and so stored), an expired one included. */
  get holdsSignIn(): boolean {
    return [this.token, this.refresh, this.expiration, this.authUid, this.data].some(
      (field) => field !== undefined,
    );
  }

  /**
   * Restores the stored sign-in and emits it. A stored value that cannot be read stops the
   * restore silently: nothing is emitted and the stream keeps its signed-out event.
   */
  async initialize(): Promise<void> {
    this.preferenceStore ??= await openPreferenceStore();
    this.secretStore ??= await openSecretStore();
    const preferences = this.preferenceStore;
    const secrets = this.secretStore;
    try {
      this.token = await secrets.getSecret(authenticationTokenKey);
      this.refresh = await secrets.getSecret(refreshTokenKey);
      const expiry = await preferences.getInt(tokenExpirationKey);
      this.expiration = expiry === undefined ? undefined : dateAt(expiry);
      this.authUid = await preferences.getString(uidKey);
      const record = await preferences.getString(userDataKey);
      this.data = record === undefined ? undefined : recordFromText(record);
    } catch {
      return;
    }
    const expired = this.expiration !== undefined && this.expiration.getTime() < this.now();
    const loggedIn = this.token !== undefined && !expired;
    this.emit(new QuaymarkAuthUser({ loggedIn, uid: this.authUid, userData: this.data }));
  }

  /** Listeners have the event before the returned promise resolves. */
  async signIn(given: SignInData = {}): Promise<QuaymarkAuthUser> {
    this.token = given.authenticationToken;
    this.refresh = undefined;
    this.expiration = undefined;
    this.authUid = given.authUid;
    this.data = given.userData;
    const event = new QuaymarkAuthUser({
      loggedIn: true,
      uid: given.authUid,
      userData: given.userData,
    });
    this.emit(event);
    this.persistAuthData();
    return event;
  }

  async signOut(): Promise<void> {
    this.clearFields();
    this.emit(signedOutEvent());
    this.persistAuthData();
  }

  /**
   * Takes the company's changed record, keeping the token and the user id, and stores it. The
   * event is delivered after the caller's current work has finished, and then the pages redraw:
   * the router would not rebuild by itself for the same user id.
   */
  updateAuthUserData(userData: UserStruct): void {
    this.keepUserData(userData);
    // Queued after the event's delivery, so the pages read the new record.
    queueMicrotask(this.refreshPages);
  }

  /**
   * Takes fields of the company's record that an answer gave anew, as `updateAuthUserData`
   * does, but rebuilds no page: the pages on the stack would send their build requests again.
   * The parts that show such a field follow the record themselves (`useCurrentUserData`).
   */
  keepUserData(userData: UserStruct): void {
    this.data = userData;
    this.emit(new QuaymarkAuthUser({ loggedIn: true, uid: this.authUid, userData }), {
      deferred: true,
    });
    this.persistAuthData();
  }

  /** Starts the five writes in key order without waiting; an absent field removes its key. */
  persistAuthData(): void {
    const preferences = this.preferenceStore;
    const secrets = this.secretStore;
    // Before initialize there is no store to write to.
    if (preferences === undefined || secrets === undefined) return;
    const { token, refresh, expiration, authUid, data } = this;
    start(() =>
      token === undefined
        ? secrets.removeSecret(authenticationTokenKey)
        : secrets.setSecret(authenticationTokenKey, token),
    );
    start(() =>
      refresh === undefined
        ? secrets.removeSecret(refreshTokenKey)
        : secrets.setSecret(refreshTokenKey, refresh),
    );
    start(() =>
      expiration === undefined
        ? preferences.remove(tokenExpirationKey)
        : preferences.setInt(tokenExpirationKey, Math.floor(expiration.getTime())),
    );
    start(() =>
      authUid === undefined ? preferences.remove(uidKey) : preferences.setString(uidKey, authUid),
    );
    start(() =>
      data === undefined
        ? preferences.remove(userDataKey)
        : preferences.setString(userDataKey, JSON.stringify(data.toSerializableMap())),
    );
  }

  /** Forgets everything in memory and takes the given stores (none: the device's, at initialize). */
  resetForTests(stores: AuthStores = {}): void {
    this.clearFields();
    this.pending.length = 0;
    this.preferenceStore = stores.preferenceStore;
    this.secretStore = stores.secretStore;
  }

  private clearFields(): void {
    this.token = undefined;
    this.refresh = undefined;
    this.expiration = undefined;
    this.authUid = undefined;
    this.data = undefined;
  }

  /** Events go out in the order emitted, also when an earlier one is still waiting. */
  private emit(event: QuaymarkAuthUser, { deferred = false } = {}): void {
    if (!deferred && this.pending.length === 0) {
      this.subject.next(event);
      return;
    }
    this.pending.push(event);
    if (this.pending.length === 1) queueMicrotask(() => this.flush());
  }

  private flush(): void {
    while (this.pending.length > 0) {
      const event = this.pending[0];
      this.subject.next(event);
      this.pending.shift();
    }
  }
}

/** The app's one sign-in state; it opens the device's stores in `initialize`. */
export const authManager = new CustomAuthManager();
