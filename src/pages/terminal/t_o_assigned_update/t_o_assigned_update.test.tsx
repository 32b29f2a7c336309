/*
 * Drives the container inspection page against a fake backend that logs lookups in `requests` and
 * report posts in `posts`. openPage signs in, installs the fake and renders; fillAll and submit
 * then work the form as a user would. Because a redraw makes the container card ask for its
 * details again, the tests read redraws off the request log. The rest checks the lookup chain, the
 * refusals, the exact fields of the post and that the form survives both success and failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { setMediaPicker } from '../../../norvu/media';
import { installFakeMediaPicker } from '../../../norvu/media/media_test_support';
import {
  exactText,
  findAlertDialog,
  findConfirmDialog,
  pressAndSettle,
  pressDialogButton,
  renderWithProviders,
  settle,
  tapDialogBackdrop,
} from '../../../test_kit';
import type { FakeAnswer, SentBody } from '../../../test_kit/fake_backend';
import { freshApp, signInAs } from '../../../test_kit/session';
import { NO_CONTAINER, SEND_FAILED } from '../../../workspace/container_action';
import {
  chooseOption,
  pickedPart,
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
import { NO_DECISION, SLOTS } from './t_o_assigned_update_model';
import { TOAssignedUpdateWidget } from './t_o_assigned_update_widget';

const ID = 'tOAssignedUpdate';
const terminal = new UserStruct({ coyname: 'Apapa Terminal', shipLinerID: 'QM500005' });
const ACCEPTED: FakeAnswer = { status: 200, json: { status: 'Success', message: 'Approved' } };

const CONTAINER = {
  containertype: '40FT',
  shipliner: 'Maersk',
  teu: '2',
  Deliverylocation: 'Apapa',
  Remark: 'Fragile',
  AssignedFreightRemark: 'Cleared',
  AssignedTruckerRemark: 'On the way',
  AssignedDriver: 'D1',
  AssignedTruck: 'T1',
};
const DRIVER_PICTURE = 'http://127.0.0.1:8787/uploads/driver.jpg';
const TRUCK_PICTURE = 'http://127.0.0.1:8787/uploads/truck.png';

/** The container and its lookups; `container` replaces the container's answer. */
function answers(container: FakeAnswer = { status: 200, json: CONTAINER }) {
  // One Driversdetails handler serves both lookups, and the flow in the body decides which picture
  // comes back. A mix-up of driver and truck in the page therefore shows as the wrong address.
  return {
    ContainerDetails: container,
    Driversdetails: (body: SentBody): FakeAnswer => ({
      status: 200,
      json: { image: body.flow === 'driversdetails' ? DRIVER_PICTURE : TRUCK_PICTURE },
    }),
  };
}

// Each picture its own bytes, so that a picture in the wrong field shows.
const picture = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);

/**
 * The fake of the running test. Each test has to set it, through openPage or by itself, because
 * afterEach restores whatever it holds.
 */
let backend: FakeMultipart;

/**
 * The order matters: the drawer reads the signed-in user while rendering, and the first build
 * already sends a request, so the session and the fake must exist before the render.
 */
async function openPage(container?: FakeAnswer) {
  await signInAs('QM-UID-51', terminal);
  backend = installFakeMultipart(ACCEPTED, answers(container));
  renderWithProviders(<TOAssignedUpdateWidget containerno="C1" />);
  await settle();
}

/** What a request-type call sent, by the keys these pages set. */
const sent = (body: SentBody) => ({
  requesttype: body.requesttype,
  ShipLinerID: body.ShipLinerID,
  flow: body.flow,
  teu: body.teu,
});

/**
 * What one lookUp sends, in order. D1 and T1 come from CONTAINER, so the second and third entries
 * are right only if the page waited for the first answer.
 */
const CHAIN = [
  { requesttype: 'ContainerDetails', ShipLinerID: 'C1', flow: '', teu: '' },
  { requesttype: 'Driversdetails', ShipLinerID: '', flow: 'driversdetails', teu: 'D1' },
  { requesttype: 'Driversdetails', ShipLinerID: '', flow: 'TRucksdetails', teu: 'T1' },
];

/**
 * The card asks for the same container with the same keys as the chain's first step, so the two
 * can be told apart only by their place in the log.
 */
const CARD_REQUEST = CHAIN[0];

/**
 * Fills every field of the form. Option 1 is "Decline", and the note keeps its outer spaces so
 * that trimming would show in the post.
 */
async function fillAll() {
  await chooseOption(`${ID}.decision`, 1);
  typeInto(`${ID}.note`, ' Seal intact ');
  typeInto(`${ID}.year`, '2015');
  // The fake is given one file per slot in SLOTS order, so the picks below must run in that same
  // order: slot n ends up with picture(n).
  const picker = installFakeMediaPicker(
    ...SLOTS.map((slot, n) => ({ name: `${slot}.png`, bytes: picture(n) })),
  );
  for (const slot of SLOTS) await pressAndSettle(`${ID}.pick.${slot}`);
  // The camera only, one image each time, no quality setting.
  expect(picker.requests).toEqual(
    SLOTS.map(() => ({ source: 'camera', video: false, imageQuality: undefined })),
  );
}

/**
 * Needs a chosen decision, since without one the page shows an alert and the confirmation awaited
 * here does not open.
 */
async function submit() {
  await pressAndSettle(`${ID}.submit`);
  await findConfirmDialog();
  await pressDialogButton('dialog.confirm');
}

/**
 * Returns the address the viewer shows, then closes the viewer by its backdrop, so that a second
 * call does not find the earlier image.
 */
async function viewerAddress(button: 'truckImage' | 'driverImage'): Promise<string> {
  await pressAndSettle(`${ID}.${button}`);
  const image = await screen.findByTestId('imageViewer.image');
  const [source] = image.props.source as { uri: string }[];
  fireEvent.press(screen.getByTestId('image_viewer_dialog-backdrop'));
  await settle();
  return source.uri;
}

/**
 * The part of the post that does not depend on the form. The container number travels in `tin`.
 */
const base: SentPost = { ...CALL_DEFAULTS, ApiCall: 'ConfirmRequestTO', tin: 'C1' };

beforeEach(() => freshApp());
afterEach(() => {
  backend.restore();
  setMediaPicker();
});

describe('opening the page', () => {
  test('shows the container card in the terminal frame', async () => {
    await openPage();
    expect(exactText(screen.getByTestId('frame.title'))).toBe('Welcome Apapa Terminal');
    expect(exactText(screen.getByTestId(`${ID}.heading`))).toBe(
      'Import  / Export Clearance Process ',
    );
    const lines = [
      'routeNumber',
      'containerType',
      'shipliner',
      'teu',
      'destination',
      'shipperNote',
      'forwarderNote',
      'truckerNote',
    ].map((line) => exactText(screen.getByTestId(`${ID}.card.${line}`)));
    expect(lines).toEqual([
      'Container No: C1',
      'Container Type: 40FT',
      'Ship-Liner: Maersk',
      'TEU: 2',
      'Destination of Container: Apapa',
      'Shippers Note: Fragile',
      "F. Forwarder's Note; Cleared",
      'Truckers Note:  On the way',
    ]);
  });

  // Four requests in total: one from the card and three from the chain. Loading alone must not
  // post a report.
  test('looks up the container, then its driver, then its truck, keyed from the answer', async () => {
    await openPage();
    // The card's own request goes first, at the first build.
    expect(backend.requests.map(sent)).toEqual([CARD_REQUEST, ...CHAIN]);
    expect(backend.posts).toEqual([]);
  });

  // The truck is opened before the driver, the reverse of the lookup order, so each button has to
  // read its own answer. The count stays at four because a viewer uses the stored answer and asks
  // for nothing.
  test('the image buttons open the pictures of the page load, with no tap first', async () => {
    await openPage();
    expect(await viewerAddress('truckImage')).toBe(TRUCK_PICTURE);
    expect(await viewerAddress('driverImage')).toBe(DRIVER_PICTURE);
    expect(backend.requests).toHaveLength(4);
  });

  // One case has no body at all, the other a body without the two assignment fields. Both must
  // still send the lookups, with the text "null" as key.
  test.each<[string, FakeAnswer]>([
    ['fails', 'network-failure'],
    ['names no driver or truck', { status: 200, json: { containertype: '20FT' } }],
  ])('when the container answer %s, both lookups go keyed "null"', async (_case, container) => {
    await openPage(container);
    // Skips the card's request and the chain's container request, leaving the driver and truck
    // lookups.
    expect(backend.requests.slice(2).map(sent)).toEqual([
      { ...CHAIN[1], teu: 'null' },
      { ...CHAIN[2], teu: 'null' },
    ]);
  });
});

test('a tap on the body looks everything up again and the viewers show the newer answers', async () => {
  await openPage();
  const newer = 'http://127.0.0.1:8787/uploads/truck-2.png';
  // The first fake is restored before the second goes in. The new log starts empty, so it holds
  // just what the tap causes.
  backend.restore();
  backend = installFakeMultipart(ACCEPTED, {
    ...answers(),
    Driversdetails: () => ({ status: 200, json: { image: newer } }),
  });
  // The card's request comes last here, unlike at page load, because the redraw waits until all
  // three lookups have answered.
  await pressAndSettle(`${ID}.body`);
  // The chain, then the card of the redraw.
  expect(backend.requests.map(sent)).toEqual([...CHAIN, CARD_REQUEST]);
  expect(await viewerAddress('truckImage')).toBe(newer);
});

test('IMPORT and EXPORT only print the unfinished-button line', async () => {
  await openPage();
  // Silences the console as well as recording it, and is restored below so that later tests log
  // normally.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await pressAndSettle(`${ID}.import`);
  await pressAndSettle(`${ID}.export`);
  expect(log.mock.calls).toEqual([['Button pressed ...'], ['Button pressed ...']]);
  log.mockRestore();
  expect(backend.requests).toHaveLength(4);
});

// Counts redraws through the card: a pick that redrew twice would add two requests, and one that
// did not redraw would leave the preview stale.
test('each accepted picture redraws the page once: one more card request per pick', async () => {
  await openPage();
  installFakeMediaPicker(...SLOTS.map((slot, n) => ({ name: `${slot}.png`, bytes: picture(n) })));
  for (const slot of SLOTS) {
    // Taken anew for each slot, so the slice below holds the requests of this pick alone.
    const before = backend.requests.length;
    await pressAndSettle(`${ID}.pick.${slot}`);
    expect(backend.requests.slice(before).map(sent)).toEqual([CARD_REQUEST]);
  }
});

describe('the report', () => {
  test('is refused on a page opened without a container number', async () => {
    await signInAs('QM-UID-51', terminal);
    backend = installFakeMultipart(ACCEPTED, answers());
    renderWithProviders(<TOAssignedUpdateWidget />);
    await settle();
    expect(exactText(screen.getByTestId(`${ID}.card.routeNumber`))).toBe('Container No: null');
    // With a decision made, the missing container number is the one reason left for a refusal.
    await chooseOption(`${ID}.decision`, 0);
    await pressAndSettle(`${ID}.submit`);
    expect(await findAlertDialog()).toEqual(NO_CONTAINER);
    expect(backend.posts).toEqual([]);
  });

  // The two cases cover both ends: untouched fields must go as empty strings and empty file parts,
  // and filled ones must land in the right field. The first two pictures, statusReport and
  // cscPlate, go as cacdoc and tccfile, so Image1 takes files[2] and Image6 takes files[7].
  test.each([
    ['with nothing picked', false],
    ['with everything picked', true],
  ])('%s: every field of the post', async (_case, filled) => {
    await openPage();
    if (filled) await fillAll();
    else await chooseOption(`${ID}.decision`, 0);
    await submit();
    const files = SLOTS.map((slot, n) =>
      filled ? pickedPart(picture(n), 'png', 'image/png') : EMPTY_FILE_PART,
    );
    expect(backend.posts).toEqual([
      {
        ...base,
        nin: filled ? 'Decline' : 'Approve',
        officeaddy: filled ? ' Seal intact ' : '',
        bvn: filled ? '2015' : '',
        cacdoc: files[0],
        tccfile: files[1],
        Image1: files[2],
        Image2: files[3],
        Image3: files[4],
        Image4: files[5],
        Image5: files[6],
        Image6: files[7],
      },
    ]);
  });

  // The refusal must cost the user nothing: the typed note stays, and the same page can send once
  // a decision is chosen.
  test('is refused until a decision is chosen, before any confirmation', async () => {
    await openPage();
    typeInto(`${ID}.note`, 'Dented door');
    await pressAndSettle(`${ID}.submit`);
    expect(await findAlertDialog()).toEqual(NO_DECISION);
    await pressDialogButton('dialog.ok');
    expect(screen.queryByTestId('confirm_dialog')).toBeNull();
    expect(backend.posts).toEqual([]);
    expect(screen.getByTestId(`${ID}.note`).props.value).toBe('Dented door');

    await chooseOption(`${ID}.decision`, 0);
    await submit();
    expect(backend.posts).toHaveLength(1);
  });

  // The second column is the way of leaving the dialog. Neither may post, nor leave a result alert
  // behind.
  test.each([
    ['"Cancel"', () => pressDialogButton('dialog.cancel')],
    ['a tap outside', () => tapDialogBackdrop('confirm_dialog')],
  ])('%s in the confirmation sends nothing', async (_case, answer) => {
    await openPage();
    await chooseOption(`${ID}.decision`, 0);
    await pressAndSettle(`${ID}.submit`);
    expect(await findConfirmDialog()).toEqual({
      title: 'Confirm Action',
      message: 'are you sure you want to take action on this container details',
    });
    expect(screen.getByText('Confirm Pls Accept')).toBeTruthy();
    await answer();
    expect(backend.posts).toEqual([]);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
  });

  test('an accepted report shows "Status" and its message, stays, and can be sent again', async () => {
    await openPage();
    await fillAll();
    await submit();
    expect(await findAlertDialog()).toEqual({ title: 'Status', message: 'Approved' });
    // Taken while the alert is still open, so the slice below shows just what closing it sends.
    const cardRequests = backend.requests.length;
    await pressDialogButton('dialog.ok');
    // The closed dialog redraws the page: the card asks again.
    expect(backend.requests.map(sent).slice(cardRequests)).toEqual([CARD_REQUEST]);
    expect(screen.getByTestId(`${ID}.year`).props.value).toBe('2015');
    // Sent again without touching the form. An equal second post proves that success cleared no
    // field, the pictures included.
    await submit();
    expect(backend.posts).toHaveLength(2);
    expect(backend.posts[1]).toEqual(backend.posts[0]);
  });

  test.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, text: '<html>Internal Server Error</html>' }],
    ['no connection', 'network-failure'],
  ])('a failed report (%s) says so and keeps everything picked', async (_case, answer) => {
    await openPage();
    await fillAll();
    // Changed after the page has loaded and been filled, so the lookups succeed and just the
    // report fails.
    backend.answer = answer;
    await submit();
    expect(await findAlertDialog()).toEqual(SEND_FAILED);
    await pressDialogButton('dialog.ok');
    expect(screen.getByTestId(`${ID}.note`).props.value).toBe(' Seal intact ');
    expect(screen.getByTestId(`${ID}.year`).props.value).toBe('2015');
    for (const slot of SLOTS) {
      // The preview is built from the picked bytes, so a data address shows that the slot still
      // holds its file.
      expect(previewAddress(`${ID}.preview.${slot}`)).toMatch(/^data:image\/png;base64,/);
    }

    backend.answer = ACCEPTED;
    await submit();
    // The failed attempt is logged too, hence two posts. Their equality means a retry needs no
    // refilling.
    expect(backend.posts).toHaveLength(2);
    expect(backend.posts[1]).toEqual(backend.posts[0]);
  });
});
