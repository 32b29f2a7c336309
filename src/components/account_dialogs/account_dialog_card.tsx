import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import { insetsSymmetric, NVButtonWidget, type PressAction } from '../../norvu/button';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger } from '../../norvu/model';
import { override, useNorvuTheme } from '../../norvu/theme';
import { filledButtonOptions } from '../../workspace/page_parts';
import {
  CANCEL_TEXT,
  EMAIL_LINE_TEXT,
  LAST_ACTIVE_TEXT,
  LAST_ACTIVE_VALUE,
  PASSWORD_HEADING,
  SAVE_TEXT,
} from './account_texts';

const MAX_CARD_WIDTH = 670;

/** The card waits 300 ms, then rises 100 into place, bouncing, while it fades in, over 400 ms. */
export function containerOnPageLoadAnimation(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [
      { type: 'fade', delayMs: 300, durationMs: 400, curve: 'easeInOut', begin: 0, end: 1 },
      {
        type: 'move',
        delayMs: 300,
        durationMs: 400,
        curve: 'bounceOut',
        begin: { x: 0, y: 100 },
        end: { x: 0, y: 0 },
      },
    ],
  });
}

/** The company's e-mail, "null" when it has none or no record is held. */
function accountEmail(): string {
  const email = currentUserData()?.coyemail ?? '';
  return email === '' ? 'null' : email;
}

function InfoLine({ testID, label, value }: { testID: string; label: string; value: string }) {
  const theme = useNorvuTheme();
  return (
    <View style={styles.infoLine}>
      <Text selectable style={theme.bodyMedium}>
        {label}
      </Text>
      <Text
        selectable
        testID={testID}
        style={override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: theme.primary })}
      >
        {value}
      </Text>
    </View>
  );
}

export function PasswordHeading() {
  const theme = useNorvuTheme();
  return (
    <Text style={override(theme.headlineMedium, { fontFamily: 'Readex Pro', fontSize: 20 })}>
      {PASSWORD_HEADING}
    </Text>
  );
}

export interface AccountDialogCardProps {
  /** Prefix of the test ids. */
  testID: string;
  title: string;
  subtitle: string;
  /** The card's share of the screen width. */
  widthFraction: number;
  /** The whole card scrolls, or only the part between the subtitle and the buttons. */
  scrolls: 'card' | 'middle';
  /** The fields; the e-mail and activity lines follow them. */
  children: ReactNode;
  onCancel: PressAction;
  onSave: PressAction;
  saveTestID: string;
}

/**
 * The account dialogs' card on a backdrop that fills the screen, so that a tap beside the card
 * stays in the dialog: title, subtitle, fields, the account's e-mail, and "Cancel" and "Save
 * Changes". The card enters with its animation.
 */
export function AccountDialogCard({
  testID,
  title,
  subtitle,
  widthFraction,
  scrolls,
  children,
  onCancel,
  onSave,
  saveTestID,
}: AccountDialogCardProps) {
  const theme = useNorvuTheme();
  const { width } = useWindowDimensions();
  const [animation] = useState(containerOnPageLoadAnimation);
  const middle = (
    <View style={styles.column}>
      {children}
      <InfoLine testID={`${testID}.email`} label={EMAIL_LINE_TEXT} value={accountEmail()} />
      <InfoLine
        testID={`${testID}.lastActive`}
        label={LAST_ACTIVE_TEXT}
        value={LAST_ACTIVE_VALUE}
      />
    </View>
  );
  const card = (
    <AnimateOnPageLoad
      info={animation}
      testID={`${testID}.card`}
      style={[
        styles.card,
        scrolls === 'middle' ? styles.boundedCard : null,
        {
          width: Math.min(width * widthFraction, MAX_CARD_WIDTH),
          backgroundColor: theme.secondaryBackground,
        },
      ]}
    >
      <Text style={override(theme.headlineMedium, { fontFamily: 'Outfit', fontWeight: 700 })}>
        {title}
      </Text>
      <Text style={[theme.bodyMedium, styles.subtitle]}>{subtitle}</Text>
      {scrolls === 'middle' ? <ScrollView style={styles.middle}>{middle}</ScrollView> : middle}
      <View style={styles.buttons}>
        <NVButtonWidget
          testID={`${testID}.cancel`}
          text={CANCEL_TEXT}
          onPressed={onCancel}
          options={{
            ...filledButtonOptions(theme, { padding: insetsSymmetric({ horizontal: 24 }) }),
            color: theme.secondaryBackground,
            textStyle: override(theme.titleSmall, {
              fontFamily: 'Readex Pro',
              color: theme.secondaryText,
            }),
            borderSide: { color: theme.alternate, width: 2 },
            elevation: 0,
            height: 44,
          }}
        />
        <NVButtonWidget
          testID={saveTestID}
          text={SAVE_TEXT}
          onPressed={onSave}
          options={filledButtonOptions(theme, {
            padding: insetsSymmetric({ horizontal: 24 }),
            height: 44,
          })}
        />
      </View>
    </AnimateOnPageLoad>
  );
  return (
    <View testID={testID} style={[styles.backdrop, { backgroundColor: theme.accent4 }]}>
      {scrolls === 'card' ? (
        <ScrollView contentContainerStyle={styles.centred}>{card}</ScrollView>
      ) : (
        <View style={styles.centred}>{card}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  card: {
    borderRadius: 16,
    padding: 24,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  boundedCard: { maxHeight: '100%' },
  subtitle: { marginBottom: 4 },
  middle: { flexShrink: 1 },
  column: { gap: 12 },
  infoLine: { gap: 4 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
});
