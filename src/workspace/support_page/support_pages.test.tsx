/*
 * Runs the same set of tests over the five live support pages, then tests screenshot picking on
 * one of them and the mock-up page on its own. Each test renders a real page against a fake
 * backend that records the posts, drives it by test id, and compares whole posts, dialogs and
 * navigation calls. Navigation is mocked, so a pushed route is only recorded and the page under
 * test stays mounted. The setup before each test installs fake timers, a fresh app and a backend
 * that accepts tickets; tests that need another answer replace it before submitting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { UserStruct } from '../../backend/schema/structs/user_struct';
import { config } from '../../config';
import { currentSnackBar } from '../../norvu/dialogs';
import { setMediaPicker } from '../../norvu/media';
import { installFakeMediaPicker } from '../../norvu/media/media_test_support';
import { SupportFreightWidget } from '../../pages/forwarder/support_freight/support_freight_widget';
import { SupportShiplinerWidget } from '../../pages/shipline/support_shipliner/support_shipliner_widget';
import { SupportWidget } from '../../pages/shipper/support/support_widget';
import { SupportCopyWidget } from '../../pages/shipper/support_copy/support_copy_widget';
import { SupportTerminalOPWidget } from '../../pages/terminal/support_terminal_o_p/support_terminal_o_p_widget';
import { SupportTruckerWidget } from '../../pages/trucker/support_trucker/support_trucker_widget';
import {
  ACCOUNT_DRAWER_LABELS,
  exactText,
  findAlertDialog,
  findConfirmDialog,
  pressAndSettle,
  pressDialogButton,
  renderWithProviders,
  settle,
  tapDialogBackdrop,
} from '../../test_kit';
import type { FakeAnswer } from '../../test_kit/fake_backend';
import { freshApp, signInAs } from '../../test_kit/session';
import { chooseOption, pickedPart, pickPicture, typeInto } from '../fleet_form/form_test_steps';
import {
  CALL_DEFAULTS,
  EMPTY_FILE_PART,
  installFakeMultipart,
  type FakeMultipart,
  type SentPost,
} from '../fleet_form/multipart_test_support';
import { CONFIRM_TICKET, TICKET_FAILED } from './support_page_model';
import { ANIMATION_KEYS } from './support_page_parts';

// Only these two functions are replaced; the rest of the module stays real through
// `requireActual`. As `pushNamed` does nothing here, the form can still be read and sent again
// after a ticket has opened the dashboard.
jest.mock('../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

/**
 * Fetches the very mock functions the pages import, so the calls they make can be checked here.
 */
const { pushNamed, safePop } = jest.requireMock('../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
  safePop: jest.Mock;
};

/**
 * Both values come back in the expected posts, as "coyname" and "Shipliner".
 */
const COMPANY = new UserStruct({ coyname: 'Apapa Cargo Ltd', shipLinerID: 'QM100042' });
/**
 * The answer's "status" becomes the title of the result dialog and its "message" the text.
 */
const RECEIVED: FakeAnswer = {
  status: 200,
  json: { status: 'Received', message: 'Your support ticket 7 has been received' },
};
/**
 * The same bytes are picked under .png, .jpg and .pdf names, and the expected media type differs
 * each time, so in these tests the type follows the file name.
 */
const screenshot = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9]);

/**
 * What differs between the pages under test. `route` is what the drawer's "Support" entry must
 * push, and `id` is the prefix of the page's test ids.
 */
interface Member {
  readonly route: string;
  readonly Page: ComponentType;
  readonly id: string;
  readonly drawer: readonly string[];
  /** Where a ticket the backend took lands. */
  readonly dashboard: string;
  readonly addressOnOpen: boolean;
}

/**
 * The drawer labels are compared in order and in full, so adding, dropping or moving a drawer
 * entry on a page must be matched here.
 */
const MEMBERS: readonly Member[] = [
  {
    route: 'SupportFreight',
    Page: SupportFreightWidget,
    id: 'supportFreight',
    drawer: ACCOUNT_DRAWER_LABELS.forwarder,
    dashboard: 'FreightDB',
    addressOnOpen: false,
  },
  {
    route: 'SupportTerminalOP',
    Page: SupportTerminalOPWidget,
    id: 'supportTerminalOP',
    drawer: ACCOUNT_DRAWER_LABELS.terminal,
    dashboard: 'TerminalOpratorDB',
    addressOnOpen: false,
  },
  {
    route: 'SupportShipliner',
    Page: SupportShiplinerWidget,
    id: 'supportShipliner',
    drawer: ACCOUNT_DRAWER_LABELS.shipline,
    dashboard: 'Shipline-DB',
    addressOnOpen: false,
  },
  {
    route: 'Support',
    Page: SupportWidget,
    id: 'support',
    drawer: ACCOUNT_DRAWER_LABELS.shipper,
    dashboard: 'ShipperDB',
    addressOnOpen: true,
  },
  {
    route: 'SupportTrucker',
    Page: SupportTruckerWidget,
    id: 'supportTrucker',
    drawer: [
      'HOME',
      'Asigned Container',
      'Accepted Container',
      'Container in Transit',
      'Delivered Container',
      "Driver's List",
      'Truck List',
      'My Profile',
      'Support',
      'Logout',
    ],
    dashboard: 'TRUCKCODB',
    addressOnOpen: false,
  },
];

/**
 * Replaced before each test, so the recorded posts start empty; the helpers and tests below read
 * it when they run, not when they are defined.
 */
let backend: FakeMultipart;

// The entrances run on timers: fake ones keep their frames inside the tests' act().
beforeEach(() => {
  jest.useFakeTimers();
  freshApp();
  backend = installFakeMultipart(RECEIVED);
});

// Runs after a failed test too, so the fake backend, the media picker and the fake clock do not
// carry over into the next one.
afterEach(() => {
  backend.restore();
  setMediaPicker();
  jest.useRealTimers();
});

const textOf = (testID: string) => exactText(screen.getByTestId(testID));

/** An animated block's opacity and rise. */
function placement(testID: string) {
  // The style may be an array of nested styles; flattening merges it into one object from which
  // the opacity and transform can be read.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    opacity: number;
    transform: { translateY?: number }[];
  };
  // A transform is a list of one-key objects, so the rise is searched for by key and not by
  // position; it is undefined if no entry has it.
  const rise = style.transform.find((part) => 'translateY' in part)?.translateY;
  return { opacity: style.opacity, translateY: rise };
}
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * The post of a form nobody touched. The overrides must follow the spread, or the call defaults
 * would win. A missing issue type goes as the text "null", while an empty topic and description go
 * as empty strings.
 */
const UNTOUCHED: SentPost = {
  ...CALL_DEFAULTS,
  ApiCall: 'Disputes',
  coyname: 'Apapa Cargo Ltd',
  Shipliner: 'QM100042',
  tin: 'null',
  regtype: '',
  status: '',
  cacdoc: EMPTY_FILE_PART,
};

/**
 * Built on the untouched post, so the company keys stay the same and only the four form values
 * change. The quotes and the line break in the description show that such text arrives unaltered.
 */
const FILLED: SentPost = {
  ...UNTOUCHED,
  tin: 'TECHNICAL',
  regtype: 'Gate pass',
  status: 'The gate pass page "hangs"\nsince Monday',
  cacdoc: pickedPart(screenshot, 'png', 'image/png'),
};

// Each member gets the whole block, 14 cases with the tables expanded, so five members make 70
// tests.
describe.each(MEMBERS)('$route', (member) => {
  const { id } = member;

  // The default applies only when the argument is left out. Passing null is different: it skips
  // signing in and renders the page without a record.
  async function open(user: UserStruct | null = COMPANY) {
    if (user !== null) await signInAs('QM-UID-9', user);
    renderWithProviders(<member.Page />);
    await settle();
    // The shipper's page opens the office address over the form; it is closed here.
    if (member.addressOnOpen) {
      // `findByTestId` waits for the card to appear; without closing it, the helper would return
      // with the card still over the form.
      fireEvent.press(await screen.findByTestId('address_card_dialog-backdrop'));
      await settle();
    }
  }

  async function fill() {
    // Options count from 0 here: of BILLING, SUPPORT and TECHNICAL, index 2 is TECHNICAL, the
    // "tin" of the filled post.
    await chooseOption(`${id}.issueType`, 2);
    typeInto(`${id}.topic`, 'Gate pass');
    typeInto(`${id}.description`, 'The gate pass page "hangs"\nsince Monday');
    await pickPicture(`${id}.upload`, { name: 'screen.png', bytes: screenshot });
  }

  // Goes only as far as answering the confirmation. The result dialog that follows is left open,
  // so a caller that expects navigation must press "dialog.ok" itself.
  async function submit(answer: 'dialog.confirm' | 'dialog.cancel' = 'dialog.confirm') {
    await pressAndSettle(`${id}.submit`);
    expect(await findConfirmDialog()).toEqual({
      title: CONFIRM_TICKET.title,
      message: CONFIRM_TICKET.message,
    });
    await pressDialogButton(answer);
  }

  test('opens in its frame with the support texts, sending nothing', async () => {
    // Does not use `open()`, which would close the address card before the check below could see
    // it.
    await signInAs('QM-UID-9', COMPANY);
    renderWithProviders(<member.Page />);
    await settle();

    // Checks both ways: the card must be there on the page that opens it and must be absent on the
    // other four.
    expect(screen.queryByTestId('address_card_dialog') !== null).toBe(member.addressOnOpen);
    expect(textOf('frame.title')).toBe('Welcome Apapa Cargo Ltd');
    expect(textOf(`${id}.welcome`)).toBe('Welcome to support');
    expect(textOf(`${id}.heading`)).toBe('Submit a Ticket');
    expect(['phone', 'email', 'address'].map((tile) => textOf(`${id}.card.${tile}`))).toEqual([
      'Call Us',
      'Email Us',
      'Contact',
    ]);
    expect(textOf(`${id}.issueType.text`)).toBe('Issue Type');
    expect(screen.getByTestId(`${id}.topic`).props.autoFocus).toBe(true);
    expect(screen.getByTestId(`${id}.description`).props.placeholder).toBe(
      'Short Description of what is going on...',
    );
    expect(textOf(`${id}.upload`)).toBe('Upload Screenshot');
    expect(textOf(`${id}.submit`)).toBe('Submit Ticket');
    expect(backend.posts).toHaveLength(0);
    expect(backend.otherRequests).toHaveLength(0);
  });

  test('its drawer is the role\'s, and its "Support" opens this page', async () => {
    await open();
    await pressAndSettle('frame.menu');
    // The pattern collects the entries in the order they are rendered, so a missing, extra or
    // misplaced entry fails the comparison.
    expect(screen.getAllByTestId(/^drawer\.entry\./).map((entry) => entry.props.testID)).toEqual(
      member.drawer.map((label) => `drawer.entry.${label}`),
    );
    await pressAndSettle('drawer.entry.Support');
    expect(pushNamed).toHaveBeenLastCalledWith(member.route);
  });

  test('its three tiles and the upload panel rise into place as they fade in', async () => {
    await open();
    const blocks = ANIMATION_KEYS.map((key) => `${id}.${key}`);
    // Right after opening, the fake clock has not yet moved the blocks: all four are transparent
    // and 110 below their place. Advancing it by 600 ms inside `act` brings them to full opacity
    // and no offset.
    expect(blocks.map(placement)).toEqual(blocks.map(() => ({ opacity: 0, translateY: 110 })));
    act(() => jest.advanceTimersByTime(600));
    expect(blocks.map(placement)).toEqual(blocks.map(() => ({ opacity: 1, translateY: 0 })));
  });

  // Each row gives the tile, the dialog it opens, the card inside it and the configured text the
  // card must show. Only the first column goes into the test's name.
  test.each([
    ['phone', 'phone_card_sheet', 'contactCard.phone', config.supportPhone],
    ['email', 'email_card_sheet', 'contactCard.email', config.supportEmail],
    ['address', 'address_card_dialog', 'contactCard.address', config.supportAddress],
  ])('its %s tile shows the support desk card', async (tile, dialog, card, value) => {
    await open();
    await pressAndSettle(`${id}.card.${tile}`);
    expect(screen.getByTestId(dialog)).toBeTruthy();
    expect(textOf(`${card}.value`)).toBe(value);
    fireEvent.press(screen.getByTestId(`${dialog}-backdrop`));
    await settle();
    expect(screen.queryByTestId(dialog)).toBeNull();
  });

  test('a confirmed ticket goes as "Disputes" in its keys, then the dashboard is pushed', async () => {
    await open();
    await fill();
    await submit();

    expect(backend.posts).toEqual([FILLED]);
    expect(await findAlertDialog()).toEqual({
      title: 'Received',
      message: 'Your support ticket 7 has been received',
    });
    // The model waits for the result dialog to close before it navigates, so nothing may be pushed
    // until "dialog.ok" is pressed.
    expect(pushNamed).not.toHaveBeenCalled();
    await pressDialogButton('dialog.ok');
    // Comparing the whole call list proves that there was exactly one push, with the dashboard as
    // its sole argument.
    expect(pushNamed.mock.calls).toEqual([[member.dashboard]]);

    // The page below keeps what was sent; sending again sends it again.
    expect(fieldValue(`${id}.topic`)).toBe('Gate pass');
    await submit();
    await pressDialogButton('dialog.ok');
    // The second post equals the first, screenshot included, so sending does not clear the form.
    expect(backend.posts).toEqual([FILLED, FILLED]);
    expect(pushNamed).toHaveBeenCalledTimes(2);
  });

  test('an untouched form goes too: "tin" "null", empty texts, an empty screenshot part', async () => {
    await open();
    await submit();
    // The list has one entry, so this also shows that the form was posted just once.
    expect(backend.posts).toEqual([UNTOUCHED]);
  });

  test('without a signed-in record the company keys go as "null"', async () => {
    await open(null);
    await submit();
    // Only the two company keys change against the untouched post; a missing record does not stop
    // the ticket.
    expect(backend.posts).toEqual([{ ...UNTOUCHED, coyname: 'null', Shipliner: 'null' }]);
  });

  // The model goes on only when the confirmation answers exactly true, so the button and the tap
  // outside end the same way. Each row carries its own way of closing the dialog.
  test.each([
    ['"Cancel"', () => pressDialogButton('dialog.cancel')],
    ['a tap outside', () => tapDialogBackdrop('confirm_dialog')],
  ])('%s on the confirmation sends nothing and keeps the form', async (_case, answer) => {
    await open();
    typeInto(`${id}.topic`, 'Gate pass');
    await pressAndSettle(`${id}.submit`);
    await findConfirmDialog();
    await answer();
    expect(backend.posts).toHaveLength(0);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
    expect(pushNamed).not.toHaveBeenCalled();
    expect(fieldValue(`${id}.topic`)).toBe('Gate pass');
  });

  // The three kinds of failure are an error status with a body that is not JSON, an error status
  // with a JSON message, and no answer at all. All end in the same fixed dialog; the refusal's own
  // "Not a picture" is not shown.
  test.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, text: '<html>Internal Server Error</html>' }],
    ['a refusal', { status: 415, json: { status: 'Failed', message: 'Not a picture' } }],
    ['no connection', 'network-failure'],
  ])('a failed ticket (%s) shows "Error" and stays with its values', async (_case, answer) => {
    // Replaces the accepting answer set up before the test, and has to come before the submit.
    backend.answer = answer;
    await open();
    await fill();
    await submit();

    expect(await findAlertDialog()).toEqual(TICKET_FAILED);
    await pressDialogButton('dialog.ok');
    expect(pushNamed).not.toHaveBeenCalled();
    expect(textOf(`${id}.issueType.text`)).toBe('TECHNICAL');
    expect(fieldValue(`${id}.topic`)).toBe('Gate pass');
    expect(fieldValue(`${id}.description`)).toBe('The gate pass page "hangs"\nsince Monday');

    backend.answer = RECEIVED;
    await submit();
    await pressDialogButton('dialog.ok');
    // The failed attempt counts as a post too, hence two equal entries, but only the accepted one
    // leads to a push.
    expect(backend.posts).toEqual([FILLED, FILLED]);
    expect(pushNamed.mock.calls).toEqual([[member.dashboard]]);
  });
});

// Follows the picked file through to the posted part, as the page itself shows no sign of it.
describe('the screenshot', () => {
  async function open() {
    await signInAs('QM-UID-9', COMPANY);
    renderWithProviders(<SupportFreightWidget />);
    await settle();
  }

  test('a second pick replaces the first; a refused one keeps it', async () => {
    await open();
    await pickPicture('supportFreight.upload', { name: 'first.png', bytes: screenshot });
    await pickPicture('supportFreight.upload', { name: 'second.jpg', bytes: screenshot });
    await pickPicture('supportFreight.upload', { name: 'notes.pdf', bytes: screenshot });
    // The refused PDF only raises this message. The post below still carries the .jpg, which had
    // already replaced the .png.
    expect(currentSnackBar()?.text).toBe('Invalid file format: application/pdf');
    await pressAndSettle('supportFreight.submit');
    await pressDialogButton('dialog.confirm');
    expect(backend.posts[0]?.cacdoc).toEqual(pickedPart(screenshot, 'jpg', 'image/jpeg'));
  });

  test('a cancelled pick keeps what was picked, with no message', async () => {
    await open();
    await pickPicture('supportFreight.upload', { name: 'first.png', bytes: screenshot });
    // Installed after the first pick has gone through, so only the second visit to the gallery is
    // cancelled.
    installFakeMediaPicker('cancel');
    await pressAndSettle('supportFreight.upload');
    await pressAndSettle('media_source_sheet.gallery');
    expect(currentSnackBar()).toBeUndefined();
    await pressAndSettle('supportFreight.submit');
    await pressDialogButton('dialog.confirm');
    expect(backend.posts[0]?.cacdoc).toEqual(pickedPart(screenshot, 'png', 'image/png'));
  });
});

// This page is rendered without signing in, and its bar has neither the menu nor the sign-out
// button of the live pages.
describe('the mock-up "SupportCopy"', () => {
  test('shows the screen under its own bar, and nothing on it sends or opens anything', async () => {
    // Keeps the console quiet and records the calls, which are compared further down.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<SupportCopyWidget />);
    await settle();

    expect(textOf('supportCopy.title')).toBe('Submit Ticket');
    expect(screen.queryByTestId('frame.menu')).toBeNull();
    expect(screen.queryByTestId('frame.signOut')).toBeNull();
    expect(['phone', 'email', 'faqs'].map((tile) => textOf(`supportCopy.card.${tile}`))).toEqual([
      'Call Us',
      'Email Us',
      'Search FAQs',
    ]);
    expect(screen.getByTestId('supportCopy.issueType').props.autoFocus).toBe(true);
    expect(screen.getByTestId('supportCopy.ref')).toBeTruthy();

    // Awaiting each press in turn lets one tap settle before the next, so anything it opened would
    // still show up in the checks below.
    for (const tile of ['phone', 'email', 'faqs']) await pressAndSettle(`supportCopy.card.${tile}`);
    await pressAndSettle('supportCopy.upload');
    await pressAndSettle('supportCopy.submit');
    expect(screen.queryByTestId('media_source_sheet')).toBeNull();
    expect(screen.queryByTestId('phone_card_sheet')).toBeNull();
    expect(screen.queryByTestId('confirm_dialog')).toBeNull();
    // Five controls are pressed in all, and together they may log just this one line.
    expect(log.mock.calls).toEqual([['Button pressed ...']]);
    expect(backend.posts).toHaveLength(0);
    expect(backend.otherRequests).toHaveLength(0);

    await pressAndSettle('supportCopy.back');
    // The back button calls the mocked `safePop`, so the page is not really left.
    expect(safePop).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
