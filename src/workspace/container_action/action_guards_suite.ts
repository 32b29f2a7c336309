import { screen } from '@testing-library/react-native';

import {
  findAlertDialog,
  findConfirmDialog,
  pressDialogButton,
  type DialogTexts,
} from '../../test_kit';
import type { FakeAnswer, FakeBackend } from '../../test_kit/fake_backend';
import { CONFIRM_CLOSERS, FAILED_ANSWERS } from './action_test_support';
import { NO_CONTAINER, SEND_FAILED } from './run_action';

/** One action of a container-action page, as the shared guard tests drive it. */
export interface GuardedAction {
  /** Renders the page for `containerno`; the action's request is answered with `answer`. */
  readonly open: (containerno: string | undefined, answer: FakeAnswer) => Promise<FakeBackend>;
  /** Makes the page's choices, types its note and presses the action's button. */
  readonly start: () => Promise<void>;
  readonly confirm: DialogTexts;
  readonly requestType: string;
  /** The choices and the note as the page shows them. */
  readonly values: () => unknown;
  /** The mocked `pushNamed` of the test file. */
  readonly pushNamed: jest.Mock;
}

const SUCCESS: FakeAnswer = { status: 200, json: { status: 'Success', message: 'Done' } };

/**
 * What every action guarantees: a closed confirmation sends nothing, a page opened without a
 * container number refuses, and a failed call says so; in each case the page stays as it was.
 */
export function describeActionGuards(action: GuardedAction): void {
  test.each(CONFIRM_CLOSERS)(
    '%s in the confirmation sends nothing and changes nothing',
    async (_name, close) => {
      const backend = await action.open('MSKU4830021', SUCCESS);
      await action.start();
      const before = action.values();
      expect(await findConfirmDialog()).toEqual(action.confirm);
      const sent = backend.requests.length;
      await close();

      expect(backend.requests).toHaveLength(sent);
      expect(screen.queryByTestId('alert_dialog')).toBeNull();
      expect(action.pushNamed).not.toHaveBeenCalled();
      expect(action.values()).toEqual(before);
    },
  );

  test.each<[string, string | undefined]>([
    ['without containerno', undefined],
    ['with an empty containerno', ''],
    ['with a blank containerno', ' '],
  ])('opened %s: refused before the confirmation, nothing sent', async (_name, containerno) => {
    const backend = await action.open(containerno, SUCCESS);
    await action.start();
    expect(await findAlertDialog()).toEqual(NO_CONTAINER);
    await pressDialogButton('dialog.ok');
    expect(screen.queryByTestId('confirm_dialog')).toBeNull();
    expect(backend.ofType(action.requestType)).toEqual([]);
    expect(action.pushNamed).not.toHaveBeenCalled();
  });

  test.each(FAILED_ANSWERS)(
    'a failed call (%s) says so and stays, nothing redrawn',
    async (_name, answer, message) => {
      const backend = await action.open('MSKU4830021', answer);
      await action.start();
      const before = action.values();
      await pressDialogButton('dialog.confirm');
      const sent = backend.requests.length;

      expect(backend.ofType(action.requestType)).toHaveLength(1);
      expect(await findAlertDialog()).toEqual({ title: SEND_FAILED.title, message });
      await pressDialogButton('dialog.ok');
      expect(action.pushNamed).not.toHaveBeenCalled();
      expect(backend.requests).toHaveLength(sent);
      expect(action.values()).toEqual(before);
    },
  );
}
