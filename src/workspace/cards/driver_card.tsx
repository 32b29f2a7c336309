import { View } from 'react-native';

import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { SectionSpinner } from '../page_parts';
import { DRIVER_CARD_LINES, DRIVER_CARD_TITLE } from './card_lines';
import { CardContent } from './card_parts';

/**
 * The driver assigned to a container, over the answer of its "Driversdetails" request. It has no
 * box of its own: the page puts it in one like the truck card's.
 */
export function DriverCard({
  answer,
  testID = 'driverCard',
}: {
  answer: ApiCallResponse | undefined;
  testID?: string;
}) {
  if (answer === undefined) return <SectionSpinner testID={`${testID}.spinner`} />;
  return (
    <View testID={testID}>
      <CardContent
        title={DRIVER_CARD_TITLE}
        titleSize={18}
        titleCentred={false}
        lines={DRIVER_CARD_LINES}
        imageGap={18}
        answer={answer}
        testID={testID}
      />
    </View>
  );
}
