import { usePageModel } from '../../../norvu/model';
import { pushNamed } from '../../../norvu/nav/nav_helpers';
import { EntryLink } from '../shared/entry_link';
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
              safeSetState();
            }}
          />
          <EntryLink
            testID="passwordReset.signUp"
            lead="Don't have an account? You can "
            link="Signup here"
            onPress={() => pushNamed('Register')}
          />
          <EntryLink
            testID="passwordReset.login"
            link="Return to Login Page"
            onPress={() => pushNamed('Login')}
          />
          <EntryLink
            testID="passwordReset.home"
            link="Return to Home "
            onPress={() => pushNamed('LandingPageCopy')}
          />
        </>
      )}
    </SignInFormFrame>
  );
}
