/*
 * Stacks a caption, a file preview and optional children in one centred column. It keeps no state:
 * the caller owns the file and its look, and hands in a new file to change the picture.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { override, useNorvuTheme } from '../../norvu/theme';
import type { NVUploadedFile } from '../../norvu/uploaded_file';
import { FilePreview, type FilePreviewLook } from './file_preview';

/** A caption over a picked picture, with whatever goes under it (a pick button, say). */
export function CaptionedPreview({
  caption,
  testID,
  file,
  look,
  children,
}: {
  caption: string;
  testID: string;
  file: NVUploadedFile;
  look: FilePreviewLook;
  /**
   * Drawn last, under the picture; with none given the column ends at the preview.
   */
  children?: ReactNode;
}) {
  const theme = useNorvuTheme();
  return (
    <View style={styles.column}>
      <Text style={override(theme.bodyMedium, { fontFamily: 'Readex Pro' })}>{caption}</Text>
      <FilePreview testID={testID} file={file} look={look} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
});
