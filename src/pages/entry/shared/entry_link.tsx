/*
 * Draws centred lines of text that end in a link and lead to another route. A page describes its
 * lines as config objects, which signUpLink and homeLink build for the page name they are given.
 * EntryLinks turns such a list into EntryLink elements and binds each route to a pushNamed call,
 * while EntryLink itself knows no routes and just calls onPress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '../../../norvu/nav/nav_helpers';
import type { RouteName } from '../../../norvu/nav/route_names';

import { override, useNorvuTheme } from '../../../norvu/theme';

/** A line of text whose last part is a link. */
export function EntryLink({
  lead = '',
  link,
  onPress,
  testID,
  color,
}: {
  /**
   * Has to bring its own blank at the end, since the link follows it with nothing in between.
   */
  lead?: string;
  link: string;
  onPress: () => void;
  testID: string;
  /**
   * Colours the link part alone; the lead keeps the colour of the body style.
   */
  color?: string;
}) {
  const theme = useNorvuTheme();
  const base = override(theme.bodyMedium, { fontFamily: 'Readex Pro' });
  return (
    <View style={styles.line}>
      <Text style={[base, styles.centred]}>
        {lead}
        <Text
          testID={testID}
          accessibilityRole="link"
          onPress={onPress}
          style={override(theme.bodyMedium, {
            fontFamily: 'Readex Pro',
            color: color ?? '#188107',
            fontWeight: 600,
          })}
        >
          {link}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
});

export interface EntryLinkConfig {
  /**
   * Doubles as the React key in EntryLinks, so it must be unique within one list.
   */
  readonly testID: string;
  readonly lead?: string;
  readonly link: string;
  readonly route: RouteName;
}

/** The sign-up line shared by the sign-in forms. */
export const signUpLink = (page: string): EntryLinkConfig => ({
  testID: `${page}.signUp`,
  lead: "Don't have an account? You can ",
  link: 'Signup here',
  route: 'Register',
});

export const homeLink = (page: string): EntryLinkConfig => ({
  testID: `${page}.home`,
  link: 'Return to Home ',
  route: 'LandingPageCopy',
});

/** Link lines that each push one route. */
export function EntryLinks({ links }: { links: readonly EntryLinkConfig[] }) {
  return (
    <>
      {links.map(({ testID, lead, link, route }) => (
        <EntryLink
          key={testID}
          testID={testID}
          lead={lead}
          link={link}
          onPress={() => pushNamed(route)}
        />
      ))}
    </>
  );
}
