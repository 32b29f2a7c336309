/*
 * Draws the visual pieces of a count dashboard: a heading, a panel, and the rows placed inside it.
 * A row receives the whole decoded body and has countText derive its badge at each render, so no
 * count is stored or fetched here. Heading and row become buttons only when given a handler or a
 * route, and otherwise render as plain views or text under the same test id.
 */
import MaterialIcons from '../../norvu/icons/material_icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { pushNamed } from '../../norvu/nav/nav_helpers';
import { argb, override, useNorvuTheme } from '../../norvu/theme';
import { countText } from './count_reading';
import type { CountRow } from './dashboard_types';

const BADGE_COLOR = argb(0xfff90e0e);
const PANEL_COLOR = argb(0xffececec);
const WHITE = '#FFFFFF';
/**
 * Height and minimum width of the badge; half of it, 12.5, is the corner radius. With 4 of padding
 * on each side, text up to 17 wide keeps the circle.
 */
const BADGE_SIZE = 25;

/** The dark green headings of the dashboards ("Summary", "Total Delivered"). */
export function DashboardHeading({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  onPress?: () => void;
  testID?: string;
}) {
  const theme = useNorvuTheme();
  const style = [
    override(theme.titleMedium, { fontFamily: 'Readex Pro', color, fontWeight: 600 }),
    styles.heading,
  ];
  // The test id sits on the text itself here but on the Pressable below, so a test can find and
  // press the heading by one id in both forms.
  if (onPress === undefined) {
    return (
      <Text testID={testID} style={style}>
        {text}
      </Text>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <Text style={style}>{text}</Text>
    </Pressable>
  );
}

/** The light grey rounded panel that holds count rows. */
export function CountPanel({ children }: { children: ReactNode }) {
  // The hook renders the panel again when the window changes, so a 400 wide window gives 360 and a
  // rotation is followed.
  const { width } = useWindowDimensions();
  return <View style={[styles.panel, { width: width * 0.9 }]}>{children}</View>;
}

/** One summary count row: icon tile, label, and the red badge with the count. */
export function CountRowView({
  row,
  body,
  tileColor,
  iconColor,
  testID,
}: {
  row: CountRow;
  /** The decoded body of the answer the counts are read from (undefined before one). */
  body: unknown;
  tileColor: string;
  iconColor: string;
  testID: string;
}) {
  const theme = useNorvuTheme();
  // Built once and shared by both forms below, so a row looks the same whether or not it opens a
  // page.
  const content = (
    <>
      <View style={[styles.tile, { backgroundColor: tileColor }]}>
        <MaterialIcons name={row.icon} size={24} color={iconColor} />
      </View>
      <Text
        testID={`${testID}.label`}
        style={[
          override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontWeight: 600 }),
          styles.label,
        ]}
      >
        {row.label}
      </Text>
      <View style={styles.badge}>
        <Text
          testID={`${testID}.count`}
          style={override(theme.bodySmall, { fontFamily: 'Readex Pro', color: WHITE })}
        >
          {countText(row, body)}
        </Text>
      </View>
    </>
  );
  const cardStyle = [styles.row, { backgroundColor: theme.secondaryBackground }];
  const route = row.opens;
  // A row without a route gets no button role and no handler, so assistive technology does not
  // announce it as something to press.
  if (route === undefined) {
    return (
      <View testID={testID} style={cardStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => pushNamed(route)}
      style={cardStyle}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  panel: {
    alignSelf: 'center',
    backgroundColor: PANEL_COLOR,
    borderRadius: 15,
    padding: 8,
    gap: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 10,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
  // A count wider than the circle stretches it into a pill.
  badge: {
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 4,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
