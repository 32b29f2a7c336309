import { screen } from '@testing-library/react-native';

import { exactText } from '../../test_kit';
import type { FakeAnswer } from '../../test_kit/fake_backend';
import type { HeldBackend, SentBody } from '../../test_kit/held_backend';
import { requestBody } from '../../test_kit/request_body';

/** A container answer with every assignment made: to a forwarder, a trucker, a truck, a driver. */
export const ASSIGNED_CONTAINER = {
  containertype: '40ft',
  shipliner: 'Maersk Line',
  teu: 2,
  Deliverylocation: 'Kano Dry Port',
  Cargodescription: 'Bagged rice',
  TerminalOperatorRemart: 'Released',
  AssignedFreight: 'Swift Forwarders',
  AssignedTrucker: 'Kano Haulage',
  AssignedTruck: 'LAG-123-XY',
  AssignedDriver: 'musa@haulage.test',
} as const;

/**
 * The answers of ASSIGNED_CONTAINER's lookups, under a number of its own (a card shows the route's
 * number, never the answer's), and the driver and truck cards the shared cards draw of them.
 */
export const ASSIGNED_ANSWERS = {
  container: { ...ASSIGNED_CONTAINER, containerno: 'ANOTHER0000' },
  driver: {
    name: 'Musa Bello',
    email: 'musa@haulage.test',
    phone: '08031234567',
    company_name: 'Kano Haulage',
    license_number: 'KAN-44-9',
  },
  truck: {
    TruckName: 'Big Blue',
    registration_number: 'LAG-123-XY',
    make: 'MAN',
    model: 'TGS 33.400',
    color: 'Blue',
  },
} as const;

export const ASSIGNED_CARD_LINES = {
  driverCard: [
    "Driver's Details",
    "Driver's Name:  Musa Bello",
    'Email: musa@haulage.test',
    'Phone:  08031234567',
    'Trucking Company  Kano Haulage',
    'Drivers license No:  KAN-44-9',
  ],
  truckCard: [
    'Truck  Details',
    'Truck Name: Big Blue',
    'Registration No: LAG-123-XY',
    'Truck Make: MAN',
    'Truck Model: TGS 33.400',
    'Truck Color: Blue',
    // The shared truck card reads the chassis from a list of trucks only.
    'Chassis No: null',
  ],
};

/** The line ids of a details page's parts, in the order they show. */
export const DETAILS_LINE_IDS = {
  card: [
    'containerNo',
    'containerType',
    'shipliner',
    'teu',
    'destination',
    'cargo',
    'terminalRemark',
  ],
  shipment: ['freight', 'trucker', 'truck', 'driver'],
  driverCard: ['title', 'name', 'email', 'phone', 'company', 'licenseNo'],
  truckCard: ['title', 'truckName', 'registrationNo', 'make', 'model', 'color', 'chassisNo'],
} as const;

export type DetailsPart = keyof typeof DETAILS_LINE_IDS;
export type DetailsLineIds = Record<DetailsPart, readonly string[]>;

/** The texts of one part's lines on the page `testID`. */
export function partTexts(
  testID: string,
  part: DetailsPart,
  lineIds: DetailsLineIds = DETAILS_LINE_IDS,
): string[] {
  return lineIds[part].map((id) => exactText(screen.getByTestId(`${testID}.${part}.${id}`)));
}

/** Every part's line texts, part by part. */
export function shownLines(
  testID: string,
  lineIds: DetailsLineIds = DETAILS_LINE_IDS,
): Record<DetailsPart, string[]> {
  const parts = Object.keys(lineIds) as DetailsPart[];
  return Object.fromEntries(
    parts.map((part) => [part, partTexts(testID, part, lineIds)]),
  ) as Record<DetailsPart, string[]>;
}

/** How many container requests and how many of each lookup went out (a kind never sent is absent). */
export const detailsCounts = (
  details: number,
  driverLookups: number,
  truckLookups = driverLookups,
) => ({
  ContainerDetails: details,
  ...(driverLookups > 0 ? { 'Driversdetails/driversdetails': driverLookups } : {}),
  ...(truckLookups > 0 ? { 'Driversdetails/TRucksdetails': truckLookups } : {}),
});

/**
 * On a page shown at once: the page-load request, the container request sent after the first
 * build's card request and lookups.
 */
export const isAtOncePageLoad = (body: SentBody, seq: number) =>
  body.requesttype === 'ContainerDetails' && seq === 3;

/** Each lookup's flow and "teu", in the order sent. */
export function lookupTeus(backend: HeldBackend): [string, string][] {
  return backend.requests
    .filter((body) => body.requesttype === 'Driversdetails')
    .map((body) => [body.flow ?? '', body.teu ?? '']);
}

/** A request body with `owner` in both account id keys. */
export function ownedRequest(requesttype: string, keys: SentBody, owner: string): SentBody {
  return requestBody(requesttype, { ...keys, Shiplineid: owner, ShipLinerID: owner });
}

/**
 * A backend answering the container with `details`, and the lookups with the driver and the
 * truck (or failing them alike when `details` is not a 200 answer).
 */
export function detailsAnswers(
  details: FakeAnswer,
  driver: unknown,
  truck: unknown,
): Record<string, (body: SentBody) => FakeAnswer> {
  const failed = details === 'network-failure' || details.status !== 200;
  return {
    ContainerDetails: () => details,
    Driversdetails: (body) =>
      failed ? details : { status: 200, json: body.flow === 'driversdetails' ? driver : truck },
  };
}
