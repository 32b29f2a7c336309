import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { currentUserData, currentUserUid } from '../../auth/custom_auth/auth_util';
import { valueOrDefault } from '../../norvu/norvu_util';
import { override, useNorvuTheme } from '../../norvu/theme';

export const USER_ID_LABEL = 'QUAYMARK ID NO:';

/** The "ID" row: the user id, or the record's "ShipLinerID" with a fallback when it is empty. */
export type IdRow =
  { readonly kind: 'userId' } | { readonly kind: 'recordId'; readonly fallback: string };

/** The "ID" row's value for the signed-in user, read when the page draws. */
export function idRowText(idRow: IdRow): string {
  if (idRow.kind === 'userId') return currentUserUid();
  return valueOrDefault(currentUserData()?.shipLinerID, idRow.fallback);
}

export interface UserIdBlockOptions {
  /** Shown in place of "QUAYMARK ID NO:" on a page that labels the id its own way. */
  idLabel?: string;
  /** The "ID" row's value; no row without one. */
  idRowValue?: string;
  /** Adds the line "Welcome: " and the record's company name. */
  welcome?: boolean;
  /** Makes the "QUAYMARK ID NO:" line a link (the dashboards open a list with it). */
  onLinePress?: () => void;
  /** Makes the "ID" row a link. */
  onRowPress?: () => void;
}

/** Where the block's test ids go; a link carries its part's id, else the part itself does. */
export interface UserIdBlockTestIDs {
  readonly line: string;
  readonly row?: string;
  readonly rowValue: string;
  readonly welcome: string;
}

/** The ids of the block the frame and the list pages draw. */
export const FRAME_USER_ID_TEST_IDS: UserIdBlockTestIDs = {
  line: 'frame.userId',
  rowValue: 'frame.userId.row',
  welcome: 'frame.userId.welcome',
};

export interface UserIdBlockProps extends UserIdBlockOptions {
  textColor: string;
  boxColor: string;
  testIDs?: UserIdBlockTestIDs;
}

/** `draw(testID)` as it is, or inside a link that carries the id when it takes taps. */
function Tappable({
  onPress,
  testID,
  draw,
}: {
  onPress: (() => void) | undefined;
  testID: string | undefined;
  draw: (testID: string | undefined) => ReactNode;
}) {
  if (onPress === undefined) return draw(testID);
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress}>
      {draw(undefined)}
    </Pressable>
  );
}

/** "QUAYMARK ID NO:" directly followed by the signed-in user id, and the page's other lines. */
export function UserIdBlock({
  idLabel = USER_ID_LABEL,
  idRowValue,
  welcome = false,
  onLinePress,
  onRowPress,
  textColor,
  boxColor,
  testIDs = FRAME_USER_ID_TEST_IDS,
}: UserIdBlockProps) {
  const theme = useNorvuTheme();
  const { width, height } = useWindowDimensions();
  const lineStyle = override(theme.bodyMedium, {
    fontFamily: 'Readex Pro',
    color: textColor,
    fontSize: 13,
    fontWeight: 600,
  });
  return (
    <View style={styles.block}>
      <Tappable
        onPress={onLinePress}
        testID={testIDs.line}
        draw={(testID) => (
          <Text testID={testID} style={lineStyle}>
            {`${idLabel}${currentUserUid()}`}
          </Text>
        )}
      />
      {idRowValue === undefined ? null : (
        <Tappable
          onPress={onRowPress}
          testID={testIDs.row}
          draw={(testID) => (
            <View testID={testID} style={[styles.row, { height: height * 0.05 }]}>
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
              <Text testID={testIDs.rowValue} style={[theme.bodyMedium, styles.rowValue]}>
                {idRowValue}
              </Text>
            </View>
          )}
        />
      )}
      {welcome ? (
        <Text testID={testIDs.welcome} style={lineStyle}>
          {`Welcome: ${currentUserData()?.coyname ?? ''}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  idBox: { alignItems: 'center', justifyContent: 'center' },
  rowValue: { marginStart: 10, alignSelf: 'center' },
});
