import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { NorvuModel, useDialogModel } from '../../norvu/model';

export const VIEWER_WIDTH = 300;
export const VIEWER_HEIGHT = 303;

/** The viewer keeps nothing of its own. */
export class ImageViewerModel extends NorvuModel {}

/**
 * One picture from the network in a fixed box with rounded corners. While it loads, and when the
 * address gives no picture ("null" included), the box stays empty.
 */
export function ImageViewerWidget({ imageUrl }: { imageUrl: string }) {
  useDialogModel(() => new ImageViewerModel());
  return (
    <View testID="imageViewer" style={styles.box}>
      <Image
        testID="imageViewer.image"
        source={{ uri: imageUrl }}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: VIEWER_WIDTH, height: VIEWER_HEIGHT, borderRadius: 8, overflow: 'hidden' },
});
