/*
 * Builds the shipper's landing page by handing a fixed configuration, a page model, a drawer and a
 * wallet card to the shared count dashboard. The card gets the signed-in user through a hook and
 * draws the balance itself, so the balance is not part of the dashboard's configured counts. The
 * drawer gets its user from a plain read while the page renders.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { useCurrentUserData } from '../../../auth/custom_auth/use_current_user_data';
import { insetsSymmetric, insetsZero, NVButtonWidget } from '../../../norvu/button';
import { usePageModel } from '../../../norvu/model';
import { pushNamed } from '../../../norvu/nav/nav_helpers';
import { leftToRightTransition } from '../../../norvu/nav/transition_info';
import { override, useNorvuTheme } from '../../../norvu/theme';
import { CountDashboard } from '../../../workspace/dashboard';
import { shipperDrawerConfig } from '../../../workspace/drawers';
import { WORKSPACE_GREEN } from '../../../workspace/page_parts';
import { balanceLine, SHIPPER_DASHBOARD, ShipperDBModel } from './shipper_d_b_model';

const WHITE = '#FFFFFF';

/**
 * The width follows the window: the hook renders the card again after a resize, and a window 400
 * wide gives a card 360 wide. "Fund Wallet" opens the transaction records page with no parameters,
 * and the top-up itself is reached from there.
 */
function WalletCard() {
  const theme = useNorvuTheme();
  // With no user record, or a record without a balance, balanceLine leaves just the naira sign and
  // its two blanks.
  const user = useCurrentUserData();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.wallet, { width: width * 0.9 }]}>
      <Text style={override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: WHITE })}>
        Wallet Balance
      </Text>
      <Text
        testID="shipperDB.balance"
        style={override(theme.headlineMedium, {
          fontFamily: 'Readex Pro',
          color: WHITE,
          fontWeight: 600,
        })}
      >
        {balanceLine(user)}
      </Text>
      <NVButtonWidget
        testID="shipperDB.fundWallet"
        text="Fund Wallet"
        onPressed={() => pushNamed('TransactionRecordsShipper', {}, leftToRightTransition)}
        options={{
          height: 40,
          padding: insetsSymmetric({ horizontal: 16 }),
          iconPadding: insetsZero,
          color: WHITE,
          textStyle: override(theme.titleSmall, {
            fontFamily: 'Readex Pro',
            color: WORKSPACE_GREEN,
            fontWeight: 600,
          }),
          elevation: 2,
          borderRadius: 20,
        }}
      />
    </View>
  );
}

/** The shipper's landing page: wallet balance, ID lines and the container counts. */
export function ShipperDBWidget() {
  const page = usePageModel(() => new ShipperDBModel());
  return (
    <CountDashboard
      config={SHIPPER_DASHBOARD}
      page={page}
      drawer={shipperDrawerConfig('ShipperDB', currentUserData())}
      header={<WalletCard />}
    />
  );
}

const styles = StyleSheet.create({
  wallet: {
    alignSelf: 'center',
    marginTop: 16,
    padding: 16,
    gap: 8,
    borderRadius: 15,
    backgroundColor: WORKSPACE_GREEN,
    alignItems: 'flex-start',
  },
});
