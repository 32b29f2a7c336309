import { screen } from '@testing-library/react-native';

import { exactText, pressAndSettle, pressDialogButton, tapDialogBackdrop } from '../../test_kit';
import type { FakeAnswer, SentBody } from '../../test_kit/fake_backend';
import { requestBody } from '../../test_kit/request_body';
import { SEND_FAILED } from './run_action';

/** The card's request: the container number in both account id keys. */
export function cardRequest(containerno: string): SentBody {
  return requestBody('ContainerDetails', { Shiplineid: containerno, ShipLinerID: containerno });
}

/** A decision request: the decision as flow, the note as typed. */
export function decisionRequest(
  requestType: string,
  containerno: string,
  flow: string,
  Note: string,
): SentBody {
  return requestBody(requestType, { flow, teu: 'Response', containerno, Note });
}

/** The card's line ids in the order they show; a forwarder's card ends before the forwarder's note. */
export const CARD_LINE_IDS = [
  'routeNumber',
  'containerType',
  'shipliner',
  'teu',
  'destination',
  'shipperNote',
  'forwarderNote',
] as const;
export const FORWARDER_CARD_LINE_IDS = CARD_LINE_IDS.slice(0, -1);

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
export const FAILED_ANSWERS: readonly [string, FakeAnswer, string][] = [
  [
    'a server error',
    { status: 500, json: { status: 'Success', message: 'not shown' } },
    SEND_FAILED.message,
  ],
  ['no connection', 'network-failure', SEND_FAILED.message],
  ['a refusal without a reason', { status: 409, json: { status: 'Error' } }, SEND_FAILED.message],
  [
    'a refusal that says why',
    { status: 409, json: { message: 'Already answered' } },
    'Already answered',
  ],
];
