/*
 * Lays out a form with one email field and a submit button, backed by a PasswordResetModel. The
 * model sends the request, shows the dialog and chooses the next page, so the widget only passes
 * the press on and redraws afterwards.
 */
import { usePageModel } from '../../../norvu/model';
import { EntryLinks, homeLink, signUpLink } from '../shared/entry_link';
import { EntryTextField } from '../shared/entry_text_field';
import { SignInFormFrame } from '../shared/sign_in_form_frame';
import { SubmitButton } from '../shared/submit_button';
import { PasswordResetModel } from './password_reset_model';

/** Asks the backend to reset a company's password. */
export function PasswordResetWidget() {
  const { model, safeSetState } = usePageModel(() => new PasswordResetModel());
  return (
    <SignInFormFrame>
      {(formWidth) => (
        <>
          <EntryTextField
            testID="passwordReset.email"
            state={model.email}
            label="Email Address"
            hint="Enter your email"
            keyboardType="email-address"
          />
          <SubmitButton
            testID="passwordReset.submit"
            text="Reset Password"
            width={formWidth}
            onPressed={async () => {
              await model.resetPassword();
              // Waits for the whole reset, dialog included, before asking for a redraw.
              safeSetState();
            }}
          />
          <EntryLinks
            links={[
              signUpLink('passwordReset'),
              { testID: 'passwordReset.login', link: 'Return to Login Page', route: 'Login' },
              homeLink('passwordReset'),
            ]}
          />
        </>
      )}
    </SignInFormFrame>
  );
}
