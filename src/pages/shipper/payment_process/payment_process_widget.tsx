import { ScrollView, StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { config } from '../../../config';
import { insetsSymmetric, NVButtonWidget } from '../../../norvu/button';
import { usePageModel } from '../../../norvu/model';
import { override, useNorvuTheme } from '../../../norvu/theme';
import { NorvuWebView } from '../../../norvu/web_view';
import { shipperDrawerSpec } from '../../../workspace/drawers';
import { filledButtonOptions } from '../../../workspace/page_parts';
import { RolePageFrame } from '../../../workspace/role_page_frame';
import { PaymentProcessModel } from './payment_process_model';

/** The note under the payment, naming the support desk's e-mail address. */
export function supportNote(email: string = config.supportEmail): string {
  return `If you encounter any issue with your payment, kindly take records of the reference displaying above and contact support via "${email}"`;
}

/** The payment validation page in the web view, and the button that verifies the payment. */
export function PaymentProcessWidget({ url, reff }: { url?: string; reff?: string }) {
  const { model, safeSetState } = usePageModel(() => new PaymentProcessModel(reff));
  const theme = useNorvuTheme();
  const textStyle = override(theme.bodyMedium, { fontFamily: 'Readex Pro' });
  return (
    <RolePageFrame
      title="Complete Payment"
      barIcons={false}
      drawer={shipperDrawerSpec('PaymentProcess', currentUserData())}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <NorvuWebView content={url ?? ''} height={500} />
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
        <Text testID="paymentProcess.note" style={[textStyle, styles.note]}>
          {supportNote()}
        </Text>
      </ScrollView>
    </RolePageFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingBottom: 24 },
  reference: { width: 200 },
  note: { textAlign: 'center', paddingHorizontal: 16 },
});
