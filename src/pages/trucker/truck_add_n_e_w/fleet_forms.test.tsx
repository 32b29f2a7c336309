/*
 * Puts three registration forms, two for trucks and one for drivers, through the same flows: open,
 * fill, submit, then read the dialog and the recorded post. Each form is a row in `FORMS` holding
 * its steps and its whole expected posts, so a picture or text sent under the wrong key fails the
 * comparison. `openForm` signs in, installs the fake multipart backend and renders; `fill` works
 * on the rendered screen; `submit` presses the button and confirms where the form asks. The fake
 * lives in the shared `backend` variable, which a test may give another answer between opening and
 * submitting. Blocks after the shared flows cover what is particular to one form.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { config } from '../../../config';
import { currentSnackBar } from '../../../norvu/dialogs';
import { setMediaPicker } from '../../../norvu/media';
import type { FakePick } from '../../../norvu/media/media_test_support';
import {
  exactText,
  findAlertDialog,
  findConfirmDialog,
  pressAndSettle,
  pressDialogButton,
  renderWithProviders,
  resizeWindow,
  settle,
  tapDialogBackdrop,
  type DialogTexts,
} from '../../../test_kit';
import type { FakeAnswer } from '../../../test_kit/fake_backend';
import { freshApp, signInAs } from '../../../test_kit/session';
import {
  chooseOption,
  pickedPart,
  pickPicture,
  previewAddress,
  typeInto,
} from '../../../workspace/fleet_form/form_test_steps';
import {
  CALL_DEFAULTS,
  EMPTY_FILE_PART,
  installFakeMultipart,
  type FakeMultipart,
  type SentPost,
} from '../../../workspace/fleet_form/multipart_test_support';
import { DriverAddWidget } from '../driver_add/driver_add_widget';
import { TruckAddWidget } from '../truck_add/truck_add_widget';
import { TruckAddNEWWidget } from './truck_add_n_e_w_widget';

// Only `pushNamed` is replaced; the other navigation helpers stay real. Jest lifts this call above
// the imports, so the pages already get the mock when they load, and the factory has to fetch the
// real module itself instead of using an import.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

/**
 * The same mock function that the pages call. Tests compare its whole call list, so calls must not
 * carry over from one test to the next.
 */
const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

/**
 * These two values come back in the expected posts as `coyname` and `Shipliner`; no form asks the
 * user for them.
 */
const trucker = new UserStruct({ coyname: 'Ikeja Haulage', shipLinerID: 'QM300003' });
/**
 * What the backend answers unless a test changes it. `status` turns up as the dialog's title and
 * `message` as its text.
 */
const ACCEPTED: FakeAnswer = { status: 200, json: { status: 'Success', message: 'Registered' } };

/**
 * Shared by both truck forms and compared to the letter, so it has to follow any change in the
 * forms' wording.
 */
const TRUCK_FAILED: DialogTexts = {
  title: 'Error!!',
  message:
    'There was an error in communicating to the server, please check your internt connection',
};

// Each picture its own bytes, so that a picture in the wrong field shows.
const png = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);
/**
 * The argument becomes the last byte: `jpeg(2)` ends in 2 and `jpeg(21)` in 21, so no two pictures
 * of a form are equal.
 */
const jpeg = (n: number) => new Uint8Array([0xff, 0xd8, 0xff, n]);
/**
 * Needed to compare picked bytes with the data address that a preview shows.
 */
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

/**
 * The part that the expected posts have in common. It is spread first in each of them, so a form's
 * own keys win over a default of the same name.
 */
const company: SentPost = { ...CALL_DEFAULTS, coyname: 'Ikeja Haulage', Shipliner: 'QM300003' };

/** What differs from form to form in the flows they share. */
interface FormCase {
  /**
   * Fills `$name` in the title of the shared block.
   */
  readonly name: string;
  /**
   * Prefix of the form's test IDs: with "truckAdd" the button is found as "truckAdd.submit".
   */
  readonly id: string;
  /**
   * A function, so that each test renders an element of its own.
   */
  readonly page: () => ReactElement;
  /** The registry notice comes up over the new form and is closed with "Ok". */
  readonly notice: boolean;
  /**
   * `submit` waits for the confirmation dialog when this is true. With a wrong value it would
   * either wait for a dialog that does not come or leave the post unsent.
   */
  readonly confirms: boolean;
  /**
   * Acts on the screen, so the form must be rendered and its opening notice closed before this is
   * called.
   */
  readonly fill: () => Promise<void>;
  /** A text field and what `fill` typed in it, and a picture slot that `fill` filled. */
  readonly kept: { readonly field: string; readonly text: string; readonly slot: string };
  /**
   * The whole post of a form submitted right after opening. Empty picture slots still go out, as
   * `EMPTY_FILE_PART`, and a capacity not chosen goes as the text "null".
   */
  readonly untouched: SentPost;
  /**
   * The whole post after `fill`. The keys often differ from the labels on screen: the registration
   * number goes out as `nin` in one truck form and as `cacregnumber` in the other.
   */
  readonly filled: SentPost;
  /**
   * One dialog for a server error, a refusal and a lost connection alike; the message in a
   * refusal's JSON is not shown.
   */
  readonly failure: DialogTexts;
  /** The route an accepted post opens; the form stays without one. */
  readonly end?: string;
}

/**
 * Used by both `fill` and `filled`, so the bytes picked and the bytes expected cannot drift apart.
 */
const truckAddNEW = {
  front: png(1),
  back: jpeg(2),
};

/**
 * The keys equal the slot names in the test IDs, which lets `fill` and the preview test look up
 * the bytes by slot.
 */
const truckAdd = {
  licence: png(11),
  ownership: png(12),
  hackney: png(13),
  roadWorthiness: png(14),
  insurance: png(15),
  truck: new Uint8Array([0x47, 0x49, 0x46, 16]),
};
/**
 * `as const` keeps the names as literal types, so `truckAdd[slot]` type-checks. The truck's own
 * picture is left out because it is picked under a GIF name.
 */
const TRUCK_DOCUMENTS = ['licence', 'ownership', 'hackney', 'roadWorthiness', 'insurance'] as const;

/**
 * Named because the form row and the picking tests at the end both expect these bytes.
 */
const driverPhoto = jpeg(21);

/**
 * The order matters: the destructuring below the table names the rows by position.
 */
const FORMS: readonly FormCase[] = [
  {
    name: 'TruckAddNEW',
    id: 'truckAddNEW',
    page: () => <TruckAddNEWWidget />,
    notice: true,
    confirms: true,
    fill: async () => {
      // Typed texts go as they are, blanks kept.
      typeInto('truckAddNEW.registrationNumber', ' KJA-123-XY ');
      typeInto('truckAddNEW.chassisNumber', 'JH4DA9350LS000123');
      // Options count from zero, so 1 picks the second of "20FT" and "40 FT", and "40 FT" is
      // expected in `regtype`.
      await chooseOption('truckAddNEW.choice', 1);
      // The upper-case extension is on purpose: the post keeps "PNG" as typed in the file name,
      // while the content type is still "image/png".
      await pickPicture('truckAddNEW.pick.front', { name: 'front.PNG', bytes: truckAddNEW.front });
      await pickPicture('truckAddNEW.pick.back', { name: 'back.jpg', bytes: truckAddNEW.back });
    },
    kept: { field: 'chassisNumber', text: 'JH4DA9350LS000123', slot: 'front' },
    untouched: {
      ...company,
      ApiCall: 'Addtrucks',
      regtype: 'null',
      tccdocument: EMPTY_FILE_PART,
      cacdocument: EMPTY_FILE_PART,
    },
    filled: {
      ...company,
      ApiCall: 'Addtrucks',
      nin: ' KJA-123-XY ',
      tin: 'JH4DA9350LS000123',
      regtype: '40 FT',
      tccdocument: pickedPart(truckAddNEW.front, 'PNG', 'image/png'),
      cacdocument: pickedPart(truckAddNEW.back, 'jpg', 'image/jpeg'),
    },
    failure: TRUCK_FAILED,
    end: 'TruckRecords',
  },
  {
    name: 'TruckAdd',
    id: 'truckAdd',
    page: () => <TruckAddWidget />,
    notice: false,
    confirms: false,
    fill: async () => {
      typeInto('truckAdd.registrationNumber', 'KJA-123-XY');
      typeInto('truckAdd.make', 'MAN');
      // The blank at the end is expected in `sector` too, which shows that this form does not trim
      // either.
      typeInto('truckAdd.model', 'TGS 33.400 ');
      typeInto('truckAdd.chassisNumber', 'WMA06XZZ0HM000123');
      // Goes out as `status`, which is an empty text in the untouched post.
      typeInto('truckAdd.year', '2017');
      typeInto('truckAdd.colour', 'White');
      await chooseOption('truckAdd.choice', 1);
      // One pick at a time, each awaited before the next. File names follow the slots, but it is
      // the bytes that show which slot a posted picture came from.
      for (const slot of TRUCK_DOCUMENTS) {
        await pickPicture(`truckAdd.pick.${slot}`, { name: `${slot}.png`, bytes: truckAdd[slot] });
      }
      // The only GIF among the picks; it is expected as `logo`, with extension "gif" and type
      // "image/gif".
      await pickPicture('truckAdd.pick.truck', { name: 'truck.gif', bytes: truckAdd.truck });
    },
    kept: { field: 'make', text: 'MAN', slot: 'truck' },
    untouched: {
      ...company,
      ApiCall: 'Addtruck',
      status: '',
      tin: 'null',
      logo: EMPTY_FILE_PART,
      cacdoc: EMPTY_FILE_PART,
      tccfile: EMPTY_FILE_PART,
      CRRFdoc: EMPTY_FILE_PART,
    },
    // The chassis number and the road worthiness and insurance pictures are not sent.
    filled: {
      ...company,
      ApiCall: 'Addtruck',
      cacregnumber: 'KJA-123-XY',
      regtype: 'MAN',
      sector: 'TGS 33.400 ',
      status: '2017',
      nin: 'White',
      tin: '40 FT',
      logo: pickedPart(truckAdd.truck, 'gif', 'image/gif'),
      cacdoc: pickedPart(truckAdd.ownership, 'png', 'image/png'),
      tccfile: pickedPart(truckAdd.licence, 'png', 'image/png'),
      CRRFdoc: pickedPart(truckAdd.hackney, 'png', 'image/png'),
    },
    failure: TRUCK_FAILED,
  },
  {
    name: 'DriverAdd',
    id: 'driverAdd',
    page: () => <DriverAddWidget />,
    notice: false,
    confirms: false,
    fill: async () => {
      typeInto('driverAdd.firstName', 'Chinedu');
      typeInto('driverAdd.lastName', 'Okafor ');
      typeInto('driverAdd.email', 'chinedu@ikeja-haulage.test');
      typeInto('driverAdd.phone', '+2348031234567');
      typeInto('driverAdd.nin', '12345678901');
      // Expected as `tin`, while the staff number typed next is expected as `cacregnumber`.
      typeInto('driverAdd.licenceNumber', 'LAG-DL-0042');
      typeInto('driverAdd.staffNumber', 'IH-017');
      await pickPicture('driverAdd.pick.driver', { name: 'photo.jpg', bytes: driverPhoto });
      // These bytes need no name, since no expected post holds them. The slot still counts: the
      // failure test checks that its preview survives.
      await pickPicture('driverAdd.pick.licence', { name: 'licence.png', bytes: png(22) });
    },
    kept: { field: 'staffNumber', text: 'IH-017', slot: 'licence' },
    untouched: { ...company, ApiCall: 'AddDriver', logo: EMPTY_FILE_PART },
    // The licence picture is not sent.
    filled: {
      ...company,
      ApiCall: 'AddDriver',
      firstname: 'Chinedu',
      lastname: 'Okafor ',
      coyemail: 'chinedu@ikeja-haulage.test',
      coyphoneno: '+2348031234567',
      nin: '12345678901',
      tin: 'LAG-DL-0042',
      cacregnumber: 'IH-017',
      logo: pickedPart(driverPhoto, 'jpg', 'image/jpeg'),
    },
    failure: {
      title: 'Server Error',
      message: 'There was an issue connecting to the server please try again',
    },
    end: 'DriversRecordTruck',
  },
];

/**
 * Taken by position: moving a row in `FORMS` without changing this line would run the single-form
 * tests on another form.
 */
const [TRUCK_ADD_NEW_FORM, TRUCK_ADD_FORM, DRIVER_ADD_FORM] = FORMS;

/**
 * Each test has to set this, through `openForm` or by itself, because the clean-up calls `restore`
 * without checking.
 */
let backend: FakeMultipart;

/**
 * Leaves the form ready for input. The user is signed in and the fake installed before rendering,
 * so the page finds its record and even a request made on opening would be recorded. Pass `null`
 * for nobody signed in; leaving the argument out means `trucker`.
 */
async function openForm(form: FormCase, user: UserStruct | null = trucker) {
  if (user !== null) await signInAs('QM-UID-31', user);
  backend = installFakeMultipart(ACCEPTED);
  renderWithProviders(form.page());
  await settle();
  // Without this the notice would still lie over the form, and a later look for an alert dialog
  // would find it instead of the answer's.
  if (form.notice) await pressDialogButton('dialog.ok');
}

/**
 * Returns with the answer's dialog still open, so that the caller can read it and close it.
 */
async function submit(form: FormCase) {
  await pressAndSettle(`${form.id}.submit`);
  if (form.confirms) {
    await findConfirmDialog();
    await pressDialogButton('dialog.confirm');
  }
}

beforeEach(() => freshApp());
afterEach(() => {
  backend.restore();
  setMediaPicker();
});

describe.each(FORMS)('$name', (form) => {
  test('opens empty, in the trucker frame with the id line alone, and sends nothing', async () => {
    await openForm(form);
    // For the form with a registry notice this also shows that "Ok" closed it.
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
    expect(exactText(screen.getByTestId('frame.title'))).toBe('');
    expect(exactText(screen.getByTestId('frame.userId'))).toBe('QUAYMARK ID NO:QM-UID-31');
    expect(screen.queryByTestId('frame.userId.row')).toBeNull();
    expect(screen.queryByTestId('frame.userId.welcome')).toBeNull();
    expect(screen.getByTestId(`${form.id}.${form.kept.field}`).props.value).toBe('');
    expect(previewAddress(`${form.id}.preview.${form.kept.slot}`)).toBeUndefined();
    expect(backend.posts).toEqual([]);
    // Together with the empty list of posts: opening a form causes no traffic of any kind.
    expect(backend.otherRequests).toEqual([]);
  });

  test.each([
    ['untouched', false],
    ['filled', true],
  ])('the %s form: every field of the post and its value', async (_case, filled) => {
    await openForm(form);
    if (filled) await form.fill();
    await submit(form);
    // Comparing the whole list also proves that one submission makes exactly one post.
    expect(backend.posts).toEqual([filled ? form.filled : form.untouched]);
  });

  test(`an accepted post shows its status and message, then ${form.end === undefined ? 'stays' : `opens ${form.end}`}`, async () => {
    await openForm(form);
    await form.fill();
    await submit(form);
    expect(await findAlertDialog()).toEqual({ title: 'Success', message: 'Registered' });
    // Checked while the dialog is open: the next page must wait until the user has closed it.
    expect(pushNamed).not.toHaveBeenCalled();
    await pressDialogButton('dialog.ok');
    // A form without `end` expects no call at all; TruckAddNEW expects `[['TruckRecords']]`, one
    // call with the route as its single argument.
    expect(pushNamed.mock.calls).toEqual(form.end === undefined ? [] : [[form.end]]);
    // The form below the next page keeps what was sent.
    expect(screen.getByTestId(`${form.id}.${form.kept.field}`).props.value).toBe(form.kept.text);
  });

  test.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, text: '<html>Internal Server Error</html>' }],
    ['a refusal status', { status: 409, json: { status: 'Failed', message: 'Duplicate' } }],
    ['no connection', 'network-failure'],
  ])('a failed post (%s) says so and stays with its values and pictures', async (_case, answer) => {
    await openForm(form);
    await form.fill();
    // Has to come after `openForm`, which installs the fake with `ACCEPTED`.
    backend.answer = answer;
    await submit(form);

    expect(await findAlertDialog()).toEqual(form.failure);
    await pressDialogButton('dialog.ok');
    expect(pushNamed).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${form.id}.${form.kept.field}`).props.value).toBe(form.kept.text);
    expect(previewAddress(`${form.id}.preview.${form.kept.slot}`)).toMatch(/^data:image\//);

    // Sent again as it was: nothing was lost.
    backend.answer = ACCEPTED;
    // Goes through the confirmation a second time where the form has one.
    await submit(form);
    // The fake records the failed attempt as well, even when the answer is a network failure,
    // hence two.
    expect(backend.posts).toHaveLength(2);
    expect(backend.posts[1]).toEqual(backend.posts[0]);
  });
});

describe('the truck registration form', () => {
  test('shows the registry notice once after opening, over the form with its own notice', async () => {
    await signInAs('QM-UID-31', trucker);
    backend = installFakeMultipart(ACCEPTED);
    // Opened by hand, because `openForm` would close the notice before it could be read.
    renderWithProviders(<TruckAddNEWWidget />);
    await settle();

    expect(await findAlertDialog()).toEqual({
      title: 'Truck Registration Notice',
      message:
        'To register your trucks, please ensure that it has first been registered on the ' +
        "Carrovia (CRV). This step is mandatory to validate your truck's documents. If your " +
        'truck is not yet registered on CRV, kindly complete the registration at ' +
        `${config.truckRegistryHost}  Thank You.`,
    });
    await pressDialogButton('dialog.ok');
    // Makes the page build again; the notice belongs to the opening and must not return with a
    // redraw.
    await resizeWindow();
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
    expect(exactText(screen.getByTestId('truckAddNEW.notice'))).toBe(
      'To include your truck in our database, please ensure that it has been registered on the ' +
        "Carrovia (CRV). This step is mandatory to validate your truck's details and streamline " +
        `the process. \nKindly visit ${config.truckRegistryHost}`,
    );
  });

  // The answers are functions because the dialog they press exists only once the form has been
  // submitted.
  test.each([
    ['"Cancel"', () => pressDialogButton('dialog.cancel')],
    ['a tap outside', () => tapDialogBackdrop('confirm_dialog')],
  ])('%s in the confirmation sends nothing and keeps the form', async (_case, answer) => {
    await openForm(TRUCK_ADD_NEW_FORM);
    await TRUCK_ADD_NEW_FORM.fill();
    // Not `submit`, which would go on to confirm.
    await pressAndSettle('truckAddNEW.submit');
    expect(await findConfirmDialog()).toEqual({
      title: 'Confirmation',
      message: 'Are you sure you want to register the truck ?',
    });
    await answer();

    expect(backend.posts).toEqual([]);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
    expect(pushNamed).not.toHaveBeenCalled();
    expect(screen.getByTestId('truckAddNEW.registrationNumber').props.value).toBe(' KJA-123-XY ');
  });

  // Both cases must give empty texts for the company fields, not the text "null" that a missing
  // choice gives.
  test.each([
    ['without a user record', null],
    ['with a record without company fields', new UserStruct({})],
  ])('%s sends empty company fields', async (_case, user) => {
    await openForm(TRUCK_ADD_NEW_FORM, user);
    await submit(TRUCK_ADD_NEW_FORM);
    expect(backend.posts).toEqual([
      { ...TRUCK_ADD_NEW_FORM.untouched, coyname: '', Shipliner: '' },
    ]);
  });

  test('an accepted answer without status and message shows "null" for both', async () => {
    await openForm(TRUCK_ADD_NEW_FORM);
    backend.answer = { status: 200, json: {} };
    await submit(TRUCK_ADD_NEW_FORM);
    expect(await findAlertDialog()).toEqual({ title: 'null', message: 'null' });
  });
});

test('the older truck form shows every document in its own preview', async () => {
  await openForm(TRUCK_ADD_FORM);
  await TRUCK_ADD_FORM.fill();
  // The posts leave out the road worthiness and insurance pictures, so the previews are where a
  // mix-up of those two would show.
  for (const slot of [...TRUCK_DOCUMENTS, 'truck' as const]) {
    // The `$` ties the match to the end of the address: `png(11)` must end in "iVBORws=". Base64
    // may contain "+", which a pattern reads as a repeat; none of these bytes produce one, but
    // other test bytes might need escaping.
    expect(previewAddress(`truckAdd.preview.${slot}`)).toMatch(
      new RegExp(`;base64,${base64(truckAdd[slot])}$`),
    );
  }
});

describe('the driver form', () => {
  test('opens the driver list after a 2xx answer whatever its status says', async () => {
    await openForm(DRIVER_ADD_FORM);
    // A 201 whose JSON says "Failed": the HTTP status decides whether the post was accepted, the
    // JSON only fills the dialog.
    backend.answer = { status: 201, json: { status: 'Failed', message: 'Driver exists' } };
    await submit(DRIVER_ADD_FORM);
    expect(await findAlertDialog()).toEqual({ title: 'Failed', message: 'Driver exists' });
    await pressDialogButton('dialog.ok');
    expect(pushNamed.mock.calls).toEqual([['DriversRecordTruck']]);
  });

  const first: FakePick = { name: 'photo.jpg', bytes: driverPhoto };
  // The refused picks carry these same bytes, so what sets them apart from the accepted "b.jpg" is
  // the file name.
  const second = jpeg(23);
  // Columns: the case, the picks in order, the bytes left in the slot, and the snack bar's text.
  // `undefined` stands for an empty slot or for no snack bar.
  test.each<[string, FakePick[], Uint8Array | undefined, string | undefined]>([
    [
      'a second pick replaces the first',
      [first, { name: 'b.jpg', bytes: second }],
      second,
      undefined,
    ],
    [
      'a refused format keeps the earlier image',
      [first, { name: 'IMG_0001.HEIC', bytes: second }],
      driverPhoto,
      'Invalid file format: image/heic',
    ],
    [
      'a refused format on an empty slot keeps nothing',
      [{ name: 'scan.webp', bytes: second }],
      undefined,
      'Invalid file format: image/webp',
    ],
    ['a cancelled picker keeps the earlier image', [first, 'cancel'], driverPhoto, undefined],
  ])('picking: %s', async (_case, picks, kept, message) => {
    await openForm(DRIVER_ADD_FORM);
    for (const pick of picks) await pickPicture('driverAdd.pick.driver', pick);
    // With no snack bar the `?.` gives `undefined`, which is what the cases without a message
    // expect.
    expect(currentSnackBar()?.text).toBe(message);
    expect(previewAddress('driverAdd.preview.driver')).toBe(
      kept === undefined ? undefined : `data:image/jpeg;base64,${base64(kept)}`,
    );

    await submit(DRIVER_ADD_FORM);
    // The post must agree with the preview: what was refused or cancelled is not sent, and an
    // empty slot sends the empty part.
    expect(backend.posts[0].logo).toEqual(
      kept === undefined ? EMPTY_FILE_PART : pickedPart(kept, 'jpg', 'image/jpeg'),
    );
  });
});
