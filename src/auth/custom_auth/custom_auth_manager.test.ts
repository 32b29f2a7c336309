/*
 * Exercises CustomAuthManager over in-memory stores and a fixed clock, looking at the events it
 * emits, the values it holds and what it leaves in the stores. Writes are started without being
 * awaited, so tests that look at written keys first call settle, while the order of events is
 * checked at microtask level. A restart is played by a second manager over the first one's stores.
 * The last group uses the shared authManager with the module-level accessors, which follow the
 * sign-in stream and so need a subscriber.
 */
import { BehaviorSubject } from 'rxjs';

import { UserStruct } from '../../backend/schema/structs/user_struct';
import {
  createMemoryPreferenceStore,
  createMemorySecretStore,
  type MemoryPreferenceStore,
  type MemorySecretStore,
} from '../../norvu/preferences/memory_preference_store';
import type { PreferenceStore, SecretStore } from '../../norvu/preferences/preference_store';
import { resetAuthStateForTests } from './auth_test_support';
import { QuaymarkAuthUser } from './auth_user';
import { currentUserData, currentUserUid, quaymarkAuthUserStream } from './auth_util';
import { authManager, CustomAuthManager } from './custom_auth_manager';

/**
 * The clock handed to the manager stands still at this time, so the expiry cases can differ by a
 * single millisecond.
 */
const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
const record = new UserStruct({
  coyname: 'Acme Freight',
  shipLinerID: 'QM-17',
  regtype: 'Shipper',
});
const recordText = JSON.stringify(record.toSerializableMap());

interface Harness {
  manager: CustomAuthManager;
  preferences: MemoryPreferenceStore;
  secrets: MemorySecretStore;
  /** Every event the stream held or received, the first signed-out one included. */
  events: QuaymarkAuthUser[];
}

/**
 * Builds a manager with its own subject and event list, so tests share no sign-in state.
 * Ready-made stores take precedence over the seed values; passing those of an earlier harness
 * imitates an app restart.
 */
function harness(
  stored: Record<string, string | number | boolean> = {},
  storedSecrets: Record<string, string> = {},
  stores: { preferences?: MemoryPreferenceStore; secrets?: MemorySecretStore } = {},
): Harness {
  const preferences = stores.preferences ?? createMemoryPreferenceStore(stored);
  const secrets = stores.secrets ?? createMemorySecretStore(storedSecrets);
  const subject = new BehaviorSubject(new QuaymarkAuthUser({ loggedIn: false }));
  const events: QuaymarkAuthUser[] = [];
  // A BehaviorSubject hands its current value to a new subscriber at once, so events[0] is the
  // signed-out event it was made with and whatever the manager emits starts at events[1].
  subject.subscribe((event) => events.push(event));
  const manager = new CustomAuthManager({
    preferenceStore: preferences,
    secretStore: secrets,
    subject,
    now: () => NOW,
  });
  return { manager, preferences, secrets, events };
}

/** Lets the fire-and-forget store writes land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Reduces an event to the fields the tests compare. With no event the fields are undefined, so a
 * missing event fails the comparison of loggedIn instead of throwing.
 */
const shape = (event: QuaymarkAuthUser | undefined) => ({
  loggedIn: event?.loggedIn,
  uid: event?.uid,
  coyname: event?.userData?.coyname,
});

describe('initialize', () => {
  // Being signed in depends on a stored token and its expiry, not on the user id or record, which
  // are restored in both outcomes. The comparison with the clock is strict: an expiry of NOW - 1
  // has passed, one of exactly NOW still counts.
  test.each([
    ['a fresh install', {}, {}, { loggedIn: false, uid: undefined, coyname: undefined }],
    [
      'a token without expiry',
      { _auth_uid_: 'QM-17', _auth_user_data_: recordText },
      { _auth_authentication_token_: 't-1' },
      { loggedIn: true, uid: 'QM-17', coyname: 'Acme Freight' },
    ],
    [
      'an empty token',
      {},
      { _auth_authentication_token_: '' },
      { loggedIn: true, uid: undefined, coyname: undefined },
    ],
    [
      'an expiry 1 ms in the past',
      { _auth_token_expiration_: NOW - 1, _auth_uid_: 'QM-17', _auth_user_data_: recordText },
      { _auth_authentication_token_: 't-1' },
      { loggedIn: false, uid: 'QM-17', coyname: 'Acme Freight' },
    ],
    [
      'an expiry of exactly now',
      { _auth_token_expiration_: NOW },
      { _auth_authentication_token_: 't-1' },
      { loggedIn: true, uid: undefined, coyname: undefined },
    ],
    [
      'a record without a token',
      { _auth_uid_: 'QM-17', _auth_user_data_: recordText },
      {},
      { loggedIn: false, uid: 'QM-17', coyname: 'Acme Freight' },
    ],
  ])('restores %s', async (_name, stored, storedSecrets, expected) => {
    const { manager, events } = harness(stored, storedSecrets);
    await manager.initialize();
    expect(events).toHaveLength(2);
    expect(shape(events[1])).toEqual(expected);
  });

  test('reads the expiry as integer milliseconds', async () => {
    // No token is stored here; the expiry is read regardless.
    const { manager } = harness({ _auth_token_expiration_: NOW + 5 });
    await manager.initialize();
    expect(manager.tokenExpiration?.getTime()).toBe(NOW + 5);
  });

  // These values have the wrong type, cannot be decoded or are out of range, and with a token
  // present a lenient reader would sign the user in. The last one, 9e15 ms, lies beyond the
  // 8.64e15 ms that a Date can hold.
  test.each([
    ['a record that is a JSON array', { _auth_user_data_: '[{"coyname":"Acme"}]' }],
    ['a record that is not JSON', { _auth_user_data_: 'coyname=Acme' }],
    ['a record holding an object value', { _auth_user_data_: '{"balance":{"n":1}}' }],
    ['a user id stored as an integer', { _auth_uid_: 17 }],
    ['an expiry stored as a text', { _auth_token_expiration_: '1700000000000' }],
    ['an expiry beyond the range of dates', { _auth_token_expiration_: 9e15 }],
  ])('emits nothing for %s', async (_name, stored) => {
    const { manager, events } = harness(stored, { _auth_authentication_token_: 't-1' });
    await manager.initialize();
    // Just the initial event is there, so listeners stay signed out rather than getting a
    // half-restored user.
    expect(events).toHaveLength(1);
    expect(events[0].loggedIn).toBe(false);
    expect(manager.userData).toBeUndefined();
  });

  test('a failure keeps what was read before it and leaves the store untouched', async () => {
    // The record '[]' parses as JSON but is not an object, so reading fails there, after the token
    // and the user id have been taken over.
    const stored = { _auth_uid_: 'QM-17', _auth_user_data_: '[]' };
    const { manager, preferences } = harness(stored, { _auth_authentication_token_: 't-1' });
    await manager.initialize();
    expect(manager.authenticationToken).toBe('t-1');
    expect(manager.uid).toBe('QM-17');
    expect(preferences.snapshot()).toEqual(stored);
  });
});

describe('signIn', () => {
  test('emits a signed-in event that listeners have before the call completes', async () => {
    const { manager, events } = harness();
    let seenAtCompletion: QuaymarkAuthUser | undefined;
    const returned = await manager
      .signIn({ authenticationToken: 't-1', authUid: 'QM-17', userData: record })
      .then((event) => {
        // Runs in the first callback after signIn resolves, so the event must have reached the
        // listeners by then, not in some later turn.
        seenAtCompletion = events[events.length - 1];
        return event;
      });
    expect(seenAtCompletion).toBe(returned);
    expect(shape(returned)).toEqual({ loggedIn: true, uid: 'QM-17', coyname: 'Acme Freight' });
  });

  test('keeps the tokens in the secret store and the rest in the preference store', async () => {
    // Starts with a refresh token and an expiry from an earlier session. signIn gets neither, so
    // both keys have to go; otherwise the new token would inherit the old expiry.
    const { manager, preferences, secrets } = harness(
      { _auth_token_expiration_: NOW + 1000 },
      { _auth_refresh_token_: 'old' },
    );
    await manager.signIn({ authenticationToken: 't-1', authUid: 'QM-17', userData: record });
    await settle();
    expect(secrets.snapshot()).toEqual({ _auth_authentication_token_: 't-1' });
    expect(preferences.snapshot()).toEqual({ _auth_uid_: 'QM-17', _auth_user_data_: recordText });
  });

  test('an empty token and user id count as signed in and survive a restart', async () => {
    const first = harness();
    await first.manager.signIn({ authenticationToken: '', authUid: '', userData: record });
    await settle();
    expect(first.secrets.snapshot()).toEqual({ _auth_authentication_token_: '' });

    const restarted = harness({}, {}, { preferences: first.preferences, secrets: first.secrets });
    await restarted.manager.initialize();
    expect(shape(restarted.events[1])).toEqual({
      loggedIn: true,
      uid: '',
      coyname: 'Acme Freight',
    });
  });

  test('without a record or token it stays signed in and removes their keys', async () => {
    const { manager, preferences, secrets } = harness(
      { _auth_uid_: 'QM-17', _auth_user_data_: recordText },
      { _auth_authentication_token_: 't-1' },
    );
    const event = await manager.signIn();
    await settle();
    expect(shape(event)).toEqual({ loggedIn: true, uid: undefined, coyname: undefined });
    expect(preferences.snapshot()).toEqual({});
    expect(secrets.snapshot()).toEqual({});
  });

  test('starts the five writes in key order without waiting for them', () => {
    const calls: string[] = [];
    // A promise that stays pending: if signIn waited for a write, the calls after it would be
    // missing from the list.
    const pending = () => new Promise<void>(() => undefined);
    const preferenceStore: PreferenceStore = {
      getString: async () => undefined,
      getInt: async () => undefined,
      getBool: async () => undefined,
      setString: (key) => (calls.push(`setString ${key}`), pending()),
      setInt: (key) => (calls.push(`setInt ${key}`), pending()),
      setBool: (key) => (calls.push(`setBool ${key}`), pending()),
      remove: (key) => (calls.push(`remove ${key}`), pending()),
    };
    const secretStore: SecretStore = {
      getSecret: async () => undefined,
      setSecret: (key) => (calls.push(`setSecret ${key}`), pending()),
      removeSecret: (key) => (calls.push(`removeSecret ${key}`), pending()),
    };
    const manager = new CustomAuthManager({
      preferenceStore,
      secretStore,
      subject: new BehaviorSubject(new QuaymarkAuthUser({ loggedIn: false })),
    });
    // Not awaited, and the test is not async: the list below holds what signIn started
    // synchronously.
    void manager.signIn({ authenticationToken: 't', authUid: 'u', userData: record });
    // The tokens go first, then the expiry, the user id and the record. The refresh token and the
    // expiry were not given, so their writes are removals.
    expect(calls).toEqual([
      'setSecret _auth_authentication_token_',
      'removeSecret _auth_refresh_token_',
      'remove _auth_token_expiration_',
      'setString _auth_uid_',
      'setString _auth_user_data_',
    ]);
  });

  test('a store that fails every write does not fail the sign-in', async () => {
    const failing = () => Promise.reject(new Error('disk full'));
    const preferences = createMemoryPreferenceStore();
    const secrets = createMemorySecretStore();
    const manager = new CustomAuthManager({
      preferenceStore: { ...preferences, setString: failing, remove: failing },
      secretStore: {
        ...secrets,
        // Throws before a promise exists, unlike the rejecting preference writes, so catching
        // rejections alone would not be enough.
        setSecret: () => {
          throw new Error('locked');
        },
      },
      subject: new BehaviorSubject(new QuaymarkAuthUser({ loggedIn: false })),
    });
    await expect(manager.signIn({ authenticationToken: 't', userData: record })).resolves.toEqual(
      expect.objectContaining({ loggedIn: true }),
    );
  });
});

describe('signOut and updateAuthUserData', () => {
  async function signedIn(): Promise<Harness> {
    // The seeded expiry and refresh token are cleared by the sign-in, which is given neither.
    // Settling afterwards keeps late sign-in writes from mixing with those of the test.
    const h = harness({ _auth_token_expiration_: NOW + 1000 }, { _auth_refresh_token_: 'r' });
    await h.manager.signIn({ authenticationToken: 't-1', authUid: 'QM-17', userData: record });
    await settle();
    return h;
  }

  test('signOut emits a signed-out event before completing and removes every key', async () => {
    const { manager, events, preferences, secrets } = await signedIn();
    let seenAtCompletion: QuaymarkAuthUser | undefined;
    await manager.signOut().then(() => {
      seenAtCompletion = events[events.length - 1];
    });
    await settle();
    expect(shape(seenAtCompletion)).toEqual({
      loggedIn: false,
      uid: undefined,
      coyname: undefined,
    });
    expect(preferences.snapshot()).toEqual({});
    expect(secrets.snapshot()).toEqual({});
  });

  const edited = UserStruct.fromMap({ ...record.toMap(), coyphoneno: '0803 555 0101' });
  const editedText = JSON.stringify(edited.toSerializableMap());

  test('updateAuthUserData returns before its event and keeps the token and user id', async () => {
    const { manager, events, preferences, secrets } = await signedIn();
    const before = events.length;
    manager.updateAuthUserData(edited);
    // No event yet: it is queued as a microtask, so the caller finishes its own synchronous work
    // first. The single awaited turn below is enough for it to arrive.
    expect(events).toHaveLength(before);
    await Promise.resolve();
    expect(events).toHaveLength(before + 1);
    expect(events[before].loggedIn).toBe(true);
    expect(events[before].uid).toBe('QM-17');
    expect(events[before].userData?.coyphoneno).toBe('0803 555 0101');
    await settle();
    expect(secrets.snapshot()).toEqual({ _auth_authentication_token_: 't-1' });
    expect(preferences.snapshot()).toEqual({
      _auth_uid_: 'QM-17',
      _auth_user_data_: editedText,
    });
  });

  test('after updateAuthUserData the next start is signed in with the new record', async () => {
    const { manager, preferences, secrets } = await signedIn();
    manager.updateAuthUserData(edited);
    await settle();
    const restarted = harness({}, {}, { preferences, secrets });
    await restarted.manager.initialize();
    expect(shape(restarted.events[1])).toEqual({
      loggedIn: true,
      uid: 'QM-17',
      coyname: 'Acme Freight',
    });
    // shape leaves out the edited field, so the whole record is compared as well.
    expect(restarted.manager.userData?.equals(edited)).toBe(true);
  });

  test('the pages redraw once, after the event has been delivered', async () => {
    const seen: (string | undefined)[] = [];
    const subject = new BehaviorSubject(new QuaymarkAuthUser({ loggedIn: false }));
    const manager = new CustomAuthManager({
      preferenceStore: createMemoryPreferenceStore(),
      secretStore: createMemorySecretStore(),
      subject,
      // Reads the subject at the moment of the redraw: a redraw ahead of the event would push the
      // old record's value and not the edited one.
      refreshPages: () => seen.push(subject.value.userData?.coyphoneno),
    });
    await manager.signIn({ authenticationToken: 't-1', authUid: 'QM-17', userData: record });
    manager.updateAuthUserData(edited);
    expect(seen).toEqual([]);
    await settle();
    // A single entry means that the sign-in and the update together led to one redraw.
    expect(seen).toEqual(['0803 555 0101']);
  });

  test('a sign-in right after updateAuthUserData is delivered after its event', async () => {
    const { manager, events } = await signedIn();
    const before = events.length;
    manager.updateAuthUserData(edited);
    // The update's event is still queued at this point. If signIn emitted right away, QM-18 would
    // come first and the older user would end up as the current one.
    const signingIn = manager.signIn({ authUid: 'QM-18' });
    await signingIn;
    expect(events.slice(before).map((event) => event.uid)).toEqual(['QM-17', 'QM-18']);
  });
});

describe('the app-wide sign-in state', () => {
  // authManager and the current user live in their modules, so state would carry over between
  // tests. The reset also subscribes a listener, without which the accessors would see no events.
  beforeEach(() => {
    resetAuthStateForTests();
  });

  test('the accessors follow the stream: signIn, updateAuthUserData, signOut', async () => {
    expect(currentUserUid()).toBe('');
    expect(currentUserData()).toBeUndefined();

    await authManager.signIn({ authenticationToken: 't', authUid: 'QM-17', userData: record });
    expect(currentUserUid()).toBe('QM-17');
    expect(currentUserData()?.equals(record)).toBe(true);

    const edited = UserStruct.fromMap({ ...record.toMap(), officeaddy: '4 Wharf Road' });
    authManager.updateAuthUserData(edited);
    // The accessor still returns the old record, since the update's event is delivered a microtask
    // later.
    expect(currentUserData()?.officeaddy).toBe('');
    await Promise.resolve();
    expect(currentUserUid()).toBe('QM-17');
    expect(currentUserData()?.officeaddy).toBe('4 Wharf Road');

    await authManager.signIn({ authUid: 'QM-17', userData: record });
    await authManager.signOut();
    expect(currentUserUid()).toBe('');
    expect(currentUserData()).toBeUndefined();
  });

  test('a new stream gives a new listener only the latest event', async () => {
    await authManager.signIn({ authUid: 'A' });
    await authManager.signIn({ authUid: 'B' });
    const seen: (string | undefined)[] = [];
    // The stream replays the subject's current value during subscribe itself, which is why the
    // listener can leave on the next line and still have seen B.
    const subscription = quaymarkAuthUserStream().subscribe((event) => seen.push(event.uid));
    subscription.unsubscribe();
    expect(seen).toEqual(['B']);
  });

  test('tokens land in the secret store, never in the preference store', async () => {
    const { preferenceStore, secretStore } = resetAuthStateForTests();
    await authManager.signIn({ authenticationToken: 't-9', authUid: 'QM-17', userData: record });
    await settle();
    expect(secretStore.snapshot()).toEqual({ _auth_authentication_token_: 't-9' });
    expect(Object.keys(preferenceStore.snapshot()).sort()).toEqual([
      '_auth_uid_',
      '_auth_user_data_',
    ]);
  });
});
