/*
 * Turns a picked file's bytes into a data address and shows it in a small square. BillPreview asks
 * previewUri for the address at each render, and previewUri has bytesToBase64 encode the whole
 * file again. Without bytes no image is mounted, and the box stands alone in the theme's colour.
 */
import { Image, StyleSheet, View } from 'react-native';

import { contentTypeForName } from '../../backend/api_requests/multipart';
import { useNorvuTheme } from '../../norvu/theme';
import type { NVUploadedFile } from '../../norvu/uploaded_file';

const SIZE = 100;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Packs three bytes into 24 bits and reads them back as four 6-bit indexes into ALPHABET. Bytes
 * missing at the end count as 0 and their characters become "=": [77, 97] gives "TWE=", and an
 * empty array gives "".
 */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** The picked file's bytes as an image address; undefined while no file is picked. */
export function previewUri(file: NVUploadedFile): string | undefined {
  const bytes = file.bytes;
  if (bytes === undefined || bytes.length === 0) return undefined;
  return `data:${contentTypeForName(file.name)};base64,${bytesToBase64(bytes)}`;
}

/** The bill of lading as a covering image in a 100 by 100 box; empty until one is picked. */
export function BillPreview({ file, testID }: { file: NVUploadedFile; testID: string }) {
  const theme = useNorvuTheme();
  const uri = previewUri(file);
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: theme.secondaryBackground }]}>
      {uri === undefined ? null : (
        <Image
          testID={`${testID}.image`}
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, overflow: 'hidden' },
});
