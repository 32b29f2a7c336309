import { UserStruct } from '../../backend/schema/structs/user_struct';
import type { RouteName } from '../../norvu/nav/route_names';
import { settle } from '../../test_kit';
import { installFakeBackend, type FakeAnswer, type FakeBackend } from '../../test_kit/fake_backend';
import { requestKind } from '../../test_kit/held_backend';
import { showRoutePage } from '../../test_kit/route_page';
import { freshApp, signInAs } from '../../test_kit/session';
import { ASSIGNED_ANSWERS } from './details_test_support';

// The route table holds the web view pages too.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

type Counts = Readonly<Record<string, number>>;

const counted = (details: number, driverLookups: number, truckLookups: number): Counts => ({
  ContainerDetails: details,
  ...(driverLookups > 0 ? { 'Driversdetails/driversdetails': driverLookups } : {}),
  ...(truckLookups > 0 ? { 'Driversdetails/TRucksdetails': truckLookups } : {}),
});

/** The page load, the three build requests, and the three again after the page load's redraw. */
const REBUILT = counted(3, 2, 2);
/** The page load and the three build requests of the first build alone. */
const NOT_REBUILT = counted(2, 1, 1);
/** The held build request, its body's card request and lookups, the page load and its truck. */
const SHIPPER_DETAILS = counted(3, 1, 2);
/** As the shipper's details, without the cards' lookups. */
const GOODS_RECEIPT = counted(3, 0, 1);

const FOUND: FakeAnswer = { status: 200, json: ASSIGNED_ANSWERS.container };
const UNKNOWN: FakeAnswer = { status: 404, json: { status: 'Error', message: 'No container' } };

let backend: FakeBackend | undefined;

beforeEach(async () => {
  freshApp();
  await signInAs('QM400004', new UserStruct({ coyname: 'Apapa Terminal', shipLinerID: 'TO-4' }));
});
afterEach(() => backend?.restore());

/** Opens the route as a link would and counts, by type, what it sent once every answer is in. */
async function requestsOfOpening(route: RouteName, container: FakeAnswer): Promise<Counts> {
  const installed = installFakeBackend({
    ContainerDetails: container,
    Driversdetails: (body) => ({
      status: 200,
      json: body.flow === 'driversdetails' ? ASSIGNED_ANSWERS.driver : ASSIGNED_ANSWERS.truck,
    }),
  });
  backend = installed;
  await showRoutePage(route, { containerno: 'MSCU7712040' });
  await settle();
  const counts: Record<string, number> = {};
  for (const body of installed.requests) {
    counts[requestKind(body)] = (counts[requestKind(body)] ?? 0) + 1;
  }
  return counts;
}

const MEMBERS: readonly [RouteName, found: Counts, unknown: Counts][] = [
  ['FreightContainerdetails', REBUILT, REBUILT],
  ['TruckerContainerdetails', REBUILT, REBUILT],
  // Rebuilt after its page load whatever the answer's status.
  ['TOContainerdetails', REBUILT, REBUILT],
  // Rebuilt after its page load only when the call succeeded.
  ['ShiplinerContainerDetails', REBUILT, NOT_REBUILT],
  ['ShipperContainerDetail', SHIPPER_DETAILS, SHIPPER_DETAILS],
  ['ShipperContainerRecieve', GOODS_RECEIPT, GOODS_RECEIPT],
];

describe('requests of one opening of each details page, by type', () => {
  test.each(
    MEMBERS.flatMap(([route, found, unknown]) => [
      [route, 'a known container', FOUND, found] as const,
      [route, 'a container the backend does not know', UNKNOWN, unknown] as const,
    ]),
  )('%s, %s', async (route, _case, container, counts) => {
    expect(await requestsOfOpening(route, container)).toEqual(counts);
  });
});
