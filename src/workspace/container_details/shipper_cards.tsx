import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { jsonText } from '../../norvu/norvu_util';
import { override, useNorvuTheme } from '../../norvu/theme';
import { CARD_FILL, CARD_OUTLINE } from '../cards';
import { DetailsLineText, DetailsSpinner } from './details_parts';
import { lineText, SHIPMENT_PATHS } from './details_lines';
import type { DetailLine } from './details_types';

// The shipper's cards read their answers as lists of records ("$[:]..."), unlike the shared ones.
const DRIVER_EMAIL: DetailLine = { id: 'email', label: 'Email: ', path: '$[:].email' };
const DRIVER_COMPANY: DetailLine = {
  id: 'company',
  label: 'Trucking Company  ',
  path: '$[:].company_name',
};
const DRIVER_LICENSE: DetailLine = {
  id: 'licenseNo',
  label: 'Drivers license No:  ',
  path: '$[:].license_number',
};

const TRUCK_LINES: readonly DetailLine[] = [
  { id: 'truckName', label: 'Truck Name: ', path: '$[:].TruckName' },
  { id: 'registrationNo', label: 'Registration No: ', path: '$[:].registration_number' },
  { id: 'make', label: 'Truck Make: ', path: '$[:].make' },
  { id: 'model', label: 'Truck Model: ', path: '$[:].model' },
  { id: 'color', label: 'Truck Color: ', path: '$[:].color' },
  { id: 'chassisNo', label: 'Chassis No: ', path: '$[:].chasis' },
];

const IMAGE_PATH = '$[:].image';

function CardTitle({ text, testID }: { text: string; testID: string }) {
  const theme = useNorvuTheme();
  return (
    <Text
      testID={testID}
      style={override(theme.bodyMedium, {
        fontFamily: 'Readex Pro',
        fontSize: 18,
        fontWeight: 800,
      })}
    >
      {text}
    </Text>
  );
}

/** The picture at the answer's address; an absent one is asked for at "null" and shows nothing. */
function CardImage({ answer, testID }: { answer: ApiCallResponse; testID: string }) {
  return (
    <Image
      testID={testID}
      source={{ uri: jsonText(answer.jsonBody, IMAGE_PATH) }}
      style={styles.image}
    />
  );
}

function useCardWidth() {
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
  const assignedDriver = jsonText(buildAnswer?.jsonBody, SHIPMENT_PATHS.driver);
  return (
    <View testID={testID} style={[styles.box, { width }]}>
      {driverAnswer === undefined ? (
        <DetailsSpinner testID={`${testID}.spinner`} />
      ) : (
        <>
          <CardTitle testID={`${testID}.title`} text="Driver's Details" />
          {[
            { id: 'name', text: `Driver's Name:  ${assignedDriver}` },
            { id: DRIVER_EMAIL.id, text: lineText(DRIVER_EMAIL, driverAnswer.jsonBody) },
            { id: 'nameAgain', text: assignedDriver },
            { id: DRIVER_COMPANY.id, text: lineText(DRIVER_COMPANY, driverAnswer.jsonBody) },
            { id: DRIVER_LICENSE.id, text: lineText(DRIVER_LICENSE, driverAnswer.jsonBody) },
          ].map(({ id, text }) => (
            <DetailsLineText key={id} testID={`${testID}.${id}`} text={text} />
          ))}
          <CardImage testID={`${testID}.image`} answer={driverAnswer} />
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
  if (truckAnswer === undefined) {
    return (
      <View style={{ width }}>
        <DetailsSpinner testID={`${testID}.spinner`} />
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.box, { width }]}>
      <CardTitle testID={`${testID}.title`} text="Truck  Details" />
      {TRUCK_LINES.map((detail) => (
        <DetailsLineText
          key={detail.id}
          testID={`${testID}.${detail.id}`}
          text={lineText(detail, truckAnswer.jsonBody)}
        />
      ))}
      <CardImage testID={`${testID}.image`} answer={truckAnswer} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: CARD_FILL,
    borderColor: CARD_OUTLINE,
    borderWidth: 1,
    padding: 8,
  },
  image: { width: 300, maxWidth: '100%', height: 200, borderRadius: 8, marginTop: 12 },
});
