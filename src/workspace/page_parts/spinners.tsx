import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNorvuTheme } from '../../norvu/theme';

const SPINNER_SIZE = 50;

/**
 * The spinner a page or a part shows until its first answer, centred in the room it has;
 * `padded` gives it room of its own in a scrolling column.
 */
export function Spinner({ testID, padded = false }: { testID: string; padded?: boolean }) {
  const theme = useNorvuTheme();
  return (
    <View testID={testID} style={[styles.fill, styles.centre, padded ? styles.padded : null]}>
      <ActivityIndicator color={theme.primary} size={SPINNER_SIZE} />
    </View>
  );
}

/** A section's spinner: a centred 50 by 50 box that takes no more room than that. */
export function SectionSpinner({ testID }: { testID: string }) {
  const theme = useNorvuTheme();
  return (
    <View style={styles.centre}>
      <View testID={testID} style={[styles.centre, styles.box]}>
        <ActivityIndicator color={theme.primary} size={SPINNER_SIZE} />
      </View>
    </View>
  );
}

/** The whole page before its first answer: no frame, only the spinner. */
export function WaitingPage({ testID }: { testID: string }) {
  const theme = useNorvuTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.primaryBackground }]}>
      <Spinner testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  padded: { paddingVertical: 24 },
  box: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});
