/*
 * Tests the container page that also takes the shipper's acknowledgement of a delivery. Requests
 * are held by the fake backend and released step by step, while the page's leaving is observed
 * through a mocked safePop. The first tests cover the details part and what a choice costs in
 * requests; the others follow a submission through its confirm dialog, the AssignFreight request,
 * the result dialog and the leaving of the page. They also check what is kept after a cancel or a
 * failure.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAuthStateForTests } from '../../../auth/custom_auth/auth_test_support';
import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { openDialogs } from '../../../norvu/dialogs';
import {
  exactText,
  findAlertDialog,
  findConfirmDialog,
  pressDialogButton,
  renderWithProviders,
  tapDialogBackdrop,
} from '../../../test_kit';
import type { FakeAnswer } from '../../../test_kit/fake_backend';
import { FAILED_ANSWER_CASES } from '../../../test_kit/failed_answers';
import {
  installHeldBackend,
  type HeldBackend,
  type SentBody,
} from '../../../test_kit/held_backend';
import { signInAs } from '../../../test_kit/session';
import { ShipperContainerRecieveWidget } from './shipper_container_recieve_widget';

// Only safePop is replaced; the other navigation helpers stay real because the page's own parts
// may use them. With the mock, leaving shows as a recorded call and the page stays on screen to be
// inspected.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  safePop: jest.fn(),
}));

/**
 * Takes the very mock function the model calls, typed so that its calls can be checked.
 */
const { safePop } = jest.requireMock('../../../norvu/nav/nav_helpers') as { safePop: jest.Mock };

const CONTAINER = 'MSKU4830021';
/**
 * Holds the four assignments but no cargo details, which is enough for the lines checked here.
 */
const container = {
  containerno: CONTAINER,
  containertype: '20ft',
  AssignedFreight: 'Swift Forwarders',
  AssignedTrucker: 'Kano Haulage',
  AssignedTruck: 'LAG-123-XY',
  AssignedDriver: 'musa@haulage.test',
};
const ID = 'shipperContainerRecieve';
/**
 * Written out instead of imported from the model, so a change of the shown text fails a test.
 */
const RECEIPT_FAILED = { title: 'Error', message: 'Somrthing went wrong, please try again' };

let backend: HeldBackend;

/**
 * Each test picks only the answer to the acknowledgement; without one it is a success whose status
 * and message become the result dialog's title and text.
 */
function install(
  receipt: FakeAnswer = { status: 200, json: { status: 'Success', message: 'Goods received' } },
) {
  backend = installHeldBackend({
    ContainerDetails: () => ({ status: 200, json: container }),
    Driversdetails: () => ({ status: 200, json: [] }),
    AssignFreight: () => receipt,
  });
}

/** Opens the page and lets every request of the opening answer. */
async function open(containerno: string | undefined) {
  renderWithProviders(<ShipperContainerRecieveWidget containerno={containerno} />);
  await act(async () => {});
  // One release is not enough, since answers send further requests: the build and page-load
  // answers bring the card and truck requests.
  await backend.release();
  await backend.release();
  await backend.release();
}

/**
 * Indexes follow the model's options: 0 is "Recieve", 1 "Reject" and 2 "Option 3". The option is
 * awaited because the list opens only after the first press.
 */
async function choose(index: number) {
  fireEvent.press(screen.getByTestId(`${ID}.choice`));
  fireEvent.press(await screen.findByTestId(`${ID}.choice.option.${index}`));
  await act(async () => {});
}

/**
 * Confirms the dialog and then lets only the acknowledgement's answer through, leaving the result
 * dialog for the test to read.
 */
async function submitAndConfirm() {
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  expect(await findConfirmDialog()).toEqual({
    title: 'Confirm',
    message: 'Are you Sure you want to update record with your selected value?',
  });
  await pressDialogButton('dialog.confirm');
  await backend.release((body) => body.requesttype === 'AssignFreight');
}

const receipts = () => backend.requests.filter((body) => body.requesttype === 'AssignFreight');
/**
 * Narrows a sent body to the four fields the model fills, so the comparisons do not depend on the
 * rest of the body.
 */
const keysOf = ({ ContainerNo, Assignee, Note, flow }: SentBody) => ({
  ContainerNo,
  Assignee,
  Note,
  flow,
});

// The mock is shared by the whole file, so its recorded calls are cleared; otherwise a page left
// in one test would count in the next.
beforeEach(async () => {
  safePop.mockClear();
  resetAuthStateForTests();
  await signInAs('QM-7', new UserStruct({ coyname: 'Lagos Imports', shipLinerID: 'QM-7' }));
});

afterEach(() => backend.restore());

// The page is configured without driver and truck cards, so the body sends no lookups of its own.
test('the details part: card and lines, no driver or truck cards, no lookups at build', async () => {
  install();
  await open(CONTAINER);
  expect(exactText(screen.getByTestId(`${ID}.card.containerType`))).toBe('Container Type:  20ft');
  expect(exactText(screen.getByTestId(`${ID}.shipment.trucker`))).toBe(
    'Assigned  Trucker: Kano Haulage',
  );
  expect(screen.queryByTestId(`${ID}.driverCard`)).toBeNull();
  // Only the page load's own truck request, keyed by the stored answer.
  expect(
    backend.requests
      .filter((body) => body.requesttype === 'Driversdetails')
      .map(({ flow, teu, Shiplineid }) => [flow, teu, Shiplineid]),
  ).toEqual([['TRucksdetails', 'LAG-123-XY', 'Kano Haulage']]);
  // One opening: the build, page-load and card requests for the container, and that truck request.
  expect(backend.counts()).toEqual({ ContainerDetails: 3, 'Driversdetails/TRucksdetails': 1 });
});

// Choosing redraws the page, which counts as a build: the body is redrawn at once and again over
// the build answer, and each time its card asks for the container. That makes 1 + 2 requests.
test('a choice is one more build: one build request and two card requests; it stays chosen', async () => {
  install();
  await open(CONTAINER);
  // Remembers how many requests the opening took, so that only those caused by the choice are
  // compared.
  const before = backend.requests.length;
  await choose(1);
  await backend.release();
  await backend.release();
  expect(backend.requests.slice(before).map((body) => body.requesttype)).toEqual([
    'ContainerDetails',
    'ContainerDetails',
    'ContainerDetails',
  ]);
  expect(exactText(screen.getByTestId(`${ID}.choice.text`))).toBe('Reject');
  expect(screen.queryByTestId(`${ID}.waiting`)).toBeNull();
});

describe('Submit Update', () => {
  // The closing steps are given as functions because the dialog exists only once the test has
  // pressed submit.
  test.each([
    ['Cancel', () => pressDialogButton('dialog.cancel')],
    ['a tap beside the dialog', () => tapDialogBackdrop('confirm_dialog')],
  ])('%s sends nothing and leaves the page as it was', async (_name, close) => {
    install();
    await open(CONTAINER);
    await choose(2);
    fireEvent.changeText(screen.getByTestId(`${ID}.note`), 'Two cartons short');
    // Answers the requests the choice itself caused, so that the count taken next changes only if
    // the dialog sends something.
    await backend.release();
    const before = backend.requests.length;
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    await findConfirmDialog();
    await close();
    await backend.release();
    expect(backend.requests.length).toBe(before);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
    expect(safePop).not.toHaveBeenCalled();
    expect(exactText(screen.getByTestId(`${ID}.choice.text`))).toBe('Option 3');
    // The choice and the note outlive the cancelled dialog, so the user can submit again without
    // entering them anew.
    expect(screen.getByTestId(`${ID}.note`).props.value).toBe('Two cartons short');
  });

  test('confirm sends the number, the choice and the note, shows the result, then leaves', async () => {
    install();
    await open(CONTAINER);
    await choose(0);
    await backend.release();
    // The quotation marks and the line break check that free text reaches the request unaltered.
    fireEvent.changeText(screen.getByTestId(`${ID}.note`), 'Seal "intact"\nall there');
    await submitAndConfirm();
    expect(receipts().map(keysOf)).toEqual([
      {
        ContainerNo: CONTAINER,
        Assignee: 'Recieve',
        Note: 'Seal "intact"\nall there',
        flow: 'Recieve',
      },
    ]);
    expect(await findAlertDialog()).toEqual({ title: 'Success', message: 'Goods received' });
    // The page leaves only after the result dialog has been dismissed, so the user gets to read
    // the outcome first.
    expect(safePop).not.toHaveBeenCalled();
    await pressDialogButton('dialog.ok');
    expect(safePop).toHaveBeenCalledTimes(1);
  });

  // A submission needs no choice. The model turns a missing choice or number into null, sent as
  // the text "null", while the untouched note stays an empty text.
  test('nothing chosen, nothing typed, no number: sent as "null", "" and "null"', async () => {
    install({ status: 200, json: {} });
    await open(undefined);
    await submitAndConfirm();
    expect(receipts().map(keysOf)).toEqual([
      { ContainerNo: 'null', Assignee: 'null', Note: '', flow: 'Recieve' },
    ]);
    // An empty answer with status 200 still counts as taken, and its missing status and message
    // are shown as "null".
    expect(await findAlertDialog()).toEqual({ title: 'null', message: 'null' });
  });

  // Its fixed text fits a refusal too: the answer's own reason is not shown.
  test.each(FAILED_ANSWER_CASES)(
    'after %s it says so and stays with the choice and the note',
    async (_name, receipt) => {
      install(receipt);
      await open(CONTAINER);
      await choose(0);
      await backend.release();
      fireEvent.changeText(screen.getByTestId(`${ID}.note`), 'Seal broken');
      await submitAndConfirm();
      expect(await findAlertDialog()).toEqual(RECEIPT_FAILED);
      await pressDialogButton('dialog.ok');
      // A failed submission ends at the error dialog: dismissing it must not leave the page.
      expect(safePop).not.toHaveBeenCalled();
      expect(exactText(screen.getByTestId(`${ID}.choice.text`))).toBe('Recieve');
      expect(screen.getByTestId(`${ID}.note`).props.value).toBe('Seal broken');
    },
  );

  // Covers the model's mounted check between the answer and the first dialog.
  test('an answer that comes after the page was left shows nothing and leaves nothing', async () => {
    install();
    renderWithProviders(<ShipperContainerRecieveWidget containerno={CONTAINER} />);
    await act(async () => {});
    await backend.release();
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    await pressDialogButton('dialog.confirm');
    // Comes after the confirmation and before the release, so the request is already on its way
    // when the page goes.
    screen.unmount();
    await backend.release();
    expect(receipts()).toHaveLength(1);
    // Asks the dialog store itself, since the unmounted screen could not show a dialog.
    expect(openDialogs()).toEqual([]);
    expect(safePop).not.toHaveBeenCalled();
  });
});
