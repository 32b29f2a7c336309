import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { override, useNorvuTheme } from '../../norvu/theme';

const SPINNER_SIZE = 50;

/** A centred 50 by 50 spinner in the primary colour: a section waiting for its first answer. */
export function DetailsSpinner({ testID }: { testID: string }) {
  const theme = useNorvuTheme();
  return (
    <View style={styles.centre}>
      <View testID={testID} style={styles.spinnerBox}>
        <ActivityIndicator color={theme.primary} size={SPINNER_SIZE} />
      </View>
    </View>
  );
}

/** The whole page before the build request first answers: no frame, only the spinner. */
export function WaitingView({ testID }: { testID: string }) {
  const theme = useNorvuTheme();
  return (
    <View style={[styles.fill, styles.centre, { backgroundColor: theme.primaryBackground }]}>
      <DetailsSpinner testID={testID} />
    </View>
  );
}

export function DetailsHeading({ text, testID }: { text: string; testID: string }) {
  const theme = useNorvuTheme();
  return (
    <Text
      testID={testID}
      style={[
        override(theme.titleLarge, { fontFamily: 'Readex Pro', fontWeight: 600 }),
        styles.heading,
      ]}
    >
      {text}
    </Text>
  );
}

/** One text line of the details, exactly as composed (label and value, blanks kept). */
export function DetailsLineText({ text, testID }: { text: string; testID: string }) {
  const theme = useNorvuTheme();
  return (
    <Text
      testID={testID}
      style={[override(theme.bodyMedium, { fontFamily: 'Readex Pro' }), styles.line]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  spinnerBox: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: 16, marginBottom: 8, marginHorizontal: 20 },
  line: { marginTop: 6 },
});
