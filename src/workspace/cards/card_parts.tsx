/*
 * Draws the inside of a card from an answer that has already arrived: title, lines, then picture.
 * It returns a fragment, so the calling card supplies the box and shows its own spinner before the
 * answer.
 */
import { StyleSheet } from 'react-native';

import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { CardImage, CardTitle, lineText, LineText, type DetailLine } from '../page_parts';
import { CARD_IMAGE_PATH } from './card_lines';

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
  lines: readonly DetailLine[];
  imageGap: number;
  answer: ApiCallResponse;
  /**
   * Prefix of the test ids: 'truckCard' gives 'truckCard.make' and 'truckCard.image', so a line
   * must not take 'title' or 'image' as its `id`.
   */
  testID: string;
}) {
  return (
    <>
      <CardTitle testID={`${testID}.title`} text={title} size={titleSize} centred={titleCentred} />
      {lines.map((line) => (
        <LineText
          key={line.id}
          testID={`${testID}.${line.id}`}
          text={lineText(line, answer.jsonBody)}
          style={styles.line}
        />
      ))}
      <CardImage
        testID={`${testID}.image`}
        answer={answer}
        path={CARD_IMAGE_PATH}
        style={[styles.image, { marginTop: imageGap }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 10, textAlign: 'auto', alignSelf: 'flex-start' },
  image: { width: 300, height: 200, borderRadius: 8 },
});
