/*
 * Checks the truck and driver cards by rendering them over hand-built answers and comparing the
 * exact text of their lines. The answers cover lists, objects, missing values, failures and no
 * answer at all. Lines are found by test id, a card prefix plus a line id, so the id lists below
 * must follow the cards' line definitions.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { exactText, renderWithProviders } from '../../test_kit';
import { DriverCard } from './driver_card';
import { TruckCard } from './truck_card';

/**
 * Renders inside the app's providers, then runs an empty async `act` so that updates queued by
 * mounting are applied before the test looks at the screen.
 */
async function render(ui: ReactElement) {
  renderWithProviders(ui);
  await act(async () => {});
}

const text = (testID: string) => exactText(screen.getByTestId(testID));
/**
 * Returns the texts in the order of `ids`, not in screen order, so these comparisons do not prove
 * how the lines are arranged.
 */
const texts = (prefix: string, ids: string[]) => ids.map((id) => text(`${prefix}.${id}`));

const truckIds = ['truckName', 'registrationNo', 'make', 'model', 'color', 'chassisNo'];
const driverIds = ['name', 'email', 'phone', 'company', 'licenseNo'];

describe('truck card', () => {
  test('a list answer: only the chassis line, which reads every element, has a value', async () => {
    const answer = ApiCallResponse.decoded(
      [
        {
          chasis: 'CH-0091',
          TruckName: 'Big Blue',
        },
      ],
      200,
    );
    await render(<TruckCard answer={answer} />);
    expect(text('truckCard.title')).toBe('Truck  Details');
    // `TruckName` is in the answer but inside a list element, where `$.TruckName` does not reach;
    // hence "null" beside a filled chassis line.
    expect(texts('truckCard', truckIds)).toEqual([
      'Truck Name: null',
      'Registration No: null',
      'Truck Make: null',
      'Truck Model: null',
      'Truck Color: null',
      'Chassis No: CH-0091',
    ]);
  });

  test('reads an object answer field by field', async () => {
    const answer = ApiCallResponse.decoded(
      {
        TruckName: 'Big Blue',
        registration_number: 'LAG-123-XY',
        make: 'MAN',
        model: 'TGS 33.400',
        color: 'Blue',
        image: 'https://img.test/truck.png',
      },
      200,
    );
    await render(<TruckCard answer={answer} />);
    // The reverse of the list case: the object's fields are found, while `$[:].chasis` has no
    // elements to read and gives "null".
    expect(texts('truckCard', truckIds)).toEqual([
      'Truck Name: Big Blue',
      'Registration No: LAG-123-XY',
      'Truck Make: MAN',
      'Truck Model: TGS 33.400',
      'Truck Color: Blue',
      'Chassis No: null',
    ]);
    // The picture's `source` is an array holding one object, so the address is matched inside it
    // and other keys are left open.
    expect(screen.getByTestId('truckCard.image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.test/truck.png' }),
    ]);
  });

  test('several chassis matches show as one list', async () => {
    const answer = ApiCallResponse.decoded(
      [{ chasis: 'CH-1' }, { chasis: 'CH-2' }, { chasis: 7 }],
      200,
    );
    await render(<TruckCard answer={answer} />);
    // More than one match is written in brackets, joined by a comma and a blank, with the number 7
    // shown as plain text.
    expect(text('truckCard.chassisNo')).toBe('Chassis No: [CH-1, CH-2, 7]');
  });
});

describe('the card picture', () => {
  // Four forms of "no address". The text 'null' and the blanks are non-empty strings, so a plain
  // check for emptiness would let them through as addresses.
  test.each<[string, unknown]>([
    ['absent', undefined],
    ['the text "null"', 'null'],
    ['empty', ''],
    ['blanks', '  '],
  ])('an address %s: nothing drawn in its place, nothing asked for', async (_case, image) => {
    await render(
      <TruckCard answer={ApiCallResponse.decoded({ TruckName: 'Big Blue', image }, 200)} />,
    );
    const picture = screen.getByTestId('truckCard.image');
    expect(picture.props.source).toBeUndefined();
    // The style arrives as nested arrays, from the card's own `[styles.image, { marginTop }]`, and
    // has to be merged before its keys can be read.
    const style = StyleSheet.flatten(picture.props.style);
    // The space is kept without a picture, so the card has the same height either way.
    expect(style).toMatchObject({ width: 300, height: 200 });
    // As a picture that fails to load: no fill where it would be.
    expect(style.backgroundColor).toBeUndefined();
  });
});

describe('driver card', () => {
  test('shows each line over a JSON answer, labels with their double blanks', async () => {
    // `phone` is a number here, to show that a value which is not a string is written out as its
    // digits.
    const answer = ApiCallResponse.decoded(
      {
        name: 'Musa Bello',
        email: 'musa@haulage.test',
        phone: 8031234567,
        company_name: 'Kano Haulage',
        license_number: 'KAN-44-9',
      },
      200,
    );
    await render(<DriverCard answer={answer} />);
    expect(text('driverCard.title')).toBe("Driver's Details");
    expect(texts('driverCard', driverIds)).toEqual([
      "Driver's Name:  Musa Bello",
      'Email: musa@haulage.test',
      'Phone:  8031234567',
      'Trucking Company  Kano Haulage',
      'Drivers license No:  KAN-44-9',
    ]);
  });
});

describe('answers without values', () => {
  // The status plays no part: a 200 without a body, a failed call and a 404 whose object lacks the
  // fields all lead to the same "null" lines.
  test.each([
    ['a body that is not JSON', ApiCallResponse.decoded(undefined, 200)],
    ['a failed call', ApiCallResponse.decoded(undefined, -1)],
    ['an error status with an error object', ApiCallResponse.decoded({ error: 'not found' }, 404)],
  ])('%s: every line shows "null" after its label', async (_name, answer) => {
    // Both cards can share a screen because their default test ids, 'truckCard' and 'driverCard',
    // keep their lines apart.
    await render(
      <View>
        <TruckCard answer={answer} />
        <DriverCard answer={answer} />
      </View>,
    );
    expect(texts('truckCard', truckIds)).toEqual([
      'Truck Name: null',
      'Registration No: null',
      'Truck Make: null',
      'Truck Model: null',
      'Truck Color: null',
      'Chassis No: null',
    ]);
    expect(texts('driverCard', driverIds)).toEqual([
      "Driver's Name:  null",
      'Email: null',
      'Phone:  null',
      'Trucking Company  null',
      'Drivers license No:  null',
    ]);
  });
});

describe('before the answer', () => {
  test('each card shows only its spinner until its own answer arrives', async () => {
    const truck = ApiCallResponse.decoded({ TruckName: 'Big Blue' }, 200);
    // One card has its answer and the other does not, which shows that neither waits for the
    // other.
    await render(
      <View>
        <TruckCard answer={truck} />
        <DriverCard answer={undefined} />
      </View>,
    );
    expect(text('truckCard.truckName')).toBe('Truck Name: Big Blue');
    expect(screen.queryByTestId('truckCard.spinner')).toBeNull();
    expect(screen.getByTestId('driverCard.spinner')).toBeTruthy();
    // Title and name must be absent too: the spinner replaces the card's content instead of
    // standing above empty lines.
    expect(screen.queryByTestId('driverCard.title')).toBeNull();
    expect(screen.queryByTestId('driverCard.name')).toBeNull();
  });

  test('the spinner is 50 by 50 in the primary colour', async () => {
    await render(<TruckCard answer={undefined} />);
    const spinner = screen.getByTestId('truckCard.spinner');
    expect(spinner).toHaveStyle({ width: 50, height: 50 });
    // The size sits on the box that carries the test id and the colour on the indicator inside it,
    // so the indicator is looked up by type. The expected colour belongs to the light theme, the
    // default of `renderWithProviders`.
    expect(within(spinner).UNSAFE_getByType(ActivityIndicator).props.color).toBe('#4B39EF');
    expect(screen.queryByTestId('truckCard.title')).toBeNull();
  });
});
