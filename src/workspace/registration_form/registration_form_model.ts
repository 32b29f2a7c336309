import { RegisterShipperCall } from '../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import { showAlertDialog, showConfirmDialog, type AlertDialogTexts } from '../../norvu/dialogs';
import { requiredField } from '../../norvu/model';
import { pushNamed } from '../../norvu/nav/nav_helpers';
import { getJsonField } from '../../norvu/norvu_util';
import { resultDialog } from '../container_action';
import { failureTexts, type PageHooks } from '../page_parts';
import { PictureFormModel } from '../shipper_form';
import { registrationPostParams } from './registration_post';
import { COMPLETE_REGISTRATION } from './registration_texts';
import type {
  FailureDialog,
  OutcomeDialog,
  RegistrationField,
  RegistrationMember,
  RegistrationSlot,
} from './registration_form_types';
import { subscriptionLink } from './subscription_link';

function startTexts(member: RegistrationMember): Partial<Record<RegistrationField, string>> {
  return Object.fromEntries(
    member.items.flatMap((item) =>
      item.kind === 'text' && item.start !== undefined ? [[item.field, item.start]] : [],
    ),
  );
}

function hasText(body: unknown, path: string): boolean {
  return getJsonField(body === undefined ? '' : body, path) !== undefined;
}

/** The dialog after a post, from the answer or fixed. */
function outcomeTexts(dialog: OutcomeDialog, answer: ApiCallResponse): AlertDialogTexts {
  switch (dialog.kind) {
    case 'fixed':
      return dialog.texts;
    case 'answer':
      return resultDialog({ kind: 'answerStatus' }, answer);
    case 'answerOr': {
      const body = answer.jsonBody;
      const said = hasText(body, '$.status') || hasText(body, '$.message');
      return said ? resultDialog({ kind: 'answerStatus' }, answer) : dialog.unanswered;
    }
  }
}

function failureOutcome(dialog: FailureDialog, answer: ApiCallResponse): AlertDialogTexts {
  return dialog.kind === 'connection'
    ? failureTexts(dialog.texts, answer)
    : outcomeTexts(dialog, answer);
}

/** The entries, pictures and association of one registration form; they live as long as the page. */
export class RegistrationFormModel extends PictureFormModel<RegistrationField, RegistrationSlot> {
  /** The validators' texts from the last Submit, by field. */
  errors: Partial<Record<RegistrationField, string>> = {};

  constructor(readonly member: RegistrationMember) {
    super(startTexts(member), member.association?.start);
  }

  /** Runs the validators of the required fields and keeps their texts; true when all pass. */
  private validate(): boolean {
    const errors: Partial<Record<RegistrationField, string>> = {};
    for (const item of this.member.items) {
      if (item.kind !== 'text' || item.required !== true) continue;
      const error = requiredField(this.text(item.field));
      if (error !== undefined) errors[item.field] = error;
    }
    this.errors = errors;
    return Object.keys(errors).length === 0;
  }

  /**
   * Submit: validates, posts the form once and reports the answer. An accepted post goes where
   * the member says; after a refused one the form keeps every entry and picture, beneath a fresh
   * copy where the member opens one.
   */
  async submit(page: PageHooks): Promise<void> {
    const valid = this.validate();
    page.safeSetState();
    if (!valid) return;

    const answer = await RegisterShipperCall.call(registrationPostParams(this.member, this));
    if (!page.isMounted()) return;
    if (isSuccessful(answer)) {
      await showAlertDialog(outcomeTexts(this.member.success, answer));
      if (!page.isMounted()) return;
      await this.finish();
    } else {
      await showAlertDialog(failureOutcome(this.member.failure, answer));
      if (!page.isMounted()) return;
      const after = this.member.afterRefusal;
      if (after.kind === 'freshForm') pushNamed(after.route);
    }
    page.safeSetState();
  }

  private async finish(): Promise<void> {
    if (this.member.end.kind === 'signIn') {
      pushNamed('Login');
      return;
    }
    if ((await showConfirmDialog(COMPLETE_REGISTRATION)) !== true) return;
    const email = this.text('email');
    pushNamed('Subscription', { url: subscriptionLink(email), email });
  }
}
