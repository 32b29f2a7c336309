/*
 * Checks the truck and the driver details page against a backend that holds its answers until a
 * test releases them. On opening, each page sends the same "Driversdetails" request twice, once
 * from its first build and once after the first frame, and each later build sends it again. Most
 * fields keep the first build's answer, one field waits for the page-load answer, and the pictures
 * follow the newest build. The tests tell these sources apart by choosing the order of release and
 * by answering with differently numbered records. `members` holds what each page should show, and
 * `show` opens a page with its requests still unanswered.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { exactText, renderWithProviders, resizeWindow } from '../../../test_kit';
import type { FakeAnswer } from '../../../test_kit/fake_backend';
import { installHeldBackend, type HeldBackend } from '../../../test_kit/held_backend';
import { requestBody } from '../../../test_kit/request_body';
import { freshApp, signInAs } from '../../../test_kit/session';
import { DriversDetailsWidget } from '../drivers_details/drivers_details_widget';
import { TruckDetailsWidget } from './truck_details_widget';

/**
 * Comes from the signed-in record, not from an answer, so the driver page shows it even when the
 * call fails.
 */
const COMPANY = 'Haulage Partners';

/**
 * Kept outside the tests so that the clean-up can restore it; `undefined` until the first test
 * installs one.
 */
let backend: HeldBackend | undefined;

beforeEach(async () => {
  freshApp();
  await signInAs('QM300003', new UserStruct({ shipLinerID: 'SL-31', coyname: COMPANY }));
});
afterEach(() => backend?.restore());

/**
 * The number runs through most values, so the text on screen tells which answer it came from:
 * `truck(1)` has year 2019 and capacity "10ft", `truck(2)` 2020 and "20ft". The year is a number
 * here and is expected as text.
 */
const truck = (n: number) => ({
  TruckName: `Truck ${n}`,
  registration_number: `LAG-${n}`,
  make: 'MAN',
  model: `TGS ${n}`,
  year: 2018 + n,
  color: 'Blue',
  capacity: `${n}0ft`,
  image: `https://img.test/truck${n}.png`,
  backimage: `https://img.test/truck${n}-back.png`,
});

/**
 * `DriversID` is shown as the staff number, so `driver(2)` puts "DRV-2" in that field.
 */
const driver = (n: number) => ({
  name: `Driver ${n}`,
  DriversID: `DRV-${n}`,
  license_number: `LIC-${n}`,
  email: `d${n}@haul.test`,
  phone: `0803000000${n}`,
  image: `https://img.test/driver${n}.png`,
});

/**
 * `labels`, `fields`, `oneRecord`, `twoRecords` and `nothing` run in parallel: one index means the
 * same field in all of them, so a new field needs an entry in each. `missing` must be both a field
 * ID and a key of the record, as "year" and "email" are.
 */
const members = [
  {
    name: 'truck details',
    // A function, because the two pages take their key under different prop names. An `undefined`
    // key must still be sent, as the text "null".
    open: (key?: string) => <TruckDetailsWidget regno={key} />,
    id: 'truckDetails',
    flow: 'TRucks',
    record: truck,
    heading: 'TRUCK DETAILS',
    picturesHeading: 'Truck Pictures',
    // The front and the back picture.
    pictures: ['image', 'backimage'],
    labels: [
      'Registration Number',
      'Truck Tonnage',
      'Truck Size (20ft or 40ft)',
      'Vehicle  Make ',
      'Vehicle Model',
      'Vehicle Color',
      'Vehicle Year',
    ],
    fields: ['registrationNumber', 'tonnage', 'size', 'make', 'model', 'color', 'year'],
    // Tonnage and size show the same capacity.
    oneRecord: ['LAG-1', '10ft', '10ft', 'MAN', 'TGS 1', 'Blue', '2019'],
    twoRecords: [
      '[LAG-1, LAG-2]',
      '[10ft, 20ft]',
      '[10ft, 20ft]',
      '[MAN, MAN]',
      '[TGS 1, TGS 2]',
      '[Blue, Blue]',
      '[2019, 2020]',
    ],
    twoPictures: [
      '[https://img.test/truck1.png, https://img.test/truck2.png]',
      '[https://img.test/truck1-back.png, https://img.test/truck2-back.png]',
    ],
    nothing: ['null', 'null', 'null', 'null', 'null', 'null', 'null'],
    pageLoadField: 'size',
    missing: 'year',
  },
  {
    name: 'driver details',
    open: (key?: string) => <DriversDetailsWidget driversid={key} />,
    id: 'driversDetails',
    flow: 'Driver',
    record: driver,
    heading: 'DRIVER DETAILS',
    picturesHeading: "Driver's Photo",
    pictures: ['image'],
    labels: [
      "Driver's Name",
      'DRivers email',
      "Driver's phone no",
      'License No',
      'Company Name',
      'Staff No',
    ],
    fields: ['name', 'email', 'phone', 'licenseNo', 'companyName', 'staffNo'],
    oneRecord: ['Driver 1', 'd1@haul.test', '08030000001', 'LIC-1', COMPANY, 'DRV-1'],
    twoRecords: [
      '[Driver 1, Driver 2]',
      '[d1@haul.test, d2@haul.test]',
      '[08030000001, 08030000002]',
      '[LIC-1, LIC-2]',
      COMPANY,
      '[DRV-1, DRV-2]',
    ],
    twoPictures: ['[https://img.test/driver1.png, https://img.test/driver2.png]'],
    nothing: ['null', 'null', 'null', 'null', COMPANY, 'null'],
    pageLoadField: 'staffNo',
    missing: 'email',
  },
] as const;

type Member = (typeof members)[number];
type Records = (n: number) => object[];

/**
 * Both pages use the same call; `flow` tells trucks from drivers and `teu` carries the page's key.
 */
const detailsRequest = (member: Member, teu: string) =>
  requestBody('Driversdetails', { flow: member.flow, teu });

/** Answers the n-th answered request with `records(n)`. */
function holdDetails(records: Records | FakeAnswer) {
  // Counts answers, not requests: whichever request is released first gets `records(1)`.
  let answered = 0;
  const held = installHeldBackend({
    // Raised before use, so numbering starts at 1. A fixed `FakeAnswer` is not a function and is
    // given to every request unchanged.
    Driversdetails: () =>
      typeof records === 'function' ? { status: 200, json: records(++answered) } : records,
  });
  backend = held;
  return held;
}

async function show(member: Member, records: Records | FakeAnswer, key: string | undefined) {
  const held = holdDetails(records);
  renderWithProviders(member.open(key) as ReactElement);
  // The empty `act` lets effects and pending promises run, so that both opening requests are out
  // when this returns.
  await act(async () => {});
  return held;
}

// The build request goes out first, then the page-load request.
const BUILD = (_body: unknown, seq: number) => seq === 0;
/**
 * `seq` counts requests from zero in the order they were sent and stays with its request, so this
 * filter works before or after `BUILD` has been released.
 */
const PAGE_LOAD = (_body: unknown, seq: number) => seq === 1;

const text = (testID: string) => exactText(screen.getByTestId(testID));
const fieldTexts = (member: Member) =>
  member.fields.map((field) => screen.getByTestId(`${member.id}.field.${field}`).props.value);
/** The addresses of record `n`'s pictures, in the order the page shows them. */
const recordPictures = (member: Member, n: number): unknown[] => {
  // The wider type allows the lookup by a plain string key, which the union of truck and driver
  // records would refuse.
  const record: Record<string, unknown> = member.record(n);
  return member.pictures.map((key) => record[key]);
};
/** Each picture's address; "none" for a box that asks for nothing and draws nothing. */
const pictureAddresses = (member: Member) =>
  member.pictures
    .map((_key, index) => {
      const { source, style } = screen.getByTestId(`${member.id}.picture.${index}`).props as {
        source?: { uri: string }[];
        style: StyleProp<ViewStyle>;
      };
      if (source !== undefined) return source.map(({ uri }) => uri);
      // A box with neither source nor background counts as "none". One with a background gives "a
      // fill", which matches no expected address and so fails the comparison.
      return StyleSheet.flatten(style).backgroundColor === undefined ? 'none' : 'a fill';
    })
    .flat();

describe('details request', () => {
  // Two pages with three keys each give six cases. An absent key and the literal text "null" must
  // lead to the same request.
  test.each(
    members.flatMap((member) => [
      [member.name, '"LAG-123-XY"', member, 'LAG-123-XY', 'LAG-123-XY'],
      [member.name, 'absent', member, undefined, 'null'],
      [member.name, '"null"', member, 'null', 'null'],
    ]) as [string, string, Member, string | undefined, string][],
  )(
    '%s, key %s: "Driversdetails" at the first build and after the first frame, again at each build',
    async (_name, _key, member, key, teu) => {
      const held = await show(member, (n) => [member.record(n)], key);
      expect(held.requests).toEqual([detailsRequest(member, teu), detailsRequest(member, teu)]);
      // Without a filter this releases everything held, here both answers.
      await held.release();
      // The page-load answer redraws no page: no further request.
      expect(held.requests).toHaveLength(2);
      // Causes one more build and so exactly one more request, for the same key.
      await resizeWindow();
      expect(held.requests).toHaveLength(3);
      expect(held.requests[2]).toEqual(detailsRequest(member, teu));
    },
  );
});

describe('what each page shows', () => {
  test.each(members)(
    '$name: a spinner until the first build answer, then the record',
    async (member) => {
      // Both requests get record 1, so this test looks only at when things appear, not at which
      // answer they come from.
      const held = await show(member, () => [member.record(1)], 'K');
      expect(text('frame.title')).toBe(`Welcome ${COMPANY}`);
      expect(screen.queryByTestId('frame.userId')).toBeNull();
      expect(screen.queryByTestId('drawer.entry.Support')).toBeNull();
      // Released first on purpose: the page-load answer alone must not end the spinner.
      await held.release(PAGE_LOAD);
      expect(screen.getByTestId(`${member.id}.loading`)).toBeTruthy();
      await held.release(BUILD);
      expect(screen.queryByTestId(`${member.id}.loading`)).toBeNull();
      expect(text(`${member.id}.heading`)).toBe(member.heading);
      expect(text(`${member.id}.picturesHeading`)).toBe(member.picturesHeading);
      expect(
        member.fields.map((field) => text(`${member.id}.field.${field}-label-active`)),
      ).toEqual(member.labels);
      expect(fieldTexts(member)).toEqual(member.oneRecord);
      expect(pictureAddresses(member)).toEqual(recordPictures(member, 1));
    },
  );

  // Several records are not an error: each field joins its values, as in "[LAG-1, LAG-2]", and a
  // picture's address becomes such a list too. The company name stays plain, since it is not read
  // from the answer.
  test.each(members)('$name: two records show every value in brackets', async (member) => {
    const held = await show(member, () => [member.record(1), member.record(2)], 'K');
    await held.release();
    expect(fieldTexts(member)).toEqual(member.twoRecords);
    expect(pictureAddresses(member)).toEqual(member.twoPictures);
  });

  test.each<[string, FakeAnswer]>([
    ['an empty list', { status: 200, json: [] }],
    ['an object', { status: 200, json: { status: 'Error', message: 'No truck' } }],
    ['a failed call', 'network-failure'],
    ['an HTML error page', { status: 500, text: '<html>down</html>' }],
  ])('over %s: "null" in every field read from it, no picture, no dialog', async (_c, answer) => {
    for (const member of members) {
      const held = await show(member, answer, 'K');
      await held.release();
      expect(fieldTexts(member)).toEqual(member.nothing);
      expect(pictureAddresses(member)).toEqual(member.pictures.map(() => 'none'));
      expect(screen.queryByTestId('alert_dialog')).toBeNull();
      // Both pages run within one test, so each must be gone and its backend restored before the
      // next is opened.
      screen.unmount();
      held.restore();
    }
  });

  test.each(members)('$name: a record without "$missing" shows "null" there', async (member) => {
    // Only this one key loses its value; the other fields must not shift or empty because of it.
    const record = { ...member.record(1), [member.missing]: undefined };
    const held = await show(member, () => [record], 'K');
    await held.release();
    const shown = fieldTexts(member);
    const expected = member.oneRecord.map((value, index) =>
      member.fields[index] === member.missing ? 'null' : value,
    );
    expect(shown).toEqual(expected);
  });
});

describe('answers after the first', () => {
  test.each(members)(
    '$name: the page-load field is empty until its own answer is stored',
    async (member) => {
      const held = await show(member, (n) => [member.record(n)], 'K');
      await held.release(BUILD);
      // A function, so that each call reads the screen as it is at that moment.
      const pageLoadField = () =>
        screen.getByTestId(`${member.id}.field.${member.pageLoadField}`).props.value;
      // Empty, not "null": "null" is for an answer that has arrived without the value.
      expect(pageLoadField()).toBe('');
      await held.release(PAGE_LOAD);
      // The second answer: the page-load field shows it, the others keep the first.
      expect(pageLoadField()).toBe(member.id === 'truckDetails' ? '20ft' : 'DRV-2');
      // The first field still shows record 1 although record 2 has arrived by now.
      expect(fieldTexts(member)[0]).toBe(member.oneRecord[0]);
    },
  );

  test.each(members)(
    '$name: a later build keeps the fields and the page, and its picture follows the new answer',
    async (member) => {
      const held = await show(member, (n) => [member.record(n)], 'K');
      // Uses up records 1 and 2, so the request made by the resize below gets record 3.
      await held.release();
      const before = fieldTexts(member);
      await resizeWindow();
      // Until the new answer: the last one stays, no spinner.
      expect(screen.queryByTestId(`${member.id}.loading`)).toBeNull();
      expect(pictureAddresses(member)).toEqual(recordPictures(member, 1));
      await held.release();
      // Only the pictures move on to record 3; the fields compared next must equal those read
      // before the resize.
      expect(pictureAddresses(member)).toEqual(recordPictures(member, 3));
      expect(fieldTexts(member)).toEqual(before);
    },
  );

  test('a record without a company name: "Welcome " and an empty company field', async () => {
    // Drops the session that `beforeEach` set up, so that the record without `coyname` is the one
    // in use.
    freshApp();
    await signInAs('QM300003', new UserStruct({ shipLinerID: 'SL-31' }));
    const [, drivers] = members;
    const held = await show(drivers, (n) => [drivers.record(n)], 'K');
    await held.release();
    expect(text('frame.title')).toBe('Welcome ');
    // A missing company name gives an empty field, unlike a value missing from the answer, which
    // reads "null".
    expect(screen.getByTestId('driversDetails.field.companyName').props.value).toBe('');
  });
});
