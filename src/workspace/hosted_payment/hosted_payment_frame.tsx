import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import { config } from '../../config';
import { override, useNorvuTheme } from '../../norvu/theme';
import { NorvuWebView } from '../../norvu/web_view';
import { shipperDrawerConfig, type ShipperPage } from '../drawers';
import { RolePageFrame } from '../role_page_frame';

/** The note under a hosted payment, naming the support desk's e-mail address. */
export function supportNote(email: string = config.supportEmail): string {
  return `If you encounter any issue with your payment, kindly take records of the reference displaying above and contact support via "${email}"`;
}

/**
 * A hosted payment page of the shipper: "Complete Payment" without bar icons, the hosted page in
 * a 500-high web view, what the page adds beneath it, and the support note.
 */
export function HostedPaymentFrame({
  page,
  url,
  noteTestID,
  children,
}: {
  page: ShipperPage;
  url: string | undefined;
  noteTestID: string;
  children?: ReactNode;
}) {
  const theme = useNorvuTheme();
  return (
    <RolePageFrame
      title="Complete Payment"
      barIcons={false}
      drawer={shipperDrawerConfig(page, currentUserData())}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <NorvuWebView content={url ?? ''} height={500} />
        {children}
        <Text
          testID={noteTestID}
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
