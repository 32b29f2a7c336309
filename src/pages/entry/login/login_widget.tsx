/*
 * Lays out the sign-in form and wires it to a LoginModel, which owns the typed text, the
 * visibility flag and the request. Submitting hands over to model.signIn, which shows any dialog
 * and picks the next route; the page then redraws from the model. The frame passes its form width
 * down so that the submit button can match it.
 */
import { TextInput } from 'react-native-paper';

import { usePageModel } from '../../../norvu/model';
import { useNorvuTheme } from '../../../norvu/theme';
import { EntryLinks, homeLink, signUpLink } from '../shared/entry_link';
import { EntryTextField } from '../shared/entry_text_field';
import { SignInFormFrame } from '../shared/sign_in_form_frame';
import { SubmitButton } from '../shared/submit_button';
import { LoginModel } from './login_model';

/** Where every company signs in and is sent to its own dashboard. */
export function LoginWidget() {
  // The model holds plain fields, so a change to one of them shows on screen through safeSetState.
  const { model, safeSetState, isMounted } = usePageModel(() => new LoginModel());
  const theme = useNorvuTheme();
  return (
    <SignInFormFrame>
      {(formWidth) => (
        <>
          <EntryTextField
            testID="login.email"
            state={model.email}
            label="Email Address"
            hint="Enter your email"
            keyboardType="email-address"
          />
          <EntryTextField
            testID="login.password"
            state={model.password}
            label="Password"
            hint="Enter your password"
            secure={!model.passwordVisibility}
            right={
              <TextInput.Icon
                testID="login.passwordVisibility"
                icon={model.passwordVisibility ? 'eye-outline' : 'eye-off-outline'}
                size={22}
                color={theme.secondaryText}
                forceTextInputFocus={false}
                onPress={() =>
                  safeSetState(() => {
                    // Starts as false, which gives hidden text and the crossed-out eye; a press
                    // turns both over together, as both read this flag.
                    model.passwordVisibility = !model.passwordVisibility;
                  })
                }
              />
            }
          />
          <SubmitButton
            testID="login.submit"
            text="Submit"
            width={formWidth}
            onPressed={async () => {
              // Passes the function and not its result, because signIn must ask after its awaits
              // whether the page is still there.
              await model.signIn(isMounted);
              // Runs after the await, so the redraw sees the password that a success has cleared.
              safeSetState();
            }}
          />
          <EntryLinks
            links={[
              signUpLink('login'),
              {
                testID: 'login.reset',
                link: 'Forgot Password? Click here to reset it.',
                route: 'PasswordReset',
              },
              homeLink('login'),
            ]}
          />
        </>
      )}
    </SignInFormFrame>
  );
}
