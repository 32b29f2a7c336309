import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { currentUserData, currentUserUid } from '../../../auth/custom_auth/auth_util';
import { insetsZero, NVButtonWidget } from '../../../norvu/button';
import { usePageModel } from '../../../norvu/model';
import { argb, override, useNorvuTheme } from '../../../norvu/theme';
import { shipperDrawerSpec } from '../../../workspace/drawers';
import { RolePageFrame } from '../../../workspace/role_page_frame';
import { PaymentModel } from './payment_model';

const DARK_GREEN = argb(0xff188107);

function AmountField({ model }: { model: PaymentModel }) {
  const theme = useNorvuTheme();
  // Mirrors the model for the input; the model keeps the text.
  const [text, setText] = useState(model.amount);
  return (
    <TextInput
      testID="payment.amount"
      mode="outlined"
      label="Enter Amount to top up"
      value={text}
      autoFocus
      // Typing replaces the starting "0.00", which no further digit could extend.
      selectTextOnFocus
      keyboardType="decimal-pad"
      onChangeText={(next) => {
        setText(model.editAmount(next));
      }}
      style={{ backgroundColor: theme.secondaryBackground }}
      contentStyle={override(theme.bodyMedium, { fontFamily: 'Readex Pro' })}
      outlineColor={theme.alternate}
      activeOutlineColor={DARK_GREEN}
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
      drawer={shipperDrawerSpec('Payment', currentUserData())}
      showUserIdBlock
      userIdBlock={{ idRowValue: currentUserUid() }}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text
          style={override(theme.titleLarge, {
            fontFamily: 'Readex Pro',
            color: DARK_GREEN,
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
            await model.makePayment();
            safeSetState();
          }}
          options={{
            width: '100%',
            height: 50,
            padding: insetsZero,
            iconPadding: insetsZero,
            color: DARK_GREEN,
            textStyle: override(theme.titleSmall, { fontFamily: 'Readex Pro', color: '#FFFFFF' }),
            elevation: 3,
            borderRadius: 12,
          }}
        />
      </ScrollView>
    </RolePageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  outline: { borderRadius: 12, borderWidth: 2 },
});
