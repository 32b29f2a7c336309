/*
 * Subscribes to the snack bar store and draws its current entry, or nothing when there is none.
 * Showing, replacing and hiding all go through the store, and the drawn bar reports its own
 * timeout back there.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';

import { useNorvuColorScheme, useNorvuTheme } from '../theme/theme_context';
import { currentSnackBar, hideSnackBar, subscribeSnackBar } from './snack_bar';

// The material (version 2) snack bar: full width at the bottom, inverse of the surface.
const looks = {
  light: { background: '#333333', text: '#FFFFFF' },
  dark: { background: '#FFFFFF', text: '#000000DE' },
} as const;

/** Draws the snack bar of `showSnackBar`; one at a time, the newest in place of the last. */
export function NorvuSnackBarHost() {
  // The store returns the same object until it publishes another, as this hook requires; a fresh
  // object per read would redraw endlessly.
  const entry = useSyncExternalStore(subscribeSnackBar, currentSnackBar, currentSnackBar);
  const scheme = useNorvuColorScheme();
  const theme = useNorvuTheme();
  const paper = useTheme();
  // Stays below the hooks, which must run in the same order on every render.
  if (entry === undefined) return null;
  const look = looks[scheme];
  // The key gives each entry a new Snackbar with its own timer. Dismissing by id protects the
  // successor: if entry 1 reports late while 2 is showing, `hideSnackBar(1)` does nothing.
  return (
    <Snackbar
      key={entry.id}
      visible
      duration={entry.durationMs}
      onDismiss={() => hideSnackBar(entry.id)}
      wrapperStyle={styles.wrapper}
      style={[styles.bar, { backgroundColor: look.background }]}
      testID="snack_bar"
    >
      <View style={styles.row}>
        {entry.loading ? (
          <ActivityIndicator
            testID="snack_bar.spinner"
            color={scheme === 'dark' ? theme.accent4 : paper.colors.primary}
            style={styles.spinner}
          />
        ) : null}
        <Text testID="snack_bar.text" style={[styles.text, { color: look.text }]}>
          {entry.text}
        </Text>
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1 },
  bar: { margin: 0, borderRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginEnd: 10 },
  text: { fontSize: 14, flexShrink: 1 },
});
