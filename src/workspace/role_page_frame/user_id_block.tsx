import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { currentUserData, currentUserUid } from '../../auth/custom_auth/auth_util';
import { override, useNorvuTheme } from '../../norvu/theme';

export const USER_ID_LABEL = 'QUAYMARK ID NO:';

export interface UserIdBlockOptions {
  /** Shown in place of "QUAYMARK ID NO:" on a page that labels the id its own way. */
  idLabel?: string;
  /** The "ID" row's value; no row without one. */
  idRowValue?: string;
  /** Adds the line "Welcome: " and the record's company name. */
  welcome?: boolean;
}

export interface UserIdBlockProps extends UserIdBlockOptions {
  textColor: string;
  boxColor: string;
}

/** "QUAYMARK ID NO:" directly followed by the signed-in user id, and the page's other lines. */
export function UserIdBlock({
  idLabel = USER_ID_LABEL,
  idRowValue,
  welcome = false,
  textColor,
  boxColor,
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
      <Text testID="frame.userId" style={lineStyle}>
        {`${idLabel}${currentUserUid()}`}
      </Text>
      {idRowValue === undefined ? null : (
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
          <Text testID="frame.userId.row" style={[theme.bodyMedium, styles.rowValue]}>
            {idRowValue}
          </Text>
        </View>
      )}
      {welcome ? (
        <Text testID="frame.userId.welcome" style={lineStyle}>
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
