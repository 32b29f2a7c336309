/*
 * Draws the two ID lines of a dashboard: the labelled user id, read from the session during
 * render, and a boxed "ID" row whose value the caller supplies. Both go through one wrapper that
 * decides from the route alone whether the line can be pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { currentUserUid } from '../../auth/custom_auth/auth_util';
import { pushNamed } from '../../norvu/nav/nav_helpers';
import type { RouteName } from '../../norvu/nav/route_names';
import { override, useNorvuTheme } from '../../norvu/theme';
import { USER_ID_LABEL } from '../role_page_frame';

/**
 * Without a route the children sit in a plain View with no link role; the test id is the same
 * either way. A tap pushes the route with no parameters.
 */
function Tappable({
  route,
  testID,
  children,
}: {
  route: RouteName | undefined;
  testID: string;
  children: ReactNode;
}) {
  if (route === undefined) return <View testID={testID}>{children}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={() => pushNamed(route)}>
      {children}
    </Pressable>
  );
}

/**
 * The dashboards' "QUAYMARK ID NO:" line and "ID" row; unlike the frame's user ID block, each
 * can open a list.
 */
export function DashboardIdLines({
  rowValue,
  linePress,
  rowPress,
  textColor,
  boxColor,
  testID,
}: {
  /**
   * Shown as given, so any fallback for an empty id must be applied before it is passed in.
   */
  rowValue: string;
  linePress?: RouteName;
  rowPress?: RouteName;
  /**
   * Colours the first line and the "ID" letters; the row's value keeps the theme's own colour.
   */
  textColor: string;
  boxColor: string;
  testID: string;
}) {
  const theme = useNorvuTheme();
  // Both sizes follow the window: at 400 by 800 the row is 40 high and the "ID" box 60 wide.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.block}>
      <Tappable route={linePress} testID={`${testID}.idLine`}>
        <Text
          style={override(theme.bodyMedium, {
            fontFamily: 'Readex Pro',
            color: textColor,
            fontSize: 13,
            fontWeight: 600,
          })}
        >
          {`${USER_ID_LABEL}${currentUserUid()}`}
        </Text>
      </Tappable>
      <Tappable route={rowPress} testID={`${testID}.idRow`}>
        <View style={[styles.row, { height: height * 0.05 }]}>
          <View style={[styles.idBox, { width: width * 0.15, backgroundColor: boxColor }]}>
            <Text
              style={override(theme.bodyMedium, {
                fontFamily: 'Readex Pro',
                color: textColor,
                fontSize: 17,
              })}
            >
              ID
            </Text>
          </View>
          <Text testID={`${testID}.idRow.value`} style={[theme.bodyMedium, styles.rowValue]}>
            {rowValue}
          </Text>
        </View>
      </Tappable>
    </View>
  );
}

/**
 * Stretching the row's items makes the coloured box fill the row's full height, so the value needs
 * its own alignSelf to stay centred.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  idBox: { alignItems: 'center', justifyContent: 'center' },
  rowValue: { marginStart: 10, alignSelf: 'center' },
});
