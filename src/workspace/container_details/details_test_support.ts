import { screen } from '@testing-library/react-native';

import { exactText } from '../../test_kit';
import type { FakeAnswer } from '../../test_kit/fake_backend';
import type { HeldBackend, SentBody } from '../../test_kit/held_backend';
import { requestBody } from '../../test_kit/request_body';

/** The line ids of a details page's parts, in the order they show. */
const DETAILS_LINE_IDS = {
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

/** The texts of one part's lines on the page `testID`. */
export function partTexts(testID: string, part: DetailsPart): string[] {
  return DETAILS_LINE_IDS[part].map((id) =>
    exactText(screen.getByTestId(`${testID}.${part}.${id}`)),
  );
}

/** Every part's line texts, part by part. */
export function shownLines(testID: string): Record<DetailsPart, string[]> {
  const parts = Object.keys(DETAILS_LINE_IDS) as DetailsPart[];
  return Object.fromEntries(parts.map((part) => [part, partTexts(testID, part)])) as Record<
    DetailsPart,
    string[]
  >;
}

/** How many container requests and how many of each lookup went out. */
export const detailsCounts = (details: number, lookups: number) => ({
  ContainerDetails: details,
  'Driversdetails/driversdetails': lookups,
  'Driversdetails/TRucksdetails': lookups,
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
 * truck (or failing them too when `details` fails).
 */
export function detailsAnswers(
  details: FakeAnswer,
  driver: unknown,
  truck: unknown,
): Record<string, (body: SentBody) => FakeAnswer> {
  return {
    ContainerDetails: () => details,
    Driversdetails: (body) =>
      details === 'network-failure'
        ? details
        : { status: 200, json: body.flow === 'driversdetails' ? driver : truck },
  };
}
