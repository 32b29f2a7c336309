import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { argb } from '../../norvu/theme';
import { SectionSpinner } from '../page_parts';
import { TRUCK_CARD_LINES, TRUCK_CARD_TITLE } from './card_lines';
import { CardContent } from './card_parts';

export const CARD_FILL = argb(0xfff4f9f6);
export const CARD_OUTLINE = argb(0xff2dea81);

/**
 * The truck assigned to a container, over the answer of its "Driversdetails" request: a spinner
 * until it answers, then the card, whatever the answer's status.
 */
export function TruckCard({
  answer,
  testID = 'truckCard',
}: {
  answer: ApiCallResponse | undefined;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  if (answer === undefined) return <SectionSpinner testID={`${testID}.spinner`} />;
  return (
    <View testID={testID} style={[styles.box, { width: width * 0.45 }]}>
      <CardContent
        title={TRUCK_CARD_TITLE}
        titleSize={19}
        titleCentred
        lines={TRUCK_CARD_LINES}
        imageGap={15}
        answer={answer}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: CARD_FILL, borderColor: CARD_OUTLINE, borderWidth: 1 },
});
