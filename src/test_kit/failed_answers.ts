import type { DialogTexts } from './dialogs';
import type { FakeAnswer } from './fake_backend';

/** A failed answer, and the refusal's reason it carries for the dialog; none where it gives none. */
export type FailedAnswerCase = readonly [
  name: string,
  answer: FakeAnswer,
  reason: string | undefined,
];

/** Refusals that say why, and the failures whose dialog keeps the page's fixed texts. */
export const FAILED_ANSWER_CASES: readonly FailedAnswerCase[] = [
  [
    'a refusal of a taken name (409)',
    {
      status: 409,
      json: { status: 'Failed', message: 'A company named Apapa Cargo is already registered' },
    },
    'A company named Apapa Cargo is already registered',
  ],
  [
    'a refusal of a format (422)',
    { status: 422, json: { status: 'Failed', message: ' The phone number must have 11 digits ' } },
    'The phone number must have 11 digits',
  ],
  ['a refusal without a reason', { status: 403, json: { error: 'Forbidden' } }, undefined],
  ['a server error', { status: 500, text: '<html>Internal Server Error</html>' }, undefined],
  ['no connection', 'network-failure', undefined],
];

/** The fixed texts, or the refusal's reason under their title. */
export function failureShown(fixed: DialogTexts, reason: string | undefined): DialogTexts {
  return reason === undefined ? fixed : { title: fixed.title, message: reason };
}
