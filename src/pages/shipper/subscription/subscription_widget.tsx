import { ScrollView, StyleSheet, Text } from 'react-native';

import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { usePageModel } from '../../../norvu/model';
import { override, useNorvuTheme } from '../../../norvu/theme';
import { NorvuWebView } from '../../../norvu/web_view';
import { shipperDrawerSpec } from '../../../workspace/drawers';
import { RolePageFrame } from '../../../workspace/role_page_frame';
import { supportNote } from '../payment_process/payment_process_widget';
import { SubscriptionModel } from './subscription_model';

/**
 * The hosted subscription page a newly registered shipper completes. Without `url` the web view
 * shows its refusal note instead of a page.
 */
export function SubscriptionWidget({ url }: { url?: string }) {
  usePageModel(() => new SubscriptionModel());
  const theme = useNorvuTheme();
  return (
    <RolePageFrame
      title="Complete Payment"
      barIcons={false}
      drawer={shipperDrawerSpec('Subscription', currentUserData())}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <NorvuWebView content={url ?? ''} height={500} />
        <Text
          testID="subscription.note"
          style={[override(theme.bodyMedium, { fontFamily: 'Readex Pro' }), styles.note]}
        >
          {supportNote()}
        </Text>
      </ScrollView>
    </RolePageFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingBottom: 24 },
  note: { textAlign: 'center', paddingHorizontal: 16 },
});
