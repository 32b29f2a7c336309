/*
 * Draws the submit button in one fixed look, leaving the text, action, test id and width to the
 * caller.
 */
import { NVButtonWidget, insetsZero, type PressAction } from '../../../norvu/button';
import { override, useNorvuTheme } from '../../../norvu/theme';

/** The full-width green action button of the sign-in forms. */
export function SubmitButton({
  text,
  onPressed,
  testID,
  width,
}: {
  text: string;
  onPressed: PressAction;
  testID: string;
  /**
   * The button does not measure its parent. A page inside SignInFormFrame gets this number from
   * the frame, which gives 0 until the form is laid out.
   */
  width: number;
}) {
  const theme = useNorvuTheme();
  return (
    <NVButtonWidget
      testID={testID}
      text={text}
      onPressed={onPressed}
      options={{
        width,
        height: 50,
        padding: insetsZero,
        iconPadding: insetsZero,
        color: '#188107',
        textStyle: override(theme.titleSmall, { fontFamily: 'Readex Pro', color: '#FFFFFF' }),
        elevation: 3,
        borderRadius: 12,
      }}
    />
  );
}
