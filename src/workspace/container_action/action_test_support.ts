import { screen } from '@testing-library/react-native';

import { exactText, pressAndSettle, pressDialogButton, tapDialogBackdrop } from '../../test_kit';
import type { FakeAnswer, SentBody } from '../../test_kit/fake_backend';
import { requestBody } from '../../test_kit/request_body';

/** The card's request: the container number in both account id keys. */
export function cardRequest(containerno: string): SentBody {
  return requestBody('ContainerDetails', { Shiplineid: containerno, ShipLinerID: containerno });
}

/** The texts of the card lines with these ids, in order. */
export function cardTexts(testID: string, lineIds: readonly string[]): string[] {
  return lineIds.map((id) => exactText(screen.getByTestId(`${testID}.card.${id}`)));
}

/** Opens the drop-down `testID` and picks its option at `index`. */
export async function chooseOption(testID: string, index: number): Promise<void> {
  await pressAndSettle(testID);
  await pressAndSettle(`${testID}.option.${index}`);
}

/** The two ways of closing a confirmation without its confirming button. */
export const CONFIRM_CLOSERS: readonly [string, () => Promise<void>][] = [
  ['Cancel', () => pressDialogButton('dialog.cancel')],
  ['a tap beside the dialog', () => tapDialogBackdrop('confirm_dialog')],
];

/** Answers that fail the call success test: a refusal status with a body, and no answer. */
export const FAILED_ANSWERS: readonly [string, FakeAnswer][] = [
  ['a refusal status', { status: 500, json: { status: 'Success', message: 'not shown' } }],
  ['no connection', 'network-failure'],
];
