/*
 * Draws a fixed-height box that shows a spinner while the answer is undefined, and afterwards a
 * scrolling list of text lines. The number line comes from the route's value, while the other
 * lines are read out of the answer's JSON body. It sends nothing itself: the caller passes the
 * answer in.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { textForm } from '../../norvu/norvu_util';
import { argb } from '../../norvu/theme';
import { lineText, LineText, SectionSpinner, type DetailLine } from '../page_parts';

const PALE_GREEN = argb(0xffccf1c6);

/**
 * The container's own facts: the route's number, then the card lines read from the card
 * request's answer; a spinner until that answer first arrives.
 */
export function ContainerCard({
  containerno,
  containerNoLabel,
  lines,
  sideMargin,
  answer,
  testID,
}: {
  containerno: string | undefined;
  containerNoLabel: string;
  /**
   * Each id serves as React key and test id suffix, so ids must be unique and differ from
   * "containerNo".
   */
  lines: readonly DetailLine[];
  sideMargin: number;
  answer: ApiCallResponse | undefined;
  testID: string;
}) {
  // The box takes a quarter of the window height, 200 on a window 800 high, so longer content
  // scrolls inside it.
  const { height } = useWindowDimensions();
  return (
    <View
      testID={testID}
      style={[styles.box, { height: height * 0.25, marginHorizontal: sideMargin }]}
    >
      {answer === undefined ? (
        <View style={styles.centreFill}>
          <SectionSpinner testID={`${testID}.spinner`} />
        </View>
      ) : (
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.content}>
          <LineText
            testID={`${testID}.containerNo`}
            text={containerNoLabel + textForm(containerno)}
          />
          {lines.map((line) => (
            <LineText
              key={line.id}
              testID={`${testID}.${line.id}`}
              text={lineText(line, answer.jsonBody)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 25,
    backgroundColor: PALE_GREEN,
    overflow: 'hidden',
  },
  centreFill: { flex: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingVertical: 10 },
});
