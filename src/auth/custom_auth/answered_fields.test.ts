/*
 * Checks how a balance taken from an API answer ends up in the signed-in record. The first group
 * covers the reading step, where a text or number gives a balance field and other shapes give no
 * field. The second works on the app-wide manager, calls keepAnsweredFields and compares the
 * current record, the stored preferences and the redraw counter. The manager and the counter are
 * shared, so they are reset before every test there.
 */
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { answeredBalance } from '../../backend/schema/structs/answered_balance';
import { UserStruct } from '../../backend/schema/structs/user_struct';
import { AppStateNotifier } from '../../norvu/nav/app_state_notifier';
import { keepAnsweredFields } from './answered_fields';
import { resetAuthStateForTests } from './auth_test_support';
import { currentUserData, currentUserUid } from './auth_util';
import { authManager } from './custom_auth_manager';

const RECORD = new UserStruct({ coyname: 'Adeyemi Agro', shipLinerID: 'QM-17', balance: '400000' });

const answer = (jsonBody: unknown) => ApiCallResponse.decoded(jsonBody, 200);

/** Lets the deferred sign-in event, the redraw and the store writes land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('answeredBalance', () => {
  // The last column is the record fields expected from the body: 0 is a real balance and becomes a
  // text, whereas a missing or unusable value gives an empty object, which keepAnsweredFields then
  // ignores.
  test.each<[string, unknown, Record<string, string>]>([
    ['a text', { status: 'Success', balance: '320000' }, { balance: '320000' }],
    ['a number', { balance: 320000.5 }, { balance: '320000.5' }],
    ['zero', { balance: 0 }, { balance: '0' }],
    ['absent', { status: 'Success' }, {}],
    ['null', { balance: null }, {}],
    ['empty', { balance: '  ' }, {}],
    ['an object', { balance: { naira: 1 } }, {}],
    ['a list', { balance: ['1'] }, {}],
    ['a boolean', { balance: true }, {}],
    ['no JSON body', undefined, {}],
    ['a body that is a list', [{ balance: '1' }], {}],
  ])('%s', (_name, body, fields) => {
    expect(answeredBalance(answer(body))).toEqual(fields);
  });
});

describe('keepAnsweredFields', () => {
  let preferences: ReturnType<typeof resetAuthStateForTests>['preferenceStore'];

  // The reset also subscribes to the sign-in stream; without a listener currentUserData would stay
  // undefined and keepAnsweredFields would return early.
  beforeEach(() => {
    AppStateNotifier.resetForTesting();
    ({ preferenceStore: preferences } = resetAuthStateForTests());
  });

  test('merges the fields into the signed-in record and stores it, rebuilding no page', async () => {
    await authManager.signIn({ authenticationToken: 't', authUid: 'QM100001', userData: RECORD });
    await settle();
    // Taken after the sign-in has settled, so that a redraw it causes is not counted against the
    // call below.
    const redraws = AppStateNotifier.instance.getVersion();

    keepAnsweredFields({ balance: '320000' });
    await settle();

    // Just the balance moves, from 400000 to 320000; coyname and shipLinerID come over from the
    // old record.
    const kept = UserStruct.fromMap({ ...RECORD.toMap(), balance: '320000' });
    expect(currentUserData()?.equals(kept)).toBe(true);
    expect(currentUserUid()).toBe('QM100001');
    expect(authManager.authenticationToken).toBe('t');
    expect(preferences.snapshot()).toEqual({
      _auth_uid_: 'QM100001',
      _auth_user_data_: JSON.stringify(kept.toSerializableMap()),
    });
    // A rebuild would make every page on the stack send its build requests again.
    expect(AppStateNotifier.instance.getVersion()).toBe(redraws);
  });

  test('without fields nothing changes and nothing redraws', async () => {
    await authManager.signIn({ authenticationToken: 't', authUid: 'QM100001', userData: RECORD });
    await settle();
    const stored = preferences.snapshot();
    const redraws = AppStateNotifier.instance.getVersion();

    keepAnsweredFields({});
    await settle();

    expect(currentUserData()?.equals(RECORD)).toBe(true);
    expect(preferences.snapshot()).toEqual(stored);
    expect(AppStateNotifier.instance.getVersion()).toBe(redraws);
  });

  test('with nobody signed in, no record appears', async () => {
    // The reset left a signed-out event without a record, so the call stops at its first check.
    keepAnsweredFields({ balance: '320000' });
    await settle();
    expect(currentUserData()).toBeUndefined();
    expect(preferences.snapshot()).toEqual({});
  });
});
