/*
 * Draws the building blocks of a support page: the scrolling column with its heading, the contact
 * tiles, the upload panel, the description field and the submit button. The parts hold no form
 * values; text and handlers come in as props, and edits and taps go back through the callbacks.
 * One set of animations, made by the hook, is meant to be handed to both the tile row and the
 * upload panel, which pick their own entries by key. Each part prefixes its test ids with the
 * `testID` it is given, so one page's prefix must be the same in all of them.
 */
import MaterialIcons from '../../norvu/icons/material_icons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { insetsSTEB, insetsSymmetric, NVButtonWidget, type PressAction } from '../../norvu/button';
import { AnimateOnPageLoad, supportPageAnimation, type AnimationInfo } from '../../norvu/model';
import { override, useNorvuTheme } from '../../norvu/theme';
import { filledButtonOptions } from '../page_parts';
import { FormTextField } from '../shipper_form';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const TILE_BORDER = '#E0E3E7';
const WHITE = '#FFFFFF';
const GAP = 12;

/**
 * The order matters: the tile row takes its keys from here by position, so the first three belong
 * to the tiles, while the upload panel names the fourth key itself. The strings also end the test
 * ids of the animated blocks.
 */
export const ANIMATION_KEYS = [
  'containerOnPageLoadAnimation1',
  'containerOnPageLoadAnimation2',
  'containerOnPageLoadAnimation3',
  'containerOnPageLoadAnimation4',
] as const;

export type SupportAnimations = Readonly<Record<(typeof ANIMATION_KEYS)[number], AnimationInfo>>;

/** The page's four page-load animations, made once with the page. */
export function useSupportAnimations(): SupportAnimations {
  // The function passed to `useState` runs on the first render only, so later renders get the same
  // animation objects back. Building them in the render body would hand the animated blocks new
  // objects each time.
  const [animations] = useState(
    () =>
      Object.fromEntries(
        ANIMATION_KEYS.map((key) => [key, supportPageAnimation()]),
      ) as SupportAnimations,
  );
  return animations;
}

/** One contact tile: an icon over its label; without `onPress` it takes no tap. */
export interface ContactTile {
  /**
   * Serves as the React key and as the end of the tile's test id, so it must be unique within a
   * row: "phone" under the prefix "support" gives "support.card.phone".
   */
  readonly key: string;
  readonly label: string;
  readonly icon: IconName;
  readonly onPress?: () => void;
}

/** The scrolling column of a support page: the greeting and heading, then the page's own parts. */
export function SupportColumn({ testID, children }: { testID: string; children: ReactNode }) {
  const theme = useNorvuTheme();
  return (
    <ScrollView
      testID={`${testID}.form`}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <Text
        testID={`${testID}.welcome`}
        style={[override(theme.bodyMedium, { fontFamily: 'Readex Pro' }), styles.centred]}
      >
        Welcome to support
      </Text>
      <Text
        testID={`${testID}.heading`}
        style={[
          override(theme.headlineMedium, { fontFamily: 'Outfit', fontWeight: 600 }),
          styles.centred,
        ]}
      >
        Submit a Ticket
      </Text>
      {children}
    </ScrollView>
  );
}

/**
 * A tuple and not an array, so a page with two or four tiles fails to compile; this keeps the
 * tiles in step with the first three animation keys.
 */
export type ContactTiles = readonly [ContactTile, ContactTile, ContactTile];

/** The row of the three contact tiles, sharing it equally, animations 1 to 3 on them. */
export function ContactTileRow({
  testID,
  tiles,
  animations,
}: {
  testID: string;
  tiles: ContactTiles;
  animations: SupportAnimations;
}) {
  const theme = useNorvuTheme();
  // Pairs each tile with the key at its position: index 0 gets "containerOnPageLoadAnimation1",
  // index 2 gets "containerOnPageLoadAnimation3". Reordering the tiles therefore moves the
  // animations to other tiles.
  const placed = tiles.map((tile, index) => [tile, ANIMATION_KEYS[index]] as const);
  return (
    <View style={styles.tiles}>
      {placed.map(([tile, animation]) => (
        <AnimateOnPageLoad
          key={tile.key}
          testID={`${testID}.${animation}`}
          info={animations[animation]}
          style={styles.tileSlot}
        >
          <Pressable
            testID={`${testID}.card.${tile.key}`}
            accessibilityRole={tile.onPress === undefined ? undefined : 'button'}
            disabled={tile.onPress === undefined}
            onPress={tile.onPress}
            style={[styles.box, styles.tile]}
          >
            <MaterialIcons name={tile.icon} size={36} color={theme.primaryText} />
            <Text style={override(theme.bodyMedium, { fontFamily: 'Readex Pro' })}>
              {tile.label}
            </Text>
          </Pressable>
        </AnimateOnPageLoad>
      ))}
    </View>
  );
}

/** "Upload Screenshot" on its panel, the fourth animation on it; no sign of a picked file. */
export function UploadBox({
  testID,
  animations,
  onPress,
}: {
  testID: string;
  animations: SupportAnimations;
  /**
   * Left out, the panel looks the same but is disabled and loses its button role, as a contact
   * tile does.
   */
  onPress?: () => void;
}) {
  const theme = useNorvuTheme();
  return (
    <AnimateOnPageLoad
      testID={`${testID}.containerOnPageLoadAnimation4`}
      info={animations.containerOnPageLoadAnimation4}
      style={styles.uploadSlot}
    >
      <View style={[styles.box, styles.upload]}>
        <Pressable
          testID={`${testID}.upload`}
          accessibilityRole={onPress === undefined ? undefined : 'button'}
          disabled={onPress === undefined}
          onPress={onPress}
          style={styles.uploadRow}
        >
          <MaterialIcons name="add-a-photo" size={24} color={theme.secondaryText} />
          <Text style={override(theme.bodyMedium, { fontFamily: 'Readex Pro' })}>
            Upload Screenshot
          </Text>
        </Pressable>
      </View>
    </AnimateOnPageLoad>
  );
}

/** The description field: a hint and no label, six lines high. */
export function DescriptionField({
  testID,
  text,
  onChangeText,
}: {
  testID: string;
  text: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <FormTextField
      testID={`${testID}.description`}
      label=""
      hint="Short Description of what is going on..."
      text={text}
      onChangeText={onChangeText}
      lines={6}
    />
  );
}

/** "Submit Ticket": full width, 48 high, white on dark green with round ends. */
export function TicketButton({ testID, onPressed }: { testID: string; onPressed: PressAction }) {
  // The radius of 24 below is half the height of 48, which is what makes the ends full half
  // circles; change the two together.
  const theme = useNorvuTheme();
  return (
    <NVButtonWidget
      testID={`${testID}.submit`}
      text="Submit Ticket"
      icon={(color) => <MaterialIcons name="receipt" size={15} color={color} />}
      onPressed={onPressed}
      options={filledButtonOptions(theme, {
        width: '100%',
        height: 48,
        padding: insetsSymmetric({ horizontal: 24 }),
        iconPadding: insetsSTEB(0, 0, 8, 0),
        borderRadius: 24,
      })}
    />
  );
}

/**
 * `box` is the bordered white look shared by the tiles and the upload panel, with `tile` or
 * `upload` laid over it for the inner spacing. `flex: 1` on each slot gives the tiles equal
 * widths, and the upload slot fills the column up to 500, then stays centred.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: GAP, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: GAP },
  tileSlot: { flex: 1 },
  box: { backgroundColor: WHITE, borderColor: TILE_BORDER, borderWidth: 2, borderRadius: 12 },
  tile: { alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 12 },
  uploadSlot: { alignSelf: 'center', width: '100%', maxWidth: 500 },
  upload: { padding: 16 },
  uploadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
