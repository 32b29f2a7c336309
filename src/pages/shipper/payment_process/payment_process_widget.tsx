/*
 * Shows the hosted payment page with the transaction reference and a verify button beneath the
 * same frame. The route's `url` goes to the frame, while `reff` goes to `PaymentProcessModel`,
 * which turns it into the labelled text. That one text is both displayed and sent for
 * verification, so the read-only field shows exactly what the backend receives.
 */
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { insetsSymmetric, NVButtonWidget } from '../../../norvu/button';
import { usePageModel } from '../../../norvu/model';
import { override, useNorvuTheme } from '../../../norvu/theme';
import { HostedPaymentFrame } from '../../../workspace/hosted_payment';
import { filledButtonOptions } from '../../../workspace/page_parts';
import { PaymentProcessModel } from './payment_process_model';

/** The payment validation page in the web view, and the button that verifies the payment. */
export function PaymentProcessWidget({ url, reff }: { url?: string; reff?: string }) {
  // Without a `reff` the model still builds a text, "Transaction Reference: null", and
  // verification would send it as it stands.
  const { model, safeSetState } = usePageModel(() => new PaymentProcessModel(reff));
  const theme = useNorvuTheme();
  const textStyle = override(theme.bodyMedium, { fontFamily: 'Readex Pro' });
  return (
    <HostedPaymentFrame page="PaymentProcess" url={url} noteTestID="paymentProcess.note">
      <TextInput
        testID="paymentProcess.reference"
        mode="flat"
        placeholder="TextField"
        value={model.reference}
        editable={false}
        multiline
        style={[styles.reference, { backgroundColor: theme.alternate }]}
        contentStyle={textStyle}
      />
      <NVButtonWidget
        testID="paymentProcess.verify"
        text="Please click to submit payment records when done."
        onPressed={async () => {
          // Completes only after the verdict or error dialog is closed; on success the history has
          // been opened by then.
          await model.verifyPayment();
          safeSetState();
        }}
        options={filledButtonOptions(theme, {
          width: '90%',
          padding: insetsSymmetric({ horizontal: 8, vertical: 12 }),
          // Small enough for the long label to fit on one line of a phone.
          textStyle: override(theme.titleSmall, {
            fontFamily: 'Readex Pro',
            color: '#FFFFFF',
            fontSize: 12,
          }),
        })}
      />
    </HostedPaymentFrame>
  );
}

const styles = StyleSheet.create({
  reference: { width: 200 },
});
