import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAuthStateForTests } from '../../auth/custom_auth/auth_test_support';
import { currentUser, currentUserData, currentUserUid } from '../../auth/custom_auth/auth_util';
import { authManager } from '../../auth/custom_auth/custom_auth_manager';
import { UserStruct } from '../../backend/schema/structs/user_struct';
import { dismissAllDialogs } from '../../norvu/dialogs';
import { AppStateNotifier } from '../../norvu/nav/app_state_notifier';
import type { MemoryPreferenceStore } from '../../norvu/preferences/memory_preference_store';
import {
  exactText,
  findAlertDialog,
  pressAndSettle,
  pressDialogButton,
  renderWithProviders,
  settle,
  type DialogTexts,
} from '../../test_kit';
import type { FakeAnswer } from '../../test_kit/fake_backend';
import { FAILED_ANSWER_CASES, failureShown } from '../../test_kit/failed_answers';
import { freshApp, signInAs } from '../../test_kit/session';
import { pickedPart, pickPicture, typeInto } from '../../workspace/fleet_form/form_test_steps';
import {
  CALL_DEFAULTS,
  EMPTY_FILE_PART,
  installFakeMultipart,
  type FakeMultipart,
  type SentPost,
} from '../../workspace/fleet_form/multipart_test_support';
import { showProfileEditDialog, showUpdatePasswordDialog } from '.';
import { PASSWORDS_DIFFER, SAVE_FAILED } from './account_texts';

jest.mock('../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../norvu/nav/nav_helpers'),
  goNamedAuth: jest.fn(),
}));

const { goNamedAuth } = jest.requireMock('../../norvu/nav/nav_helpers') as {
  goNamedAuth: jest.Mock;
};

// Every key its own text, so that a field reading the wrong key shows.
const RECORD = new UserStruct({
  coyname: 'Apapa Cargo Ltd',
  shipLinerID: 'QM100001',
  tin: 'TIN-5501',
  cacregnumber: 'RC-77881',
  coyphoneno: '0801 000 0001',
  coyemail: 'desk@apapa.test',
  officeaddy: '1 Marina Road',
  logo: 'http://127.0.0.1:8787/uploads/apapa.png',
  regtype: 'Freight forwarder',
});

const ACCEPTED: FakeAnswer = {
  status: 200,
  json: { status: 'Success', message: 'Your profile has been updated' },
};

let preferences: MemoryPreferenceStore;
let backend: FakeMultipart;

async function signedIn(record: UserStruct | null = RECORD): Promise<void> {
  freshApp();
  ({ preferenceStore: preferences } = resetAuthStateForTests());
  if (record !== null) await signInAs(record.shipLinerID, record);
}

/** Shows a dialog over a page; `closed` turns true once its promise resolves. */
async function open(show: () => Promise<void>, rootID: string) {
  renderWithProviders(<Text>page</Text>);
  const seen = { closed: false };
  act(() => {
    void show().then(() => {
      seen.closed = true;
    });
  });
  await screen.findByTestId(rootID);
  return seen;
}

const openProfileEdit = () => open(showProfileEditDialog, 'profileEdit');
const openUpdatePassword = () => open(showUpdatePasswordDialog, 'updatePassword');

function field(testID: string) {
  return screen.getByTestId(testID);
}

beforeEach(() => {
  backend = installFakeMultipart(ACCEPTED);
});

// A save still waiting for its result dialog ends here, not in the next test.
afterEach(async () => {
  act(() => dismissAllDialogs());
  await settle();
  backend.restore();
});

describe('the profile edit dialog', () => {
  const untouchedPost: SentPost = {
    ...CALL_DEFAULTS,
    ApiCall: 'UpdateProfile',
    coyname: 'Apapa Cargo Ltd',
    tin: 'TIN-5501',
    officeaddy: '1 Marina Road',
    coyphoneno: '0801 000 0001',
    cacregnumber: '',
    Shipliner: 'QM100001',
    logo: EMPTY_FILE_PART,
  };

  test('starts from the record: read-only company data, editable contact data, empty passwords', async () => {
    await signedIn();
    await openProfileEdit();
    // Field, text, editable.
    const expected: [string, string, boolean][] = [
      ['coyname', 'Apapa Cargo Ltd', false],
      ['tin', 'TIN-5501', false],
      ['coyphoneno', '0801 000 0001', true],
      ['officeaddy', '1 Marina Road', true],
      ['cacregnumber', 'RC-77881', false],
      ['password', '', true],
      ['confirmPassword', '', true],
    ];
    const shown = expected.map(([name]) => {
      const input = field(`profileEdit.${name}`);
      return [name, input.props.value, input.props.editable];
    });
    expect(shown).toEqual(expected);
    // The old starting texts are hints now, and both passwords are hidden.
    expect(field('profileEdit.password').props.placeholder).toBe(' New Password');
    expect(field('profileEdit.confirmPassword').props.placeholder).toBe('Confirm New Password');
    expect(field('profileEdit.password').props.secureTextEntry).toBe(true);
    expect(field('profileEdit.confirmPassword').props.secureTextEntry).toBe(true);
    expect(exactText(field('profileEdit.email'))).toBe('desk@apapa.test');
    expect(field('profileEdit.logo.image').props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1:8787/uploads/apapa.png' }),
    ]);
  });

  test('without a record the fields start empty, the e-mail reads "null" and so does the company', async () => {
    await signedIn(null);
    await openProfileEdit();
    expect(field('profileEdit.coyname').props.value).toBe('');
    expect(exactText(field('profileEdit.email'))).toBe('null');
    await pressAndSettle('profileEdit.save');
    expect(backend.posts[0]).toMatchObject({ Shipliner: 'null', coyname: '', cacregnumber: '' });
  });

  test.each<[string, () => Promise<void>, SentPost]>([
    ['an untouched save keeps the password', async () => undefined, untouchedPost],
    [
      'edited contact data, a new password twice and a new logo',
      async () => {
        typeInto('profileEdit.coyphoneno', '0802 222 3333');
        typeInto('profileEdit.officeaddy', ' 9 Wharf Road ');
        typeInto('profileEdit.password', 'n3w Pass');
        typeInto('profileEdit.confirmPassword', 'n3w Pass');
        await pickPicture('profileEdit.logo', {
          name: 'logo.PNG',
          bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7]),
        });
      },
      {
        ...untouchedPost,
        coyphoneno: '0802 222 3333',
        officeaddy: ' 9 Wharf Road ',
        cacregnumber: 'n3w Pass',
        logo: pickedPart(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7]), 'PNG', 'image/png'),
      },
    ],
  ])('"Save Changes" posts "UpdateProfile": %s', async (_name, edit, expected) => {
    await signedIn();
    await openProfileEdit();
    await edit();
    await pressAndSettle('profileEdit.save');
    expect(backend.posts).toEqual([expected]);
  });

  test('an accepted save shows the answer, keeps the sign-in with the edited record, stores it and redraws the pages', async () => {
    await signedIn();
    backend.answer = {
      status: 200,
      json: {
        status: 'Success',
        message: 'Your profile has been updated',
        logo: 'http://127.0.0.1:8787/uploads/new-logo.png',
        ProfileImage: 'http://127.0.0.1:8787/uploads/new-logo.png',
      },
    };
    const seen = await openProfileEdit();
    typeInto('profileEdit.coyphoneno', '0802 222 3333');
    typeInto('profileEdit.officeaddy', '9 Wharf Road');
    typeInto('profileEdit.password', 'n3w Pass');
    typeInto('profileEdit.confirmPassword', 'n3w Pass');
    await pickPicture('profileEdit.logo', { name: 'logo.png', bytes: new Uint8Array([1, 2]) });
    await pressAndSettle('profileEdit.save');
    expect(await findAlertDialog()).toEqual<DialogTexts>({
      title: 'Success',
      message: 'Your profile has been updated',
    });
    const redraws = AppStateNotifier.instance.getVersion();
    await pressDialogButton('dialog.ok');

    const edited = UserStruct.fromMap({
      ...RECORD.toMap(),
      coyphoneno: '0802 222 3333',
      officeaddy: '9 Wharf Road',
      logo: 'http://127.0.0.1:8787/uploads/new-logo.png',
      ProfileImage: 'http://127.0.0.1:8787/uploads/new-logo.png',
    });
    expect(seen.closed).toBe(true);
    expect(screen.queryByTestId('profileEdit')).toBeNull();
    expect(currentUser()?.loggedIn).toBe(true);
    expect(currentUserUid()).toBe('QM100001');
    expect(currentUserData()?.equals(edited)).toBe(true);
    // The password is no record field, whatever name the post gives it.
    expect(currentUserData()?.cacregnumber).toBe('RC-77881');
    expect(authManager.authenticationToken).toBe('t');
    expect(preferences.snapshot()).toEqual({
      _auth_uid_: 'QM100001',
      _auth_user_data_: JSON.stringify(edited.toSerializableMap()),
    });
    expect(AppStateNotifier.instance.getVersion()).toBe(redraws + 1);
  });

  test('an accepted answer that is not JSON shows "null" and still updates the record', async () => {
    await signedIn();
    backend.answer = { status: 200, text: 'ok' };
    await openProfileEdit();
    typeInto('profileEdit.officeaddy', '9 Wharf Road');
    await pressAndSettle('profileEdit.save');
    expect(await findAlertDialog()).toEqual({ title: 'null', message: 'null' });
    await pressDialogButton('dialog.ok');
    expect(currentUserData()?.officeaddy).toBe('9 Wharf Road');
    // No logo went, so the record keeps its own.
    expect(currentUserData()?.logo).toBe(RECORD.logo);
  });

  test('two different passwords are refused with a message: nothing is sent, the dialog keeps its texts', async () => {
    await signedIn();
    const seen = await openProfileEdit();
    typeInto('profileEdit.coyphoneno', '0802 222 3333');
    typeInto('profileEdit.password', 'n3w Pass');
    typeInto('profileEdit.confirmPassword', 'n3w Pas');
    await pressAndSettle('profileEdit.save');
    expect(await findAlertDialog()).toEqual(PASSWORDS_DIFFER);
    await pressDialogButton('dialog.ok');
    expect(backend.posts).toEqual([]);
    expect(seen.closed).toBe(false);
    expect(field('profileEdit.coyphoneno').props.value).toBe('0802 222 3333');
    expect(field('profileEdit.confirmPassword').props.value).toBe('n3w Pas');
  });

  test.each(FAILED_ANSWER_CASES)(
    'after %s it says so and stays open with what was typed and picked, to be sent again',
    async (_name, failure, reason) => {
      await signedIn();
      backend.answer = failure;
      const seen = await openProfileEdit();
      typeInto('profileEdit.coyphoneno', '0802 222 3333');
      await pickPicture('profileEdit.logo', { name: 'logo.png', bytes: new Uint8Array([5]) });
      await pressAndSettle('profileEdit.save');
      expect(await findAlertDialog()).toEqual(failureShown(SAVE_FAILED, reason));
      await pressDialogButton('dialog.ok');
      expect(seen.closed).toBe(false);
      expect(field('profileEdit.coyphoneno').props.value).toBe('0802 222 3333');
      expect(currentUserData()?.equals(RECORD)).toBe(true);

      backend.answer = ACCEPTED;
      await pressAndSettle('profileEdit.save');
      expect(backend.posts).toHaveLength(2);
      expect(backend.posts[1]).toEqual(backend.posts[0]);
      expect(backend.posts[1].logo).toMatchObject({ bytes: [5] });
    },
  );

  test('"Cancel" closes it without sending or touching the sign-in', async () => {
    await signedIn();
    const seen = await openProfileEdit();
    typeInto('profileEdit.coyphoneno', '0802 222 3333');
    await pressAndSettle('profileEdit.cancel');
    expect(seen.closed).toBe(true);
    expect(backend.posts).toEqual([]);
    expect(currentUserData()?.equals(RECORD)).toBe(true);
  });
});

describe('the update password dialog', () => {
  const post = (bvn: string, tin: string): SentPost => ({
    ...CALL_DEFAULTS,
    ApiCall: 'UpdatePassword',
    bvn,
    tin,
    Shipliner: 'desk@apapa.test',
  });

  test.each([
    ['the new password twice', 'n3w Pass', post('n3w Pass', 'n3w Pass')],
    ['both fields empty', '', post('', '')],
  ])(
    '"Save Changes" posts "UpdatePassword" with %s, naming the company by its e-mail',
    async (_name, text, expected) => {
      await signedIn();
      await openUpdatePassword();
      typeInto('updatePassword.password', text);
      typeInto('updatePassword.confirmation', text);
      await pressAndSettle('updatePassword.submit');
      expect(backend.posts).toEqual([expected]);
    },
  );

  test('two different texts are refused with a message: nothing is sent and the company stays signed in', async () => {
    await signedIn();
    const seen = await openUpdatePassword();
    typeInto('updatePassword.password', 'n3w Pass');
    typeInto('updatePassword.confirmation', 'other');
    await pressAndSettle('updatePassword.submit');
    expect(await findAlertDialog()).toEqual(PASSWORDS_DIFFER);
    await pressDialogButton('dialog.ok');
    expect(backend.posts).toEqual([]);
    expect(seen.closed).toBe(false);
    expect(currentUserUid()).toBe('QM100001');
    expect(goNamedAuth).not.toHaveBeenCalled();
    expect(field('updatePassword.confirmation').props.value).toBe('other');
  });

  test.each<[string, FakeAnswer, DialogTexts]>([
    [
      'an accepted change',
      { status: 200, json: { status: 'Success', message: 'Your password has been changed.' } },
      { title: 'Success', message: 'Your password has been changed.' },
    ],
    ...FAILED_ANSWER_CASES.map(([name, answer, reason]): [string, FakeAnswer, DialogTexts] => [
      name,
      answer,
      failureShown(SAVE_FAILED, reason),
    ]),
  ])(
    'after %s it shows the answer, then signs out and goes to the splash page',
    async (_name, answer, shown) => {
      await signedIn();
      backend.answer = answer;
      const seen = await openUpdatePassword();
      typeInto('updatePassword.password', 'n3w Pass');
      typeInto('updatePassword.confirmation', 'n3w Pass');
      await pressAndSettle('updatePassword.submit');
      expect(await findAlertDialog()).toEqual(shown);
      expect(currentUserUid()).toBe('QM100001');
      await pressDialogButton('dialog.ok');
      expect(currentUser()?.loggedIn).toBe(false);
      expect(currentUserData()).toBeUndefined();
      expect(preferences.snapshot()).toEqual({});
      expect(goNamedAuth).toHaveBeenCalledWith('splash', true);
      expect(seen.closed).toBe(true);
    },
  );

  test('each eye shows its own field in clear and hides it again', async () => {
    await signedIn();
    await openUpdatePassword();
    const hidden = () =>
      ['password', 'confirmation'].map(
        (name) => field(`updatePassword.${name}`).props.secureTextEntry as boolean,
      );
    // An outlined open eye over a shown text, an outlined struck-through one over a hidden text.
    const eyes = () =>
      ['password', 'confirmation'].map(
        (name) =>
          screen
            .getByTestId(`updatePassword.${name}.eye`)
            .find((node) => typeof node.props.name === 'string').props.name as string,
      );
    expect(hidden()).toEqual([true, true]);
    expect(eyes()).toEqual(['eye-off-outline', 'eye-off-outline']);
    typeInto('updatePassword.password', 'n3w Pass');
    await pressAndSettle('updatePassword.password.eye');
    expect(hidden()).toEqual([false, true]);
    expect(eyes()).toEqual(['eye-outline', 'eye-off-outline']);
    await pressAndSettle('updatePassword.confirmation.eye');
    await pressAndSettle('updatePassword.password.eye');
    expect(hidden()).toEqual([true, false]);
    expect(eyes()).toEqual(['eye-off-outline', 'eye-outline']);
    expect(field('updatePassword.password').props.value).toBe('n3w Pass');
  });

  test('"Cancel" closes it and leaves the sign-in alone', async () => {
    await signedIn();
    const seen = await openUpdatePassword();
    fireEvent.press(screen.getByTestId('updatePassword.cancel'));
    await settle();
    expect(seen.closed).toBe(true);
    expect(backend.posts).toEqual([]);
    expect(currentUserUid()).toBe('QM100001');
  });
});
