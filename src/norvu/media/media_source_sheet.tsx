/*
 * Shows a bottom sheet that offers the gallery or the camera, then picks from the chosen one. The
 * dialog's close function is handed down as the choose callback, so pressing a tile closes the
 * sheet and settles its promise with that tile's source. A dismissal settles it with undefined,
 * which ends the flow before any picker is started.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BOTTOM_SHEET_FRAME } from '../dialogs/bottom_sheet_frame';
import { showNorvuDialog } from '../dialogs/dialog_store';
import { argb, fontFaceName, withOpacity } from '../theme';
import { MediaSource } from './media_source';
import { selectMedia } from './select_media';
import type { SelectedFile } from './selected_file';

const sheetBackground = argb(0xfff5f5f5);
const tileText = argb(0xff111417);
// The material divider: 16 high with a hairline through the middle.
const dividerColor = argb(0x1f000000);

function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
    </View>
  );
}

/**
 * One row of the sheet. It keeps no state and leaves closing the sheet to onPress; the ripple has
 * an effect on Android only.
 */
function SourceTile({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: dividerColor }}
      onPress={onPress}
      style={styles.tile}
      testID={testID}
    >
      <Text style={styles.choice}>{label}</Text>
    </Pressable>
  );
}

/**
 * The heading borrows the tile style to get the same height and padding as the choices, but sits
 * in a plain View, so it does not react to presses.
 */
function MediaSourceSheet({ choose }: { choose: (source: MediaSource) => void }) {
  return (
    <View style={styles.sheet}>
      <View style={styles.heading}>
        <View style={styles.tile}>
          <Text style={styles.title}>Choose Source</Text>
        </View>
      </View>
      <Divider />
      <SourceTile
        label="Gallery"
        testID="media_source_sheet.gallery"
        onPress={() => choose(MediaSource.photoGallery)}
      />
      <Divider />
      <SourceTile
        label="Camera"
        testID="media_source_sheet.camera"
        onPress={() => choose(MediaSource.camera)}
      />
      <Divider />
      <View style={styles.end} />
    </View>
  );
}

/** Lets the user choose "Gallery" or "Camera" in a bottom sheet; undefined when dismissed. */
export function showMediaSourceSheet(): Promise<MediaSource | undefined> {
  // The tests rely on this testID: they dismiss the sheet by pressing media_source_sheet-backdrop.
  return showNorvuDialog<MediaSource>({
    testID: 'media_source_sheet',
    style: [BOTTOM_SHEET_FRAME, styles.frame],
    render: (close) => <MediaSourceSheet choose={close} />,
  });
}

/**
 * Asks for a source in the bottom sheet, then picks from it. Undefined when the sheet is
 * dismissed or the pick gives nothing.
 */
export async function selectMediaWithSourceBottomSheet(
  imageQuality?: number,
): Promise<SelectedFile[] | undefined> {
  const mediaSource = await showMediaSourceSheet();
  if (mediaSource === undefined) return undefined;
  // Both tiles ask for an image: neither photoGallery nor camera equals videoGallery, so isVideo
  // comes out false for them.
  return selectMedia({
    imageQuality,
    isVideo: mediaSource === MediaSource.videoGallery,
    mediaSource,
  });
}

/**
 * The components above read styles only when they render, after the module has loaded, so this
 * const may stand below them.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: sheetBackground },
  sheet: { backgroundColor: sheetBackground },
  heading: { paddingTop: 8 },
  tile: {
    minHeight: 56,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: sheetBackground,
  },
  title: {
    fontFamily: fontFaceName('Roboto', 500),
    fontSize: 20,
    color: withOpacity(tileText, 0.65),
    textAlign: 'center',
  },
  choice: {
    fontFamily: fontFaceName('Roboto', 600),
    fontSize: 20,
    color: tileText,
    textAlign: 'center',
  },
  divider: { height: 16, justifyContent: 'center' },
  dividerLine: { height: StyleSheet.hairlineWidth, backgroundColor: dividerColor },
  end: { height: 10 },
});
