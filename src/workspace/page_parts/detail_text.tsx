import { Image } from 'expo-image';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { jsonText } from '../../norvu/norvu_util';
import { override, useNorvuTheme } from '../../norvu/theme';

/** One text line of a card or a details page: its label (blanks kept) and the value's path. */
export interface DetailLine {
  readonly id: string;
  readonly label: string;
  readonly path: string;
}

/** A line's label and the text form of its value in `body` ("null" when absent). */
export function lineText(line: DetailLine, body: unknown): string {
  return line.label + jsonText(body, line.path);
}

/** The line of `lines` with this id; a missing one is a fault of the table that names it. */
export function lineWithId(lines: readonly DetailLine[], id: string): DetailLine {
  const line = lines.find((candidate) => candidate.id === id);
  if (line === undefined) throw new Error(`no line ${id}`);
  return line;
}

/** One text line exactly as composed (label and value, blanks kept). */
export function LineText({
  text,
  testID,
  style,
}: {
  text: string;
  testID: string;
  /** In place of the details pages' spacing. */
  style?: StyleProp<TextStyle>;
}) {
  const theme = useNorvuTheme();
  return (
    <Text
      testID={testID}
      style={[override(theme.bodyMedium, { fontFamily: 'Readex Pro' }), styles.line, style]}
    >
      {text}
    </Text>
  );
}

/** A heading of the details pages ("Container Details", "Shipment Details"). */
export function DetailsHeading({ text, testID }: { text: string; testID: string }) {
  const theme = useNorvuTheme();
  return (
    <Text
      testID={testID}
      style={[
        override(theme.titleLarge, { fontFamily: 'Readex Pro', fontWeight: 600 }),
        styles.heading,
      ]}
    >
      {text}
    </Text>
  );
}

/** A card's bold title ("Truck  Details"). */
export function CardTitle({
  text,
  testID,
  size,
  centred = false,
}: {
  text: string;
  testID: string;
  size: number;
  centred?: boolean;
}) {
  const theme = useNorvuTheme();
  return (
    <Text
      testID={testID}
      style={[
        override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: size, fontWeight: 800 }),
        centred ? styles.centred : null,
      ]}
    >
      {text}
    </Text>
  );
}

/** A picture box's style, which the empty box takes as well. */
export type PictureStyle = StyleProp<ImageStyle & ViewStyle>;

/** The picture address at `path` of `body`; none when it is absent, empty or the text "null". */
export function pictureAddress(body: unknown, path: string): string | undefined {
  const address = jsonText(body, path).trim();
  return address === '' || address === 'null' ? undefined : address;
}

/**
 * The picture at the answer's address. Without an address nothing is asked for and nothing is
 * drawn, as for a picture that fails to load: the box only keeps its place and size.
 */
export function CardImage({
  answer,
  path,
  testID,
  style,
}: {
  answer: ApiCallResponse;
  path: string;
  testID: string;
  style: PictureStyle;
}) {
  const address = pictureAddress(answer.jsonBody, path);
  if (address === undefined) return <View testID={testID} style={style} />;
  return <Image testID={testID} source={{ uri: address }} style={style} />;
}

const styles = StyleSheet.create({
  line: { marginTop: 6 },
  heading: { marginTop: 16, marginBottom: 8, marginHorizontal: 20 },
  centred: { textAlign: 'center' },
});
