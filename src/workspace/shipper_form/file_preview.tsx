/*
 * Draws a picked file's bytes as a picture without writing them anywhere first. The bytes are
 * turned into base64 text, wrapped in a data address with a content type taken from the file name,
 * and given to the image. With no bytes the same box is drawn without an image, so the layout
 * keeps its size.
 */
import { Image, StyleSheet, View } from 'react-native';

import { contentTypeForName } from '../../backend/api_requests/multipart';
import { useNorvuTheme } from '../../norvu/theme';
import type { NVUploadedFile } from '../../norvu/uploaded_file';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Takes three bytes at a time and writes four characters for them, padding a short last group with
 * "=". The bytes 77 and 97 pack to 0x4D6100, whose six-bit parts 19, 22 and 4 give "TWE", then one
 * "=". Empty input gives "".
 */
function bytesToBase64(bytes: Uint8Array): string {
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
function previewUri(file: NVUploadedFile): string | undefined {
  const bytes = file.bytes;
  // A file with zero bytes counts as not picked, which avoids an address with no data.
  if (bytes === undefined || bytes.length === 0) return undefined;
  return `data:${contentTypeForName(file.name)};base64,${bytesToBase64(bytes)}`;
}

export interface FilePreviewLook {
  /** Width and height. */
  readonly size: number;
  readonly round?: boolean;
  /** No border unless given. */
  readonly borderWidth?: number;
}

const BILL_LOOK: FilePreviewLook = { size: 100 };

/** A picked picture covering its box (100 by 100 unless given); empty until one is picked. */
export function FilePreview({
  file,
  testID,
  look = BILL_LOOK,
}: {
  file: NVUploadedFile;
  testID: string;
  look?: FilePreviewLook;
}) {
  const theme = useNorvuTheme();
  const uri = previewUri(file);
  const { size, round = false, borderWidth = 0 } = look;
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderRadius: round ? size / 2 : 0,
          borderWidth,
          borderColor: theme.alternate,
          backgroundColor: theme.secondaryBackground,
        },
      ]}
    >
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

/**
 * Clips the absolutely placed image to the box; without it a round look would still show square
 * picture corners.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
