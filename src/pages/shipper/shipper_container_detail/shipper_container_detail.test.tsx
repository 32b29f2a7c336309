/*
 * Drives the container details page against a backend that holds every answer until a test
 * releases it, so the order of answers is under the test's control. Opening the page sends a build
 * request and a page-load request for the container; the body appears with the build answer, while
 * the shipment lines read the stored page-load answer. The tests count requests per kind, check
 * the keys they carry and compare the lines shown. Each test has to install its backend before it
 * opens the page, because the shared hooks restore it afterwards.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';

import { resetAuthStateForTests } from '../../../auth/custom_auth/auth_test_support';
import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { exactText, renderWithProviders, resizeWindow } from '../../../test_kit';
import type { FakeAnswer } from '../../../test_kit/fake_backend';
import {
  installHeldBackend,
  type HeldBackend,
  type SentBody,
} from '../../../test_kit/held_backend';
import { signInAs } from '../../../test_kit/session';
import {
  ASSIGNED_CONTAINER,
  DETAILS_LINE_IDS,
  detailsAnswers,
  detailsCounts as counts,
  ownedRequest as owned,
  shownLines,
} from '../../../workspace/container_details/details_test_support';
import { ShipperContainerDetailWidget } from './shipper_container_detail_widget';

/**
 * Reaches the page as its property and the backend as the key of the container requests.
 */
const CONTAINER = 'MSKU4830021';

/**
 * The spread comes first so that this number replaces the one the shared fixture holds.
 */
const assigned = { ...ASSIGNED_CONTAINER, containerno: CONTAINER };

/**
 * Lookups answer with lists of records, even for a single driver; a bare object in place of the
 * list shows nothing, as the last test proves.
 */
const drivers = [
  {
    email: 'musa@haulage.test',
    company_name: 'Kano Haulage',
    license_number: 'KAN-44-9',
    image: 'https://img.test/driver.png',
  },
];

/**
 * The registration number equals the assigned truck of the container fixture, LAG-123-XY, which is
 * also the key the truck lookups send.
 */
const trucks = [
  {
    TruckName: 'Big Blue',
    registration_number: 'LAG-123-XY',
    make: 'MAN',
    model: 'TGS 33.400',
    color: 'Blue',
    chasis: 'CH-0091',
    image: 'https://img.test/truck.png',
  },
];

/**
 * The two fields key different lookups: shipLinerID goes out with the driver lookup and coyname
 * with the truck lookup. Their values differ so that a mix-up of the two shows in the request
 * tests.
 */
const record = new UserStruct({ coyname: 'Lagos Imports', shipLinerID: 'QM-7' });

/**
 * Only the container answer varies from test to test; the driver and truck lists stay the same.
 * Calling it without an argument gives the fully assigned container.
 */
const answering = (container: unknown = assigned) =>
  detailsAnswers({ status: 200, json: container }, drivers, trucks);

/**
 * Assigned inside each test, since the answers differ, and read by the helpers below.
 */
let backend: HeldBackend;

// The reset comes before the sign-in, so that each test starts from this record and not from the
// state the previous test left.
beforeEach(async () => {
  resetAuthStateForTests();
  await signInAs('QM-7', record);
});

// Runs whether or not the test passed, so a failing test does not leave its fake backend in place
// for the next one.
afterEach(() => backend.restore());

// The drawer library looks its views up by handle, which StrictMode reports; any other error
// report fails the test.
let reported: unknown[][] = [];
// One spy serves the whole file. It prints nothing: an error report either mentions findNodeHandle
// and is dropped, or is kept with all its arguments for the check after the test.
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.some((arg) => String(arg).includes('findNodeHandle'))) reported.push(args);
  });
});
// The check sits in a hook so that every test is covered without asking for it, and the list is
// emptied for the next one.
afterEach(() => {
  expect(reported).toEqual([]);
  reported = [];
});
// Puts the real console.error back once the file is done.
afterAll(() => jest.restoreAllMocks());

/**
 * Renders the page and stops before any answer arrives; the tests decide what to release next.
 * With strict set, the page is rendered under StrictMode.
 */
async function open(containerno: string | undefined, strict = false) {
  const view = renderWithProviders(<ShipperContainerDetailWidget containerno={containerno} />, {
    strict,
  });
  // The empty async act lets effects and pending promises run, so the opening requests have been
  // sent before a test counts them.
  await act(async () => {});
  return view;
}

/**
 * Compares the full text of an element, so doubled blanks in the labels count too.
 */
const text = (testID: string) => exactText(screen.getByTestId(testID));
/**
 * Picks one held request by its place in the sending order, counted from 0: on a fresh page 0 is
 * the build request and 1 the page-load request.
 */
const seqOf = (n: number) => (_body: SentBody, seq: number) => seq === n;

// The three numbers given to counts are container, driver and truck requests, in that order.
describe('requests at first show and at each build', () => {
  // The first column only completes the test's title. Both rows expect the same counts, so
  // StrictMode's repeated rendering and effects must not send a request twice.
  test.each([
    ['', false],
    [' under StrictMode', true],
  ])('build answer first, then the page-load answer%s', async (_name, strict) => {
    // Has to precede the opening, which sends the first requests straight away.
    backend = installHeldBackend(answering());
    await open(CONTAINER, strict);
    // The build request (first) and the page-load request; nothing of the body yet.
    expect(backend.counts()).toEqual(counts(2, 0, 0));
    // Until the build answer arrives the page shows its waiting view alone, without even the
    // frame's title.
    expect(screen.getByTestId('shipperContainerDetail.waiting')).toBeTruthy();
    expect(screen.queryByTestId('frame.title')).toBeNull();

    // Answers the build request and leaves the page-load request held, which separates what each
    // answer brings about.
    await backend.release(seqOf(0));
    // The body is built: its card request and both lookups.
    expect(backend.counts()).toEqual(counts(3, 1, 1));
    // The build answer already names the driver, yet the line says null: the shipment lines read
    // the stored page-load answer, which is still held.
    expect(text('shipperContainerDetail.shipment.driver')).toBe('Assigned Driver: null');

    await backend.release(seqOf(1));
    // Stored: the lines show it at once, and the page load's own truck request goes out; the
    // page is not rebuilt for it.
    expect(backend.counts()).toEqual(counts(3, 1, 2));
    // Only the text changed. A rebuild would have raised the container and driver counts, which
    // stand at 3 and 1 as before.
    expect(text('shipperContainerDetail.shipment.driver')).toBe(
      'Assigned Driver: musa@haulage.test',
    );
    // Lets the card request, both lookups and the page load's truck request answer; the second
    // call would let out anything those answers had sent.
    await backend.release();
    await backend.release();
    // Six in all: three container requests, two truck requests and one driver request.
    expect(backend.counts()).toEqual(counts(3, 1, 2));
  });

  // The reverse order of answers. The stored answer alone must not bring up the body, and it must
  // not be lost while the page waits.
  test('page-load answer first: the page waits for the build answer and shows the stored lines', async () => {
    backend = installHeldBackend(answering());
    await open(CONTAINER);
    await backend.release(seqOf(1));
    // The one truck request comes from the page load, which sends it without waiting for the body;
    // the driver count is still 0 because no body has been built.
    expect(backend.counts()).toEqual(counts(2, 0, 1));
    expect(screen.getByTestId('shipperContainerDetail.waiting')).toBeTruthy();
    // Now the body is built and adds its card request, one driver lookup and one truck lookup:
    // from 2, 0, 1 to 3, 1, 2, the same total as in the other order.
    await backend.release(seqOf(0));
    await backend.release();
    expect(backend.counts()).toEqual(counts(3, 1, 2));
    expect(text('shipperContainerDetail.shipment.freight')).toBe(
      'Assigned F. Forwarder: Swift Forwarders',
    );
  });

  // A change of window size causes the build. Its cost is counted from the 3, 1, 2 of the opening.
  test('a later build: the build request, and the body rebuilt at once and over its answer', async () => {
    backend = installHeldBackend(answering());
    await open(CONTAINER);
    await backend.release();
    await backend.release();
    // Adds the build request and, for the body rebuilt at once, a card request, a driver lookup
    // and a truck lookup: 3+2, 1+1 and 2+1 give 5, 2, 3.
    await resizeWindow();
    expect(backend.counts()).toEqual(counts(5, 2, 3));
    await backend.release();
    await backend.release();
    // The build answer brings the body up once more, with one further request of each kind: 5, 2,
    // 3 becomes 6, 3, 4. The page load is not repeated.
    expect(backend.counts()).toEqual(counts(6, 3, 4));
    expect(text('shipperContainerDetail.shipment.truck')).toBe('Assigned  Truck: LAG-123-XY');
  });

  // Guards against tying requests to plain rendering: a parent that redraws with the same number
  // must cost nothing.
  test('a re-render that is not a build sends nothing', async () => {
    backend = installHeldBackend(answering());
    const view = await open(CONTAINER);
    await backend.release();
    await backend.release();
    const before = backend.counts();
    view.rerender(<ShipperContainerDetailWidget containerno={CONTAINER} />);
    // Gives a request sent late, after some other answer, the chance to show up before the counts
    // are compared.
    await backend.release();
    expect(backend.counts()).toEqual(before);
  });
});

describe('request keys', () => {
  // Opens the page over the given container and returns its first three lookups in sending order.
  // Leaving the number out means CONTAINER, and so would passing undefined.
  async function sentAfterSettling(
    container: unknown,
    containerno: string | undefined = CONTAINER,
  ) {
    // The build answer goes first on purpose: the body then sends its driver and truck lookups
    // before the page load sends its own, and the tests rely on that order.
    backend = installHeldBackend(answering(container));
    await open(containerno);
    await backend.release(seqOf(0));
    await backend.release(seqOf(1));
    // The first body build's lookups and the page load's truck request.
    return backend.requests.filter((body) => body.requesttype === 'Driversdetails').slice(0, 3);
  }

  // The two truck lookups ask for the same truck under different owners: the body's under the
  // signed-in company, the page load's under the container's assigned trucker.
  test('container requests carry the number; lookups the build answer and the record', async () => {
    const [driver, truck, pageLoadTruck] = await sentAfterSettling(assigned);
    for (const body of backend.requests.filter((b) => b.requesttype === 'ContainerDetails')) {
      expect(body).toEqual(owned('ContainerDetails', {}, CONTAINER));
    }
    expect([driver, truck, pageLoadTruck]).toEqual([
      owned('Driversdetails', { flow: 'driversdetails', teu: 'musa@haulage.test' }, 'QM-7'),
      owned('Driversdetails', { flow: 'TRucksdetails', teu: 'LAG-123-XY' }, 'Lagos Imports'),
      owned('Driversdetails', { flow: 'TRucksdetails', teu: 'LAG-123-XY' }, 'Kano Haulage'),
    ]);
  });

  // The container's own teu of 1 does not reach the lookups: their teu field carries the driver or
  // truck asked for, here the text "null". The page load also lacks a trucker, so both of its keys
  // are "null".
  test('a container not yet assigned keys every lookup with "null"', async () => {
    const sent = await sentAfterSettling({ containerno: CONTAINER, teu: '1' });
    expect(sent.map((body) => [body.teu, body.Shiplineid])).toEqual([
      ['null', 'QM-7'],
      ['null', 'Lagos Imports'],
      ['null', 'null'],
    ]);
  });

  // An absent number becomes the text "null" in request and card alike, while an empty one stays
  // empty.
  test.each([
    ['absent', undefined, 'null', 'Container No: null'],
    ['empty', '', '', 'Container No: '],
  ])('an %s container number', async (_name, containerno, sentKey, cardLine) => {
    backend = installHeldBackend(answering());
    await open(containerno);
    await backend.release();
    await backend.release();
    const containerRequests = backend.requests.filter((b) => b.requesttype === 'ContainerDetails');
    expect(containerRequests.map((body) => body.Shiplineid)).toEqual(
      containerRequests.map(() => sentKey),
    );
    // The answer holds MSKU4830021 in both cases, so the card's number comes from the page's
    // property and not from the answer.
    expect(text('shipperContainerDetail.card.containerNo')).toBe(cardLine);
  });
});

describe('lines', () => {
  // The shipper's driver card shows the name again where the others show the phone.
  const lineIds = {
    ...DETAILS_LINE_IDS,
    driverCard: ['title', 'name', 'email', 'nameAgain', 'company', 'licenseNo'],
  };
  // Reads the texts by test ID, grouped by card, so that one comparison covers every line and its
  // order.
  const shown = () => shownLines('shipperContainerDetail', lineIds);

  // The doubled and missing blanks in the expected labels are part of the shown text and have to
  // match exactly.
  test('over the fixture answers', async () => {
    backend = installHeldBackend(answering());
    await open(CONTAINER);
    await backend.release();
    await backend.release();
    expect(shown()).toEqual({
      card: [
        'Container No: MSKU4830021',
        'Container Type:  40ft',
        'Ship Liner: Maersk Line',
        'TEU: 2',
        'Destination of Container: Kano Dry Port',
        'Cargo Description:  Bagged rice',
        'Terminal Operator Remark:  Released',
      ],
      shipment: [
        'Assigned F. Forwarder: Swift Forwarders',
        'Assigned  Trucker: Kano Haulage',
        'Assigned  Truck: LAG-123-XY',
        'Assigned Driver: musa@haulage.test',
      ],
      driverCard: [
        "Driver's Details",
        "Driver's Name:  musa@haulage.test",
        'Email: musa@haulage.test',
        'musa@haulage.test',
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
        'Chassis No: CH-0091',
      ],
    });
    // The image view holds its source as a list, and only the address is compared, so other source
    // settings may change freely.
    expect(screen.getByTestId('shipperContainerDetail.truckCard.image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.test/truck.png' }),
    ]);
    expect(text('frame.title')).toBe('Welcome Lagos Imports');
  });

  // Only the container call fails here; the driver and truck fixtures are passed as usual, and
  // both cards must still read null.
  test.each<[string, FakeAnswer]>([
    ['a failed call', 'network-failure'],
    ['an HTML error page', { status: 500, text: '<html>down</html>' }],
  ])('over %s: the page shows, every value "null"', async (_name, failure) => {
    backend = installHeldBackend(detailsAnswers(failure, drivers, trucks));
    await open(CONTAINER);
    await backend.release();
    await backend.release();
    expect(screen.queryByTestId('shipperContainerDetail.waiting')).toBeNull();
    // The number survives the failure because the card takes it from the page's property.
    expect(shown()).toEqual({
      card: [
        'Container No: MSKU4830021',
        'Container Type:  null',
        'Ship Liner: null',
        'TEU: null',
        'Destination of Container: null',
        'Cargo Description:  null',
        'Terminal Operator Remark:  null',
      ],
      shipment: [
        'Assigned F. Forwarder: null',
        'Assigned  Trucker: null',
        'Assigned  Truck: null',
        'Assigned Driver: null',
      ],
      driverCard: [
        "Driver's Details",
        "Driver's Name:  null",
        'Email: null',
        'null',
        'Trucking Company  null',
        'Drivers license No:  null',
      ],
      truckCard: [
        'Truck  Details',
        'Truck Name: null',
        'Registration No: null',
        'Truck Make: null',
        'Truck Model: null',
        'Truck Color: null',
        'Chassis No: null',
      ],
    });
  });

  // A single match is shown bare, as in "Truck Make: MAN"; two matches are joined inside brackets.
  test('a truck answer listing two trucks shows both values in each line', async () => {
    backend = installHeldBackend({
      ...answering(),
      // Stands after the spread so that it replaces the fixture's lookup answer. Driver and truck
      // lookups share one request type and are told apart by flow.
      Driversdetails: (body) => ({
        status: 200,
        json:
          body.flow === 'driversdetails'
            ? { email: 'single@object.test' }
            : [...trucks, { ...trucks[0], make: 'DAF' }],
      }),
    });
    await open(CONTAINER);
    await backend.release();
    await backend.release();
    expect(text('shipperContainerDetail.truckCard.make')).toBe('Truck Make: [MAN, DAF]');
    // A single object is not a list of records: nothing matches.
    expect(text('shipperContainerDetail.driverCard.email')).toBe('Email: null');
  });
});
