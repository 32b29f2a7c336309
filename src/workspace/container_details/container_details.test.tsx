/*
 * Drives the container details page against a backend that holds its answers until release() is
 * called, so each test can look at the page between sending and answering. The first build sends
 * four requests; the page-load answer then supplies the driver and truck that key the next pair of
 * lookups. The tests follow that chain when the page load succeeds, when it fails under either
 * redraw setting, and when the page is unmounted first.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';

import { resetAuthStateForTests } from '../../auth/custom_auth/auth_test_support';
import { currentUserData } from '../../auth/custom_auth/auth_util';
import { UserStruct } from '../../backend/schema/structs/user_struct';
import { usePageModel } from '../../norvu/model';
import { exactText, renderWithProviders } from '../../test_kit';
import type { FakeAnswer } from '../../test_kit/fake_backend';
import { truckerDrawerConfig } from '../drawers';
import { ContainerDetailsModel } from './container_details_model';
import { ContainerDetailsPage } from './container_details_page';
import { cardLines, CONTAINER_NO_LABEL, shipmentLines } from './details_lines';
import type { ContainerDetailsConfig, PageLoadRebuild } from './details_types';
import { installHeldBackend, type HeldBackend, type SentBody } from '../../test_kit/held_backend';
import { signInAs } from '../../test_kit/session';

// A member shown at once, keyed by its stored page-load answer, with the shared cards: the
// shape of the forwarder, trucker, terminal operator and shipping line pages.
function memberConfig(pageLoadRebuild: PageLoadRebuild): ContainerDetailsConfig {
  return {
    testID: 'member',
    heading: 'Container details',
    containerNoLabel: CONTAINER_NO_LABEL,
    cardLines: cardLines({
      containerType: 'Container Type: ',
      shipliner: 'Shipping  Company ',
      teu: 'TEU: ',
      destination: 'Destination of Container',
      cargo: 'Cargo description:  ',
      terminalRemark: 'Terminal Operator Remark: ',
    }),
    cardSideMargin: 20,
    shipmentLines: shipmentLines({
      freight: 'Assigned Freight Forwarder:  ',
      trucker: 'Assigned Trucker:  ',
      truck: 'Assigned Truck:  ',
      driver: 'Assigned Driver:  ',
    }),
    loading: { kind: 'atOnce' },
    pageLoadRebuild,
    cards: 'shared',
  };
}

/**
 * Reads the signed-in user while rendering, so the sign-in has to be done before this is rendered.
 */
function Member({ config }: { config: ContainerDetailsConfig }) {
  const page = usePageModel(() => new ContainerDetailsModel());
  return (
    <ContainerDetailsPage
      config={config}
      page={page}
      containerno="TGHU3345120"
      drawer={truckerDrawerConfig('TruckerContainerdetails', currentUserData())}
    />
  );
}

/**
 * AssignedDriver and AssignedTruck become the teu values of the lookups sent after the redraw.
 */
const container = {
  shipliner: 'CMA CGM',
  Deliverylocation: 'Onitsha',
  AssignedFreight: 'Swift Forwarders',
  AssignedTrucker: 'Kano Haulage',
  AssignedTruck: 'LAG-123-XY',
  AssignedDriver: 'DRV-1',
};

/**
 * Set by install(), which each test calls before rendering; afterEach relies on it to restore the
 * backend.
 */
let backend: HeldBackend;

function install(pageLoad: FakeAnswer = { status: 200, json: container }) {
  // Counts afresh for each install. Only the second request gets pageLoad, so the redraw's
  // container request, the third, is answered with the container again.
  let containerRequests = 0;
  backend = installHeldBackend({
    // The first container request is the card's, the second the page load's.
    ContainerDetails: () =>
      ++containerRequests === 2 ? pageLoad : { status: 200, json: container },
    Driversdetails: (body) => ({
      status: 200,
      json: body.flow === 'driversdetails' ? { name: 'Musa Bello' } : { TruckName: 'Big Blue' },
    }),
  });
}

/**
 * The keying fields of the lookups in sending order, so slice(2) leaves out the first build's
 * pair.
 */
const lookups = () =>
  backend.requests
    .filter((body) => body.requesttype === 'Driversdetails')
    .map(({ flow, teu, Shiplineid, ShipLinerID }: SentBody) => [
      flow,
      teu,
      Shiplineid,
      ShipLinerID,
    ]);
const text = (testID: string) => exactText(screen.getByTestId(testID));

beforeEach(async () => {
  resetAuthStateForTests();
  await signInAs('QM-9', new UserStruct({ coyname: 'Kano Haulage', shipLinerID: 'QM-9' }));
});

afterEach(() => backend.restore());

test('the first build sends the card and both lookups with "null"; the redraw re-keys them', async () => {
  install();
  renderWithProviders(<Member config={memberConfig('always')} />);
  // Lets the effects of the first render run, so that their requests are sent; the answers are
  // still held.
  await act(async () => {});
  // Shown at once: no waiting view, the frame and the lines before any answer.
  expect(text('frame.title')).toBe('Welcome Kano Haulage');
  expect(text('member.shipment.truck')).toBe('Assigned Truck:  null');
  expect(backend.requests.map((body) => body.requesttype)).toEqual([
    'ContainerDetails',
    'Driversdetails',
    'Driversdetails',
    'ContainerDetails',
  ]);
  // No assigned driver or truck is known yet, so teu is "null". The driver lookup carries the
  // user's id, the truck lookup the company name.
  expect(lookups()).toEqual([
    ['driversdetails', 'null', 'QM-9', 'QM-9'],
    ['TRucksdetails', 'null', 'Kano Haulage', 'Kano Haulage'],
  ]);

  // Delivers the first four answers; the page load's brings the redraw, which sends one container
  // request and two lookups: 4 + 3 = 7.
  await backend.release();
  expect(backend.requests).toHaveLength(7);
  expect(lookups().slice(2)).toEqual([
    ['driversdetails', 'DRV-1', 'QM-9', 'QM-9'],
    ['TRucksdetails', 'LAG-123-XY', 'Kano Haulage', 'Kano Haulage'],
  ]);
  // Answers the redraw's three requests. The count staying at 7 shows that these answers start no
  // further round.
  await backend.release();
  expect(backend.requests).toHaveLength(7);
  expect(text('member.shipment.truck')).toBe('Assigned Truck:  LAG-123-XY');
  expect(text('member.card.shipliner')).toBe('Shipping  Company CMA CGM');
  // The label ends without a space, and the value is joined to it as it stands.
  expect(text('member.card.destination')).toBe('Destination of ContainerOnitsha');
  expect(text('member.driverCard.name')).toBe("Driver's Name:  Musa Bello");
  expect(text('member.truckCard.truckName')).toBe('Truck Name: Big Blue');
});

// After a failure, "onSuccess" does not redraw and stays at the first 4 requests, while "always"
// redraws and sends 3 more, making 7.
test.each<[PageLoadRebuild, number]>([
  ['onSuccess', 4],
  ['always', 7],
])(
  'a failed page load with redraw "%s": %i requests in all, all keyed "null"',
  async (redraw, total) => {
    install('network-failure');
    renderWithProviders(<Member config={memberConfig(redraw)} />);
    await act(async () => {});
    await backend.release();
    // Under "onSuccess" this second release shows that nothing more follows; under "always" it
    // answers the redraw's requests.
    await backend.release();
    expect(backend.requests).toHaveLength(total);
    expect(lookups().every(([, teu]) => teu === 'null')).toBe(true);
    // The card's own answer did succeed and names DRV-1, so "null" here shows that the shipment
    // lines do not draw on it.
    expect(text('member.shipment.driver')).toBe('Assigned Driver:  null');
  },
);

test('leaving before the page-load answer: no redraw, nothing more is sent', async () => {
  install();
  renderWithProviders(<Member config={memberConfig('always')} />);
  await act(async () => {});
  // Unmounts while all four answers are held; with the page still open, their release would have
  // raised the count to 7.
  screen.unmount();
  await backend.release();
  expect(backend.requests).toHaveLength(4);
});
