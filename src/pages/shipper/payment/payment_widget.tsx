/*
 * Shows the wallet top-up form and passes the user's actions to `PaymentModel`. Each edit goes to
 * the model, which accepts or refuses it, and the text it returns is what the input displays.
 * Pressing the button sends the amount held by the model, not the input's own state, so the two
 * must stay in step. The model then reports a problem in a dialog or opens the payment page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { currentUserData, currentUserUid } from '../../../auth/custom_auth/auth_util';
import { insetsZero, NVButtonWidget } from '../../../norvu/button';
import { usePageModel } from '../../../norvu/model';
import { override, useNorvuTheme } from '../../../norvu/theme';
import { shipperDrawerConfig } from '../../../workspace/drawers';
import {
  filledButtonOptions,
  outlinedFieldLook,
  WORKSPACE_GREEN,
} from '../../../workspace/page_parts';
import { RolePageFrame } from '../../../workspace/role_page_frame';
import { PaymentModel } from './payment_model';

function AmountField({ model }: { model: PaymentModel }) {
  const theme = useNorvuTheme();
  // Mirrors the model for the input; the model keeps the text.
  const [text, setText] = useState(model.amount);
  return (
    <TextInput
      {...outlinedFieldLook(theme)}
      testID="payment.amount"
      label="Enter Amount to top up"
      value={text}
      autoFocus
      // Typing replaces the starting "0.00", which no further digit could extend.
      selectTextOnFocus
      keyboardType="decimal-pad"
      onChangeText={(next) => {
        // The input shows what the model returns, not what was typed. With "50.5" in the field, an
        // edit to "50.5x" is refused, `editAmount` returns "50.5", and the letter never enters the
        // state. Setting `next` directly would let the screen show an amount other than the one
        // sent.
        setText(model.editAmount(next));
      }}
      style={{ backgroundColor: theme.secondaryBackground }}
      outlineStyle={styles.outline}
    />
  );
}

/** The wallet top-up page: the amount, and "Make Payment" to open the payment. */
export function PaymentWidget() {
  const { model, safeSetState } = usePageModel(() => new PaymentModel());
  const theme = useNorvuTheme();
  return (
    <RolePageFrame
      drawer={shipperDrawerConfig('Payment', currentUserData())}
      showUserIdBlock
      userIdBlock={{ idRowValue: currentUserUid() }}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text
          style={override(theme.titleLarge, {
            fontFamily: 'Readex Pro',
            color: WORKSPACE_GREEN,
            fontWeight: 600,
          })}
        >
          How much would you like to Top up
        </Text>
        <AmountField model={model} />
        <NVButtonWidget
          testID="payment.makePayment"
          text="Make Payment"
          onPressed={async () => {
            // Waits for the request and for any dialog to be closed before the page is refreshed.
            await model.makePayment();
            safeSetState();
          }}
          options={filledButtonOptions(theme, { width: '100%', height: 50, padding: insetsZero })}
        />
      </ScrollView>
    </RolePageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  outline: { borderRadius: 12, borderWidth: 2 },
});
