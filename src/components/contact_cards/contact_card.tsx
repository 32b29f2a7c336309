import MaterialIcons from '../../norvu/icons/material_icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { config } from '../../config';
import { elevationStyle } from '../../norvu/button';
import { showSnackBar } from '../../norvu/dialogs';
import { launchOutside } from '../../norvu/link_launcher';
import { argb, override, useNorvuTheme } from '../../norvu/theme';

const TITLE_COLOR = argb(0xff14181b);
const VALUE_COLOR = argb(0xff57636c);
const ICON_SIZE = 32;
const CARD_WIDTH_FRACTION = 0.7;

/** What one contact card shows: the support desk's address, e-mail or telephone. */
export interface ContactCardConfig {
  readonly testID: string;
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly iconColor: string;
  readonly title: string;
  readonly titleSize: number;
  /** The setting shown, read when the card is drawn. */
  readonly value: () => string;
  /** Share of the screen height. */
  readonly heightFraction: number;
  /** The link a tap on the value opens outside the app; the value is plain text without one. */
  readonly link?: (value: string) => string;
}

export const ADDRESS_CARD: ContactCardConfig = {
  testID: 'contactCard.address',
  icon: 'location-on',
  iconColor: argb(0xff1a640b),
  title: 'Our Office Location',
  titleSize: 16,
  value: () => config.supportAddress,
  heightFraction: 0.8,
};

export const EMAIL_CARD: ContactCardConfig = {
  testID: 'contactCard.email',
  icon: 'mail-outline',
  iconColor: argb(0xff066152),
  title: 'Contact us Via  Email',
  titleSize: 16,
  value: () => config.supportEmail,
  heightFraction: 0.6,
  link: (email) => `mailto:${email.trim()}`,
};

export const PHONE_CARD: ContactCardConfig = {
  testID: 'contactCard.phone',
  icon: 'smartphone',
  iconColor: argb(0xff024d32),
  title: 'Contact us Via  Phone',
  titleSize: 20,
  value: () => config.supportPhone,
  heightFraction: 0.7,
  // A dialler link carries no blanks.
  link: (phone) => `tel:${phone.replace(/\s+/g, '')}`,
};

/** Opens the link in the mail app or the dialler; a refused or failed link says why. */
async function openContactLink(link: string): Promise<void> {
  try {
    await launchOutside(link);
  } catch (error) {
    showSnackBar(error instanceof Error ? error.message : String(error));
  }
}

/** One contact card: its icon, then its title over the value. */
export function ContactCard({ card }: { card: ContactCardConfig }) {
  const theme = useNorvuTheme();
  const { width, height } = useWindowDimensions();
  const value = card.value();
  const valueStyle = override(theme.bodyMedium, {
    fontFamily: 'Plus Jakarta Sans',
    fontSize: 18,
    fontWeight: 500,
    color: VALUE_COLOR,
  });
  const valueText = (
    <Text testID={`${card.testID}.value`} style={valueStyle}>
      {value}
    </Text>
  );
  const link = card.link?.(value);
  return (
    <View
      testID={card.testID}
      style={[
        styles.card,
        elevationStyle(3),
        { width: width * CARD_WIDTH_FRACTION, height: height * card.heightFraction },
      ]}
    >
      <MaterialIcons name={card.icon} size={ICON_SIZE} color={card.iconColor} />
      <View style={styles.texts}>
        <Text
          testID={`${card.testID}.title`}
          style={override(theme.bodyMedium, {
            fontFamily: 'Plus Jakarta Sans',
            fontSize: card.titleSize,
            fontWeight: 500,
            color: TITLE_COLOR,
          })}
        >
          {card.title}
        </Text>
        {link === undefined ? (
          valueText
        ) : (
          <Pressable
            testID={`${card.testID}.link`}
            accessibilityRole="link"
            onPress={() => openContactLink(link)}
          >
            {valueText}
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  // Stretched to the row's rest, so that a long value wraps inside the card.
  texts: { flex: 1, minWidth: 0, justifyContent: 'center', gap: 4 },
});
