/*
 * Draws the shipper's driver and truck cards from answers handed in by the parent; nothing here
 * sends a request. At module load the shared cards' lines and image path are rewritten to read
 * lists of records, and both cards reuse the results at each render. Each card shows a spinner
 * while its lookup answer is undefined, then fills its lines and image from that answer. The
 * driver's name alone comes from the build answer, which no spinner waits for.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { jsonText } from '../../norvu/norvu_util';
import {
  CARD_FILL,
  CARD_IMAGE_PATH,
  CARD_OUTLINE,
  DRIVER_CARD_LINES,
  DRIVER_CARD_TITLE,
  TRUCK_CARD_LINES,
  TRUCK_CARD_TITLE,
} from '../cards';
import {
  CardImage,
  CardTitle,
  lineText,
  LineText,
  lineWithId,
  SectionSpinner,
  type DetailLine,
} from '../page_parts';
import { SHIPMENT_PATHS } from './details_lines';

// The shipper's cards read their answers as lists of records ("$[:]..."), unlike the shared ones.
const recordsPath = (path: string): string => path.replace(/^\$\./, '$[:].');
/**
 * Only the path changes: "$.a.b" becomes "$[:].a.b", while id and label stay, so `lineWithId`
 * still finds the lines below. A path that does not start with "$." passes through unchanged.
 */
const overRecords = (line: DetailLine): DetailLine => ({ ...line, path: recordsPath(line.path) });

const DRIVER_LINES = DRIVER_CARD_LINES.map(overRecords);
/**
 * Only the label is kept, because the name's value is read from the build answer and not from the
 * driver lookup.
 */
const DRIVER_NAME_LABEL = lineWithId(DRIVER_LINES, 'name').label;
const DRIVER_EMAIL = lineWithId(DRIVER_LINES, 'email');
const DRIVER_COMPANY = lineWithId(DRIVER_LINES, 'company');
const DRIVER_LICENSE = lineWithId(DRIVER_LINES, 'licenseNo');

const TRUCK_LINES = TRUCK_CARD_LINES.map(overRecords);

const IMAGE_PATH = recordsPath(CARD_IMAGE_PATH);
const TITLE_SIZE = 18;

function useCardWidth() {
  // Two cards side by side take 90% of the window: at a width of 400 each gets 180. The hook
  // renders the card again when the window size changes.
  return useWindowDimensions().width * 0.45;
}

/**
 * The shipper's driver card: the assigned driver's name from the build answer (shown twice, the
 * second time without a label) and the rest from the driver lookup.
 */
export function ShipperDriverCard({
  buildAnswer,
  driverAnswer,
  testID,
}: {
  buildAnswer: ApiCallResponse | undefined;
  driverAnswer: ApiCallResponse | undefined;
  testID: string;
}) {
  const width = useCardWidth();
  // This path is used as it stands, without the records rewrite, which applies only to what is
  // read from the lookup answers.
  const assignedDriver = jsonText(buildAnswer?.jsonBody, SHIPMENT_PATHS.driver);
  return (
    <View testID={testID} style={[styles.box, { width }]}>
      {driverAnswer === undefined ? (
        <SectionSpinner testID={`${testID}.spinner`} />
      ) : (
        <>
          <CardTitle testID={`${testID}.title`} text={DRIVER_CARD_TITLE} size={TITLE_SIZE} />
          {[
            { id: 'name', text: DRIVER_NAME_LABEL + assignedDriver },
            { id: DRIVER_EMAIL.id, text: lineText(DRIVER_EMAIL, driverAnswer.jsonBody) },
            { id: 'nameAgain', text: assignedDriver },
            { id: DRIVER_COMPANY.id, text: lineText(DRIVER_COMPANY, driverAnswer.jsonBody) },
            { id: DRIVER_LICENSE.id, text: lineText(DRIVER_LICENSE, driverAnswer.jsonBody) },
          ].map(({ id, text }) => (
            <LineText key={id} testID={`${testID}.${id}`} text={text} />
          ))}
          <CardImage
            testID={`${testID}.image`}
            answer={driverAnswer}
            path={IMAGE_PATH}
            style={styles.image}
          />
        </>
      )}
    </View>
  );
}

/** The shipper's truck card over the truck lookup: a spinner, then the bordered card. */
export function ShipperTruckCard({
  truckAnswer,
  testID,
}: {
  truckAnswer: ApiCallResponse | undefined;
  testID: string;
}) {
  const width = useCardWidth();
  // An answer with a failed status is still defined, so it ends the spinner too. The bare view
  // keeps the card's width, but `testID` itself appears only once the answer is in, unlike on the
  // driver card.
  if (truckAnswer === undefined) {
    return (
      <View style={{ width }}>
        <SectionSpinner testID={`${testID}.spinner`} />
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.box, { width }]}>
      <CardTitle testID={`${testID}.title`} text={TRUCK_CARD_TITLE} size={TITLE_SIZE} />
      {TRUCK_LINES.map((detail) => (
        <LineText
          key={detail.id}
          testID={`${testID}.${detail.id}`}
          text={lineText(detail, truckAnswer.jsonBody)}
        />
      ))}
      <CardImage
        testID={`${testID}.image`}
        answer={truckAnswer}
        path={IMAGE_PATH}
        style={styles.image}
      />
    </View>
  );
}

/**
 * `maxWidth` matters on narrow windows: a 180 wide box leaves 162 inside its padding and border,
 * less than the image's 300.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: CARD_FILL,
    borderColor: CARD_OUTLINE,
    borderWidth: 1,
    padding: 8,
  },
  image: { width: 300, maxWidth: '100%', height: 200, borderRadius: 8, marginTop: 12 },
});
