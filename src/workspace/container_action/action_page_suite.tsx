import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { UserStruct } from '../../backend/schema/structs/user_struct';
import {
  findAlertDialog,
  pressAndSettle,
  pressDialogButton,
  renderWithProviders,
  resizeWindow,
  settle,
  type DialogTexts,
} from '../../test_kit';
import {
  installFakeBackend,
  type FakeAnswer,
  type FakeBackend,
  type SentBody,
} from '../../test_kit/fake_backend';
import { freshApp, signInAs } from '../../test_kit/session';
import { describeActionGuards } from './action_guards_suite';
import { cardTexts } from './action_test_support';

type Answers = Parameters<typeof installFakeBackend>[0];

/** One of the page's actions: its choices (if any), then the note, then its button. */
export interface PageAction {
  readonly name: string;
  readonly button: string;
  readonly confirm: DialogTexts;
  /** Makes the choices the action needs. */
  readonly choose?: () => Promise<void>;
}

/** The accepting and the rejecting action of a decision page, confirmed as the page asks. */
export function decisionActions(confirms: {
  readonly accept: DialogTexts;
  readonly reject: DialogTexts;
}): { readonly accept: PageAction; readonly reject: PageAction } {
  return {
    accept: { name: 'accept', button: 'accept', confirm: confirms.accept },
    reject: { name: 'reject', button: 'reject', confirm: confirms.reject },
  };
}

/** A successful action: its note, its answer, the request sent and the result dialog. */
export interface ActionSend {
  readonly name: string;
  readonly action: PageAction;
  readonly note: string;
  readonly answer: FakeAnswer;
  readonly sent: SentBody;
  readonly result: DialogTexts;
}

/** A decision or list-assignment page: the texts, requests and flows it does not share. */
export interface ActionPageMember {
  readonly Page: ComponentType<{ containerno?: string }>;
  readonly testID: string;
  readonly containerno: string;
  readonly signedIn: { readonly uid: string; readonly record: UserStruct };
  /** What the page's reads are answered with; the action's request type is answered apart. */
  readonly answers: Answers;
  readonly requestType: string;
  /** The requests of one build for `containerno`, in order. */
  readonly build: (containerno: string) => SentBody[];
  readonly card: {
    readonly lineIds: readonly string[];
    readonly texts: readonly string[];
    /**
     * The first line opened without a container number: the route's absent number by default;
     * a card that shows the answer's number shows it here too.
     */
    readonly unnumbered?: string;
  };
  /** The drop-downs' texts, and what they show before any choice. */
  readonly choices?: { readonly shown: () => readonly string[]; readonly none: readonly string[] };
  readonly actions: readonly PageAction[];
  readonly sends: readonly ActionSend[];
  /** Every push once a successful action's result dialog has closed. */
  readonly end: readonly (readonly unknown[])[];
  /** The pushes of IMPORT and then EXPORT; an EXPORT that pushes nothing prints its line. */
  readonly importExport: readonly (readonly unknown[])[];
  /** The drawer's "Support" entry, and where "Delivered Container" leads. */
  readonly drawer?: { readonly support: boolean; readonly delivered: string };
  /** The mocked `pushNamed` of the test file. */
  readonly pushNamed: jest.Mock;
}

export interface ActionPage {
  /** Renders the page for `containerno`; the action's request is answered with `answer`. */
  open(containerno: string | undefined, answer?: FakeAnswer): Promise<FakeBackend>;
  /** The backend of the last opening. */
  backend(): FakeBackend;
  typeNote(text: string): void;
  noteText(): string;
  /** The request types sent since the first `sent` requests. */
  typesSince(sent: number): string[];
}

const SUCCESS: FakeAnswer = { status: 200, json: { status: 'Success', message: 'Done' } };

/**
 * The cases every decision and list-assignment page shares. Resets the app before each test of
 * the file and restores the backend after it; the returned page serves the file's own tests.
 */
export function describeActionPage(member: ActionPageMember): ActionPage {
  const { testID: ID, pushNamed } = member;
  let backend: FakeBackend | undefined;
  const opened = () => {
    if (backend === undefined) throw new Error('The page is not open');
    return backend;
  };
  const page: ActionPage = {
    open: async (containerno, answer = SUCCESS) => {
      await signInAs(member.signedIn.uid, member.signedIn.record);
      backend = installFakeBackend({ ...member.answers, [member.requestType]: answer });
      renderWithProviders(<member.Page containerno={containerno} />);
      await settle();
      return backend;
    },
    backend: opened,
    typeNote: (text) => fireEvent.changeText(screen.getByTestId(`${ID}.note`), text),
    noteText: () => screen.getByTestId(`${ID}.note`).props.value as string,
    typesSince: (sent) =>
      opened()
        .requests.slice(sent)
        .map((body) => body.requesttype),
  };
  /** What an action keeps when it sends nothing or fails: choices, note, no redraw. */
  const values = () => ({
    choices: member.choices?.shown(),
    note: page.noteText(),
    cardRequests: opened().ofType('ContainerDetails').length,
  });
  const start = async (action: PageAction, note: string) => {
    await action.choose?.();
    page.typeNote(note);
    await pressAndSettle(`${ID}.${action.button}`);
  };

  beforeEach(() => freshApp());
  afterEach(() => {
    backend?.restore();
    backend = undefined;
  });

  describe('requests at the opening and at each build', () => {
    test("one build's requests at the opening and at a later build; the card shows the route number and the answer", async () => {
      const backend = await page.open(member.containerno);
      const oneBuild = member.build(member.containerno);
      expect(backend.requests).toEqual(oneBuild);
      expect(cardTexts(ID, member.card.lineIds)).toEqual(member.card.texts);
      if (member.choices) expect(member.choices.shown()).toEqual(member.choices.none);

      await resizeWindow();
      expect(backend.requests).toEqual([...oneBuild, ...oneBuild]);
    });

    test('without a container number the card asks for "null"; its first line', async () => {
      const backend = await page.open(undefined);
      expect(backend.requests).toEqual(member.build('null'));
      expect(cardTexts(ID, member.card.lineIds.slice(0, 1))).toEqual([
        member.card.unnumbered ?? 'Container No: null',
      ]);
    });
  });

  describe.each(member.actions.map((action) => [action.name, action] as const))(
    '%s',
    (_name, action) => {
      describeActionGuards({
        open: page.open,
        start: () => start(action, 'Seal intact'),
        confirm: action.confirm,
        requestType: member.requestType,
        values,
        pushNamed,
      });
    },
  );

  test.each(member.sends)(
    '$name: the request with the note as typed, its result, then the page ends and redraws',
    async ({ action, note, answer, sent, result }) => {
      const backend = await page.open(member.containerno, answer);
      await start(action, note);
      const before = { choices: member.choices?.shown(), note: page.noteText() };
      const pressed = backend.requests.length;
      await pressDialogButton('dialog.confirm');

      expect(backend.requests.slice(pressed)).toEqual([sent]);
      expect(await findAlertDialog()).toEqual(result);
      expect(pushNamed).not.toHaveBeenCalled();
      await pressDialogButton('dialog.ok');
      expect(pushNamed.mock.calls).toEqual(member.end);
      // Redrawn: one build's requests again, the choices and the note kept.
      expect(page.typesSince(pressed + 1)).toEqual(
        member.build(member.containerno).map((body) => body.requesttype),
      );
      expect({ choices: member.choices?.shown(), note: page.noteText() }).toEqual(before);
    },
  );

  test('IMPORT opens this page again for the same container; EXPORT opens its page or prints its line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await page.open(member.containerno);
    await pressAndSettle(`${ID}.import`);
    await pressAndSettle(`${ID}.export`);
    expect(pushNamed.mock.calls).toEqual(member.importExport);
    expect(log.mock.calls).toEqual(member.importExport.length < 2 ? [['Button pressed ...']] : []);
    log.mockRestore();
  });

  const { drawer } = member;
  if (drawer !== undefined) {
    test(`the drawer ${drawer.support ? 'has' : 'has no'} "Support"; "Delivered Container" opens ${drawer.delivered}`, async () => {
      await page.open(member.containerno);
      await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
      expect(screen.queryByTestId('drawer.entry.Support') !== null).toBe(drawer.support);
      await pressAndSettle('drawer.entry.Delivered Container');
      expect(pushNamed.mock.calls).toEqual([[drawer.delivered]]);
    });
  }

  return page;
}
