/*
 * Checks the five profile pages against one table of expectations, so every member passes through
 * the same tests. A test signs in a record, renders the member's widget, presses buttons by test
 * id and compares what is shown or posted with the member's entry. Navigation and the account
 * dialogs are mocks, while the media picker and the backend are fakes installed by the tests that
 * need them. A fake backend has to be in place before the press that posts, and the sign-in has to
 * come before the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import { UserStruct, type UserStructField } from '../../backend/schema/structs/user_struct';
import { currentSnackBar } from '../../norvu/dialogs';
import { setMediaPicker } from '../../norvu/media';
import { installFakeMediaPicker } from '../../norvu/media/media_test_support';
import { FreightProfileWidget } from '../../pages/forwarder/freight_profile/freight_profile_widget';
import { ShiplinerProfileWidget } from '../../pages/shipline/shipliner_profile/shipliner_profile_widget';
import { ShipperProfileWidget } from '../../pages/shipper/shipper_profile/shipper_profile_widget';
import { TerminalOpProfileWidget } from '../../pages/terminal/terminal_op_profile/terminal_op_profile_widget';
import { TruckerProfileWidget } from '../../pages/trucker/trucker_profile/trucker_profile_widget';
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
import { freshApp, signInAs } from '../../test_kit/session';
import {
  forwarderDrawerEntries,
  shiplineDrawerEntries,
  shipperDrawerEntries,
  terminalDrawerEntries,
  truckerDrawerEntries,
  type DrawerEntry,
} from '../drawers';
import { pickedPart, pickPicture } from '../fleet_form/form_test_steps';
import {
  CALL_DEFAULTS,
  installFakeMultipart,
  type FakeMultipart,
} from '../fleet_form/multipart_test_support';

// Only `pushNamed` is replaced; the module's other exports stay real, because the pages and their
// frame may use them. Jest lifts this call above the imports, so the pages already load the mock.
jest.mock('../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

// The whole module is replaced, so anything else it exports is undefined in these tests. The mocks
// return promises, as an async press handler would.
jest.mock('../../components/account_dialogs', () => ({
  showProfileEditDialog: jest.fn(async () => {}),
  showUpdatePasswordDialog: jest.fn(async () => {}),
}));

/**
 * Hands back the same mock function the pages call, so that its calls can be inspected.
 */
const { pushNamed } = jest.requireMock('../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};
/**
 * The call counts checked below are exact and the test runs once per member, so these mocks must
 * start each test with no calls.
 */
const { showProfileEditDialog, showUpdatePasswordDialog } = jest.requireMock(
  '../../components/account_dialogs',
) as { showProfileEditDialog: jest.Mock; showUpdatePasswordDialog: jest.Mock };

// Every key its own text, so that a row reading the wrong key shows.
const RECORD = new UserStruct({
  coyname: 'Apapa Cargo Ltd',
  coyemail: 'desk@apapa.test',
  coyphoneno: '08030000001',
  tin: 'TIN-778',
  cacregnumber: 'RC-1234',
  officeaddy: '12 Wharf Road',
  otheraddys: 'Apapa Port',
  logo: 'https://img.test/logo.png',
  profileImage: 'https://img.test/profile.png',
  shipLinerID: 'SL-7',
});

/**
 * The eight rows shared by all members. Only the NIN row's key varies: with 'tin' it shows
 * "TIN-778", with 'coyname' it shows "Apapa Cargo Ltd".
 */
const COMPANY_ROWS = (nin: UserStructField): [string, UserStructField][] => [
  ['Company name', 'coyname'],
  ["Personnel's ful name", 'coyname'],
  ['Email Address', 'coyemail'],
  ['Phone No.', 'coyphoneno'],
  ['NIN', nin],
  ['CAC Registration No', 'cacregnumber'],
  ['Office address', 'officeaddy'],
  ['TIN', 'tin'],
];

/**
 * The dialog texts that come from the page and not from the answer. They are compared to the
 * letter, so the spelling here has to match the shown text.
 */
const FIXED_SUCCESS: DialogTexts = {
  title: 'Succes',
  message: 'Profile image Updated succesfully',
};

/** A 2xx answer with its own texts, and one without. */
const WITH_TEXTS: FakeAnswer = { status: 200, json: { status: 'Success', message: 'Updated' } };
/**
 * The status is 201 to show that success is not tied to 200. With neither status nor message in
 * the body, a member that shows only the answer's texts gives "null" for both.
 */
const WITHOUT_TEXTS: FakeAnswer = { status: 201, json: {} };

/**
 * What one page is expected to show and do. Apart from the drawer entries, the values are written
 * out by hand, so a change in a page's configuration fails here.
 */
interface Member {
  readonly route: string;
  readonly Page: ComponentType;
  /**
   * The prefix of the page's test ids.
   */
  readonly id: string;
  /**
   * Label and record key of each row, in the order shown.
   */
  readonly rows: readonly [string, UserStructField][];
  /**
   * The record key that holds the picture's address.
   */
  readonly avatar: UserStructField;
  /** The right column's buttons after the picture's, id, label and the route each opens. */
  readonly buttons: readonly [string, string, string?][];
  /**
   * The picture button's label; the case of its letters differs between members.
   */
  readonly updateImage: string;
  /** The role's drawer entries on this page. */
  readonly drawer: readonly DrawerEntry[];
  /** What a success shows over WITH_TEXTS and over WITHOUT_TEXTS; undefined for no dialog. */
  readonly success: readonly [DialogTexts | undefined, DialogTexts | undefined];
}

/**
 * FreightProfile has to stay first: the last test of the file takes the first entry and presses
 * that page's button by its full id.
 */
const MEMBERS: readonly Member[] = [
  {
    route: 'FreightProfile',
    Page: FreightProfileWidget,
    id: 'freightProfile',
    rows: [
      ...COMPANY_ROWS('tin'),
      ['CRFFN Registration Number', 'coyname'],
      ['Custom License Number', 'coyname'],
    ],
    avatar: 'logo',
    updateImage: 'Update Image',
    buttons: [
      ['viewDocuments', 'View Documents', 'DocumentRecordFreight'],
      ['viewPersonnel', 'View Personnel', 'PersonnelRecordFreight'],
      ['editProfile', 'Click to edit'],
      ['updatePassword', 'Update Password'],
    ],
    drawer: forwarderDrawerEntries('FreightProfile'),
    success: [FIXED_SUCCESS, FIXED_SUCCESS],
  },
  {
    route: 'TerminalOpProfile',
    Page: TerminalOpProfileWidget,
    id: 'terminalOpProfile',
    rows: COMPANY_ROWS('tin'),
    avatar: 'logo',
    updateImage: 'Update Image',
    buttons: [
      ['viewDocuments', 'View  Documents', 'DocumentRecordTO'],
      ['viewPersonnel', 'View Personnel', 'PersonnelRecordTO'],
      ['editProfile', 'Edit Profile'],
      ['updatePassword', 'Update Password'],
    ],
    drawer: terminalDrawerEntries('TerminalOpProfile'),
    success: [
      { title: 'Success', message: 'Updated' },
      { title: 'null', message: 'null' },
    ],
  },
  {
    route: 'ShiplinerProfile',
    Page: ShiplinerProfileWidget,
    id: 'shiplinerProfile',
    rows: COMPANY_ROWS('tin'),
    avatar: 'logo',
    updateImage: 'Update Image',
    buttons: [
      ['viewDocuments', 'Document Records', 'DocumentRecordShipliner'],
      ['viewPersonnel', 'Personnel Record', 'PersonnelRecordShipliner'],
      ['editProfile', 'Edit Profile '],
      ['updatePassword', 'Update Password'],
    ],
    drawer: shiplineDrawerEntries('ShiplinerProfile'),
    success: [undefined, undefined],
  },
  {
    route: 'ShipperProfile',
    Page: ShipperProfileWidget,
    id: 'shipperProfile',
    rows: COMPANY_ROWS('coyname'),
    avatar: 'profileImage',
    updateImage: 'Update image',
    buttons: [
      ['viewDocuments', 'View  Document', 'DocumentRecord'],
      ['viewPersonnel', 'View Personnel', 'PersonnelRecord'],
      ['initiateTransaction', 'Initiate Transaction', 'TransactionRecordsShipper'],
      ['editProfile', 'Click to edit'],
      ['updatePassword', 'Update Password'],
    ],
    drawer: shipperDrawerEntries('ShipperProfile'),
    success: [
      { title: 'Success', message: 'Updated' },
      { title: 'null', message: 'null' },
    ],
  },
  {
    route: 'TruckerProfile',
    Page: TruckerProfileWidget,
    id: 'truckerProfile',
    rows: [...COMPANY_ROWS('tin'), ['PORT OF OPERATION', 'otheraddys']],
    avatar: 'logo',
    updateImage: 'Update Image',
    buttons: [
      ['viewDocuments', 'View  Documents', 'DocumentRecordTrucker'],
      ['viewPersonnel', 'View Personnel', 'PersonnelRecordTruck'],
      ['viewTrucks', 'View Trucks', 'TruckRecords'],
      ['viewDrivers', 'View Drivers', 'DriversRecordTruck'],
      ['editProfile', 'Click to edit'],
      ['updatePassword', 'Update Password'],
    ],
    drawer: truckerDrawerEntries('TruckerProfile'),
    success: [{ title: 'Success', message: 'Updated' }, FIXED_SUCCESS],
  },
];

/**
 * The argument becomes the last byte, so png(1) and png(2) differ and a posted picture can be
 * traced to its pick.
 */
const png = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);

/**
 * Kept outside the tests so that the clean-up can reach it; undefined while a test has installed
 * none.
 */
let backend: FakeMultipart | undefined;

// The case without a record depends on this: it signs nobody in, so no user may be left over from
// the test before.
beforeEach(() => freshApp());
afterEach(() => {
  // Restored even when the test failed, and then forgotten, so a later test without a backend does
  // not restore the same one twice.
  backend?.restore();
  backend = undefined;
  // Called with no picker, so that the fake of one test does not answer the next.
  setMediaPicker();
});

/**
 * Leaving the user out signs in RECORD, while null skips the sign-in altogether. The sign-in comes
 * first because the model copies the row texts when the page opens; a later one would leave the
 * rows empty.
 */
async function show(member: Member, user: UserStruct | null = RECORD): Promise<void> {
  if (user !== null) await signInAs('QM100001', user);
  renderWithProviders(<member.Page />);
  await settle();
}

/**
 * Installs a backend that gives every post the same answer, and registers it for the clean-up.
 */
function answerPosts(answer: FakeAnswer): FakeMultipart {
  backend = installFakeMultipart(answer);
  return backend;
}

const rowValue = (member: Member, index: number): unknown =>
  screen.getByTestId(`${member.id}.row.${index}.value`).props.value;

const rowLabel = (member: Member, index: number): string =>
  exactText(screen.getByTestId(`${member.id}.row.${index}.value-label-active`));

/**
 * Pairs of label and value in row order, so one comparison catches a wrong text, a wrong label and
 * a swapped row.
 */
const shownRows = (member: Member) =>
  member.rows.map((_, index) => [rowLabel(member, index), rowValue(member, index)]);

/**
 * The rendered image carries its source as a list. A null source and an empty list both come out
 * as undefined, which is how the tests recognise an empty circle.
 */
function logoAddress(member: Member): string | undefined {
  const sources = screen.getByTestId(`${member.id}.logo`).props.source as
    readonly { uri: string }[] | null;
  return sources?.[0]?.uri;
}

describe.each(MEMBERS)('$route', (member) => {
  describe('what the page shows', () => {
    test('each row under its label shows the record key it reads, and no more rows', async () => {
      // A local constant besides `backend`, since that variable may be undefined for the type
      // checker.
      const fake = installFakeMultipart(WITH_TEXTS, {});
      backend = fake;
      await show(member);
      // The page sends nothing when it opens.
      expect([fake.posts, fake.requests, fake.otherRequests]).toEqual([[], [], []]);
      expect(shownRows(member)).toEqual(member.rows.map(([label, key]) => [label, RECORD[key]]));
      // Rows count from 0, so the id with the row count must not exist: FreightProfile has ten
      // rows, 0 to 9, and no row 10.
      expect(screen.queryByTestId(`${member.id}.row.${member.rows.length}.value`)).toBeNull();
      expect(exactText(screen.getByTestId('frame.title'))).toBe('Welcome Apapa Cargo Ltd');
    });

    test(`the picture is the record's ${member.avatar}`, async () => {
      await show(member);
      // RECORD gives `logo` and `profileImage` different addresses, so a page reading the wrong
      // one of the two fails.
      expect(logoAddress(member)).toBe(RECORD[member.avatar]);
    });

    test.each<[string, UserStruct | null]>([
      ['a record without any key', new UserStruct({})],
      ['no record', null],
    ])('%s leaves every row empty and the picture without a source', async (_, user) => {
      await show(member, user);
      // The empty text and not undefined, because the model falls back to it for a missing user as
      // well as for a missing key.
      expect(member.rows.map((_row, index) => rowValue(member, index))).toEqual(
        member.rows.map(() => ''),
      );
      expect(logoAddress(member)).toBeUndefined();
      expect(exactText(screen.getByTestId('frame.title'))).toBe('Welcome ');
    });

    test('the rows keep the texts of the opening when the record changes', async () => {
      await show(member);
      // The second sign-in happens while the page is mounted, so it runs inside `act` to let any
      // updates finish. The new record has only two keys: a page that read it again would change
      // the name and phone rows and empty most others.
      await act(async () => {
        await signInAs('QM100001', new UserStruct({ coyname: 'Renamed', coyphoneno: '0900' }));
      });
      expect(shownRows(member)).toEqual(member.rows.map(([label, key]) => [label, RECORD[key]]));
    });
  });

  describe('buttons and drawer', () => {
    test('the buttons show their labels, open their pages and the account dialogs', async () => {
      await show(member);
      // The expected buttons from top to bottom: the picture's, the member's own and the one under
      // both columns. The route in third place is ignored by the label check.
      const column = [['changeLogo', member.updateImage], ...member.buttons, ['update', 'Update']];
      expect(column.map(([id]) => exactText(screen.getByTestId(`${member.id}.${id}`)))).toEqual(
        column.map(([, label]) => label),
      );
      for (const [id, , route] of member.buttons) {
        // Buttons without a route open an account dialog and are pressed after the loop.
        if (route === undefined) continue;
        await pressAndSettle(`${member.id}.${id}`);
        // Checks the full argument list, so a link that also passed parameters would fail.
        expect(pushNamed).toHaveBeenLastCalledWith(route);
      }
      await pressAndSettle(`${member.id}.editProfile`);
      await pressAndSettle(`${member.id}.update`);
      await pressAndSettle(`${member.id}.updatePassword`);
      // Two calls, because the column's edit button and "Update" at the foot open the same dialog.
      expect(showProfileEditDialog).toHaveBeenCalledTimes(2);
      expect(showUpdatePasswordDialog).toHaveBeenCalledTimes(1);
    });

    test('the drawer is the role\'s, and its "My Profile" opens this page again', async () => {
      await show(member);
      await pressAndSettle('frame.menu');
      // The matches come in render order, so the comparison covers the order of the drawer entries
      // as well as their labels.
      const entries = screen.getAllByTestId(/^drawer\.entry\./);
      expect(entries.map((entry) => entry.props.testID)).toEqual(
        member.drawer.map((entry) => `drawer.entry.${entry.label}`),
      );
      await pressAndSettle('drawer.entry.My Profile');
      expect(pushNamed).toHaveBeenLastCalledWith(member.route);
    });
  });

  describe('image update', () => {
    // The file part a post is expected to carry for png(n).
    const picked = (n: number) => pickedPart(png(n), 'png', 'image/png');

    test('posts "Profileimageupdate" with the record id and the picked picture', async () => {
      const fake = answerPosts(WITH_TEXTS);
      await show(member);
      await pickPicture(`${member.id}.changeLogo`, { name: 'logo.png', bytes: png(1) });
      // Comparing the whole list proves that there was exactly one post, and that every field
      // other than these three kept its default.
      expect(fake.posts).toEqual([
        { ...CALL_DEFAULTS, ApiCall: 'Profileimageupdate', Shipliner: 'SL-7', logo: picked(1) },
      ]);
    });

    test('a second pick replaces the first; one dismissed after it sends nothing', async () => {
      const fake = answerPosts(WITHOUT_TEXTS);
      await show(member);
      for (const n of [1, 2]) {
        await pickPicture(`${member.id}.changeLogo`, { name: `logo${n}.png`, bytes: png(n) });
        // An open dialog keeps the first update running, and the button takes no press until it
        // ends. ShiplinerProfile shows no dialog on success, hence the check before closing.
        if (screen.queryByTestId('alert_dialog') !== null) await pressDialogButton('dialog.ok');
      }
      // From here the picker gives no file. The model still holds the second picture, but it posts
      // only what the current pick returned, so the list stays at two.
      installFakeMediaPicker('cancel');
      await pressAndSettle(`${member.id}.changeLogo`);
      await pressAndSettle('media_source_sheet.gallery');
      expect(fake.posts.map((post) => post.logo)).toEqual([picked(1), picked(2)]);
    });

    test('without a record id the post carries the empty text', async () => {
      const fake = answerPosts(WITH_TEXTS);
      await show(member, new UserStruct({ coyname: 'No Id Ltd' }));
      await pickPicture(`${member.id}.changeLogo`, { name: 'logo.png', bytes: png(1) });
      // With no post at all this reads undefined and not the empty text, so the test cannot pass
      // by nothing being sent.
      expect(fake.posts[0]?.Shipliner).toBe('');
    });

    // Each case has the steps that end the pick early and the snack bar text expected afterwards,
    // undefined for none.
    test.each([
      [
        'the sheet is dismissed',
        async () => {
          installFakeMediaPicker();
          // Pressing the backdrop closes the sheet before any source is chosen, so the picker is
          // never reached.
          await pressAndSettle('media_source_sheet-backdrop');
        },
        undefined,
      ],
      [
        'the picker is cancelled',
        async () => {
          // Here the sheet is answered and the picker itself returns nothing.
          installFakeMediaPicker('cancel');
          await pressAndSettle('media_source_sheet.gallery');
        },
        undefined,
      ],
      [
        'the file is refused',
        async () => {
          // The bytes are the same as in the accepted picks; only the name's ending differs, and
          // that alone leads to the refusal.
          installFakeMediaPicker({ name: 'logo.webp', bytes: png(1) });
          await pressAndSettle('media_source_sheet.gallery');
        },
        'Invalid file format: image/webp',
      ],
    ])('nothing is posted and no dialog shows when %s', async (_, dismiss, snack) => {
      const fake = answerPosts(WITH_TEXTS);
      await show(member);
      await pressAndSettle(`${member.id}.changeLogo`);
      await dismiss();
      expect(fake.posts).toEqual([]);
      expect(screen.queryByTestId('alert_dialog')).toBeNull();
      // A refused file is reported in the snack bar and not in a dialog; the other two endings
      // stay silent.
      expect(currentSnackBar()?.text).toBe(snack);
    });

    test.each([
      ['its own texts', WITH_TEXTS, 0],
      ['no texts', WITHOUT_TEXTS, 1],
    ] as const)('a 2xx answer with %s', async (_, answer, which) => {
      // `which` is the position in the member's `success` pair: 0 for the answer with texts, 1 for
      // the one without.
      answerPosts(answer);
      await show(member);
      await pickPicture(`${member.id}.changeLogo`, { name: 'logo.png', bytes: png(1) });
      const expected = member.success[which];
      // No dialog is an expected result of its own, so its absence is checked and not skipped.
      if (expected === undefined) {
        expect(screen.queryByTestId('alert_dialog')).toBeNull();
      } else {
        expect(await findAlertDialog()).toEqual(expected);
      }
    });

    // Four ways to fail, one dialog. The error is read from the answer's body, so a body without
    // it, an unreadable body and a lost connection all show "null"; a `status` in the body is not
    // used.
    test.each<[string, FakeAnswer, string]>([
      [
        'a refusal with its error',
        { status: 422, json: { error: 'Picture too large' } },
        'Picture too large',
      ],
      ['a refusal without one', { status: 500, json: { status: 'Failed' } }, 'null'],
      ['a body that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }, 'null'],
      ['a failed connection', 'network-failure', 'null'],
    ])('%s shows "Error " and the answer\'s error', async (_, answer, message) => {
      answerPosts(answer);
      await show(member);
      await pickPicture(`${member.id}.changeLogo`, { name: 'logo.png', bytes: png(1) });
      // The space after "Error" is part of the title and is compared too.
      expect(await findAlertDialog()).toEqual({ title: 'Error ', message });
      await pressDialogButton('dialog.ok');
      // Answered addresses are stored only after a success, so the old picture must still be
      // there.
      expect(logoAddress(member)).toBe(RECORD[member.avatar]);
    });

    test('the button takes no second press while an update runs', async () => {
      const fake = answerPosts(WITH_TEXTS);
      await show(member);
      installFakeMediaPicker({ name: 'logo.png', bytes: png(1) });
      await pressAndSettle(`${member.id}.changeLogo`);
      // Pressed while the first update is still waiting for the sheet. A second run would open
      // another sheet and could post the picture twice.
      fireEvent.press(screen.getByTestId(`${member.id}.changeLogo`));
      await settle();
      expect(screen.getAllByTestId('media_source_sheet')).toHaveLength(1);
      await pressAndSettle('media_source_sheet.gallery');
      // The ignored press was not queued either: finishing the one sheet gives a single post.
      expect(fake.posts).toHaveLength(1);
    });
  });
});

describe('after a successful update', () => {
  const NEW_PICTURE = 'http://127.0.0.1:8787/uploads/0123456789abcdef0123456789abcdef.png';
  // Carries the address under both picture keys, so the same answer serves the members that show
  // `logo` and the one that shows `profileImage`.
  const GIVES_PICTURE: FakeAnswer = {
    status: 200,
    json: { status: 'Success', message: 'Updated', logo: NEW_PICTURE, ProfileImage: NEW_PICTURE },
  };

  test.each(MEMBERS)(
    '$route shows the picture the answer gives and keeps it in the record',
    async (member) => {
      answerPosts(GIVES_PICTURE);
      await show(member);
      await pickPicture(`${member.id}.changeLogo`, { name: 'logo.png', bytes: png(1) });
      // The model asks for its redraw only after the dialog is closed, so the dialog is dismissed
      // before the picture is read.
      if (screen.queryByTestId('alert_dialog') !== null) await pressDialogButton('dialog.ok');
      expect(logoAddress(member)).toBe(NEW_PICTURE);
      // Spreading the old record first shows that the update changed the two picture keys and kept
      // every other one. The map writes the `profileImage` field as "ProfileImage".
      expect(currentUserData()?.toMap()).toEqual({
        ...RECORD.toMap(),
        logo: NEW_PICTURE,
        ProfileImage: NEW_PICTURE,
      });
    },
  );

  // Answers that succeed but give no usable address: the key is missing, empty or a number.
  test.each<[string, unknown]>([
    ['no address', { status: 'Success' }],
    ['an empty address', { status: 'Success', logo: '' }],
    ['an address that is not a text', { status: 'Success', logo: 7 }],
  ])('an answer with %s leaves the record as it was', async (_, json) => {
    // One member is enough here, as the way an answer's pictures are stored does not depend on the
    // member.
    const [member] = MEMBERS;
    answerPosts({ status: 200, json });
    await show(member!);
    await pickPicture('freightProfile.changeLogo', { name: 'logo.png', bytes: png(1) });
    // Needs no check for a dialog, since FreightProfile shows its fixed one after every success.
    await pressDialogButton('dialog.ok');
    // Compares identity and not content: with nothing to store, the record object itself must not
    // be replaced.
    expect(currentUserData()).toBe(RECORD);
  });
});
