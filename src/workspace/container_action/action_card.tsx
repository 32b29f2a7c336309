/*
 * Shows a container's details as lines of text in a rounded box sized by the screen. ActionCard
 * sends the request, and cardLineText combines each configured line with the route's number and
 * the latest answer. CardBox is the bare frame, usable with other content or none. Spinner and
 * lines share that frame, so the box keeps its height when the answer arrives.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBuildRequest } from '../../norvu/model';
import { argb } from '../../norvu/theme';
import { sendContainerDetails } from '../container_details';
import { LineText, SectionSpinner } from '../page_parts';
import type { CardConfig } from './action_types';
import { cardLineText } from './card_lines';

const PALE_GREEN = argb(0xffd5f2d0);

/** The card's light-green box across the page, `heightFraction` of the screen high. */
export function CardBox({
  heightFraction,
  testID,
  children,
}: {
  /**
   * A share of the window's height, not a percentage: 0.25 on a window 800 high gives 200. It is
   * recomputed when the window changes size; lines that need more room scroll inside the box.
   */
  heightFraction: number;
  testID: string;
  children?: ReactNode;
}) {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.box, { height: height * heightFraction }]}>
      {children}
    </View>
  );
}

/**
 * The container card: asks for the container at every build, shows a spinner until the first
 * answer and then keeps the latest one in view.
 */
export function ActionCard({
  card,
  containerno,
  build,
  testID,
}: {
  card: CardConfig;
  containerno: string | undefined;
  /**
   * The page's build counter; passing a new value is what asks for the details again.
   */
  build: number;
  testID: string;
}) {
  // The number goes out as the route gave it, undefined included. The lines read the answer
  // through `data?.`, so they are still drawn when loading has ended without data.
  const details = useBuildRequest(build, () => sendContainerDetails(containerno));
  return (
    <CardBox heightFraction={card.heightFraction} testID={testID}>
      {details.loading ? (
        <View style={styles.centreFill}>
          <SectionSpinner testID={`${testID}.spinner`} />
        </View>
      ) : (
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.content}>
          {card.lines.map((line) => (
            <LineText
              key={line.id}
              testID={`${testID}.${line.id}`}
              text={cardLineText(line, containerno, details.data?.jsonBody)}
            />
          ))}
        </ScrollView>
      )}
    </CardBox>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 25, backgroundColor: PALE_GREEN, overflow: 'hidden' },
  centreFill: { flex: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingVertical: 10 },
});
