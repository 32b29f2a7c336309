import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { jsonText } from '../../norvu/norvu_util';
import { override, useNorvuTheme } from '../../norvu/theme';
import { CARD_IMAGE_PATH, cardLineTexts, type CardLine } from './card_lines';

const SPINNER_SIZE = 50;

/** What a card shows while its request has not answered. */
export function CardSpinner({ testID }: { testID: string }) {
  const theme = useNorvuTheme();
  return (
    <View style={styles.centre}>
      <View testID={testID} style={styles.spinnerBox}>
        <ActivityIndicator color={theme.primary} size={SPINNER_SIZE} />
      </View>
    </View>
  );
}

/** The card's title, lines and picture over one answer. */
export function CardContent({
  title,
  titleSize,
  titleCentred,
  lines,
  imageGap,
  answer,
  testID,
}: {
  title: string;
  titleSize: number;
  titleCentred: boolean;
  lines: readonly CardLine[];
  imageGap: number;
  answer: ApiCallResponse;
  testID: string;
}) {
  const theme = useNorvuTheme();
  const lineStyle = override(theme.bodyMedium, { fontFamily: 'Readex Pro' });
  return (
    <>
      <Text
        testID={`${testID}.title`}
        style={[
          override(theme.bodyMedium, {
            fontFamily: 'Readex Pro',
            fontSize: titleSize,
            fontWeight: 800,
          }),
          titleCentred ? styles.centredText : null,
        ]}
      >
        {title}
      </Text>
      {cardLineTexts(lines, answer).map(({ id, text }) => (
        <Text key={id} testID={`${testID}.${id}`} style={[lineStyle, styles.line]}>
          {text}
        </Text>
      ))}
      <Image
        testID={`${testID}.image`}
        source={{ uri: jsonText(answer.jsonBody, CARD_IMAGE_PATH) }}
        style={[styles.image, { marginTop: imageGap }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  spinnerBox: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centredText: { textAlign: 'center' },
  line: { marginTop: 10, textAlign: 'auto', alignSelf: 'flex-start' },
  image: { width: 300, height: 200, borderRadius: 8 },
});
