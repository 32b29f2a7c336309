/*
 * Draws what is inside a workspace drawer: a header with avatar and name, and below it a scrolling
 * list of entries. It keeps no state and runs no action itself; a press hands the entry to
 * `onEntry`, and the owner decides what follows. The background colour comes from the owner too,
 * while texts and icons are white throughout.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { override, useNorvuTheme } from '../../norvu/theme';
import type { DrawerEntry, DrawerHeader } from '../drawers/drawer_types';
import { DrawerIconView } from './drawer_icon';

const WHITE = '#FFFFFF';
const ICON_SIZE = 24;
const HEADER_HEIGHT = 100;

function HeaderView({ header }: { header: DrawerHeader }) {
  const theme = useNorvuTheme();
  const { width } = useWindowDimensions();
  // A width fraction wins over a fixed size: 0.2 in a window 400 wide gives 80, whatever
  // `avatarSize` says. With neither, the avatar is 50.
  const avatarSize =
    header.avatarWidthFraction === undefined
      ? (header.avatarSize ?? 50)
      : width * header.avatarWidthFraction;
  // A missing and an empty URL are treated alike: no image is mounted and the translucent circle
  // shows alone.
  const imageUrl = header.imageUrl ?? '';
  return (
    <View style={[styles.header, { width: width * 0.5 }]}>
      <View
        testID="drawer.header.avatar"
        style={[
          styles.avatar,
          { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
        ]}
      >
        {imageUrl === '' ? null : (
          <Image source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} contentFit="cover" />
        )}
      </View>
      <Text
        testID="drawer.header.name"
        style={[
          override(theme.bodyMedium, {
            fontFamily: header.nameFontFamily ?? 'Readex Pro',
            color: WHITE,
            fontSize: header.nameFontSize ?? 14,
          }),
          styles.name,
        ]}
      >
        {header.name}
      </Text>
    </View>
  );
}

function EntryRow({ entry, onPress }: { entry: DrawerEntry; onPress: () => void }) {
  const theme = useNorvuTheme();
  const icon = <DrawerIconView icon={entry.icon} size={ICON_SIZE} color={WHITE} />;
  const label = (
    <Text
      style={override(theme.bodyMedium, {
        fontFamily: 'Poppins',
        color: WHITE,
        fontSize: 16,
        fontWeight: 600,
      })}
    >
      {entry.label}
    </Text>
  );
  // The ID follows the visible label, so rewording an entry also changes what the tests must look
  // for.
  const testID = `drawer.entry.${entry.label}`;
  // Both layouts put the test ID on the element that takes the press. In this one the icon belongs
  // to it.
  if (entry.wholeRowTaps === true) {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.entry}>
        {icon}
        <View style={styles.labelBox}>{label}</View>
      </Pressable>
    );
  }
  // Here only the label's box reacts; a tap on the icon does nothing.
  return (
    <View style={styles.entry}>
      {icon}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.labelBox}
      >
        {label}
      </Pressable>
    </View>
  );
}

/** The drawer's content: the header, then one row per entry. */
export function DrawerPanel({
  header,
  entries,
  color,
  onEntry,
}: {
  header: DrawerHeader;
  /**
   * Labels serve as React keys and as test IDs, so they must differ within one drawer.
   */
  entries: readonly DrawerEntry[];
  color: string;
  onEntry: (entry: DrawerEntry) => void;
}) {
  return (
    <View style={[styles.panel, { backgroundColor: color }]}>
      <HeaderView header={header} />
      <ScrollView contentContainerStyle={styles.entries}>
        {entries.map((entry) => (
          <EntryRow key={entry.label} entry={entry} onPress={() => onEntry(entry)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` crops the picture to the avatar's circle, and `flexShrink` lets a long name
 * or label wrap inside its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    marginTop: 24,
  },
  avatar: { overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.2)' },
  name: { marginStart: 10, flexShrink: 1 },
  entries: { paddingHorizontal: 16, paddingBottom: 24 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  labelBox: { marginStart: 12, flexShrink: 1 },
});
