import { StyleSheet, Text, View } from 'react-native';

/** Shown in place of a page whose address the view does not load. */
export function RefusedAddress({ height }: { height: number }) {
  return (
    <View style={[styles.box, { height }]} testID="norvu_web_view.refused">
      <Text style={styles.note}>This page cannot be shown.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 14, color: '#57636C' },
});
