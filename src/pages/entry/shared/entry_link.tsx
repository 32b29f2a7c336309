import { StyleSheet, Text, View } from 'react-native';

import { override, useNorvuTheme } from '../../../norvu/theme';

/** A line of text whose last part is a link. */
export function EntryLink({
  lead = '',
  link,
  onPress,
  testID,
  color,
}: {
  lead?: string;
  link: string;
  onPress: () => void;
  testID: string;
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
