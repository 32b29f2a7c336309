import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import { argb, override, useNorvuTheme } from '../../norvu/theme';
import { shipperDrawerConfig, type ShipperPage } from '../drawers';
import { PageBackdrop } from '../page_parts';
import { RolePageFrame, welcomeTitle } from '../role_page_frame';
import { KindSwitch, type KindSwitchConfig } from './kind_switch';

/** The forms' headings and labels. */
export const FORM_HEADING_GREEN = argb(0xff0e5e03);

/** The head of a form's column: its heading and, on the shipper's forms, IMPORT and EXPORT. */
export interface FormColumnHead {
  /** Prefix of the page's test ids. */
  readonly testID: string;
  readonly heading: string;
  readonly kindSwitch?: KindSwitchConfig;
}

/** What the clearance forms and the assignment pages have alike: page, heading and switch. */
export interface ShipperFormHead extends FormColumnHead {
  readonly page: ShipperPage;
  readonly kindSwitch: KindSwitchConfig;
  /** The drawer's share of the screen width; the shipper's default unless given. */
  readonly drawerWidthFraction?: number;
}

/** The shipper frame greeting the company, with the profile picture behind the body. */
export function ShipperFormFrame({
  head,
  children,
}: {
  head: ShipperFormHead;
  children: ReactNode;
}) {
  const drawer = shipperDrawerConfig(head.page, currentUserData());
  return (
    <RolePageFrame
      title={welcomeTitle()}
      drawer={
        head.drawerWidthFraction === undefined
          ? drawer
          : { ...drawer, widthFraction: head.drawerWidthFraction }
      }
    >
      <PageBackdrop>{children}</PageBackdrop>
    </RolePageFrame>
  );
}

/** The scrolling column of a form: the heading, IMPORT and EXPORT, then the form's own parts. */
export function FormColumn({
  head,
  gap,
  children,
}: {
  head: FormColumnHead;
  gap: number;
  children: ReactNode;
}) {
  const theme = useNorvuTheme();
  return (
    <ScrollView
      testID={`${head.testID}.form`}
      contentContainerStyle={[styles.column, { gap }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text
        style={override(theme.headlineMedium, {
          fontFamily: 'Readex Pro',
          color: FORM_HEADING_GREEN,
          fontWeight: 600,
        })}
      >
        {head.heading}
      </Text>
      {head.kindSwitch === undefined ? null : (
        <KindSwitch config={head.kindSwitch} testID={head.testID} />
      )}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, alignItems: 'stretch' },
});
