import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentUserUid } from '../../../auth/custom_auth/auth_util';
import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { exactText, renderWithProviders, resizeWindow } from '../../../test_kit';
import type { FakeAnswer } from '../../../test_kit/fake_backend';
import { installHeldBackend, type HeldBackend } from '../../../test_kit/held_backend';
import { freshApp, signInAs } from '../../../test_kit/session';
import {
  detailsAnswers,
  detailsCounts as counts,
  isAtOncePageLoad,
  lookupTeus as sentLookups,
  ownedRequest as owned,
  partTexts,
  shownLines,
} from '../../../workspace/container_details/details_test_support';
import { TruckerContainerdetailsWidget } from './trucker_containerdetails_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

const CONTAINER = 'TGHU3345120';
const ID = 'truckerContainerdetails';
const USER_ID = 'QM300003';

const container = {
  containerno: 'ANOTHER0000',
  containertype: '20ft',
  shipliner: 'CMA CGM',
  teu: 1,
  Deliverylocation: 'Onitsha',
  Cargodescription: 'Machine parts',
  TerminalOperatorRemart: 'Cleared',
  AssignedFreight: 'Swift Forwarders',
  AssignedTrucker: 'Kano Haulage',
  AssignedTruck: 'KAN-552-TR',
  AssignedDriver: 'ade@haulage.test',
};

const driver = {
  name: 'Ade Okafor',
  email: 'ade@haulage.test',
  phone: '08039876543',
  company_name: 'Kano Haulage',
  license_number: 'KAN-77-1',
};

const truck = {
  TruckName: 'Red Hauler',
  registration_number: 'KAN-552-TR',
  make: 'Volvo',
  model: 'FH16',
  color: 'Red',
};

const answering = (details: FakeAnswer = { status: 200, json: container }) =>
  detailsAnswers(details, driver, truck);

let backend: HeldBackend;

beforeEach(async () => {
  freshApp();
  await signInAs(USER_ID, new UserStruct({ coyname: 'Kano Haulage', shipLinerID: 'TR-3' }));
});
afterEach(() => backend.restore());

async function open(containerno: string | undefined) {
  renderWithProviders(<TruckerContainerdetailsWidget containerno={containerno} />);
  await act(async () => {});
}

const text = (testID: string) => exactText(screen.getByTestId(testID));
const lookupTeus = () => sentLookups(backend);

describe('requests of one opening and of one later build', () => {
  test('the first build, the rebuild after the page load, a later build', async () => {
    backend = installHeldBackend(answering());
    await open(CONTAINER);
    // Shown at once: the card request and both lookups, then the page load.
    expect(backend.counts()).toEqual(counts(2, 1));
    expect(text('frame.title')).toBe('Welcome Kano Haulage');

    await backend.release(isAtOncePageLoad);
    // Stored: the page rebuilds and keys the lookups by the assigned driver and truck.
    expect(backend.counts()).toEqual(counts(3, 2));
    expect(lookupTeus()).toEqual([
      ['driversdetails', 'null'],
      ['TRucksdetails', 'null'],
      ['driversdetails', 'ade@haulage.test'],
      ['TRucksdetails', 'KAN-552-TR'],
    ]);
    await backend.release();
    expect(backend.counts()).toEqual(counts(3, 2));

    await resizeWindow();
    expect(backend.counts()).toEqual(counts(4, 3));
    expect(lookupTeus().slice(4)).toEqual([
      ['driversdetails', 'ade@haulage.test'],
      ['TRucksdetails', 'KAN-552-TR'],
    ]);
  });

  test('a failed page load still rebuilds the page once, every lookup keyed "null"', async () => {
    backend = installHeldBackend(answering('network-failure'));
    await open(CONTAINER);
    await backend.release();
    await backend.release();
    expect(backend.counts()).toEqual(counts(3, 2));
    expect(lookupTeus().every(([, teu]) => teu === 'null')).toBe(true);
  });

  test('a page-load answer without "AssignedTruck": the truck line and lookup read "null"', async () => {
    const { AssignedTruck: _left, ...withoutTruck } = container;
    backend = installHeldBackend(answering({ status: 200, json: withoutTruck }));
    await open(CONTAINER);
    await backend.release();
    await backend.release();
    expect(text(`${ID}.shipment.truck`)).toBe('Assigned Truck:  null');
    expect(lookupTeus().slice(2)).toEqual([
      ['driversdetails', 'ade@haulage.test'],
      ['TRucksdetails', 'null'],
    ]);
  });
});

describe('request keys', () => {
  test.each([
    ['signed in', true, CONTAINER, CONTAINER, 'TR-3', 'Kano Haulage'],
    ['nobody signed in, no container number', false, undefined, 'null', 'null', 'null'],
  ])(
    '%s: the container by its number, the driver by the record id, the truck by the company',
    async (_case, signedIn, containerno, sentNumber, driverOwner, truckOwner) => {
      if (!signedIn) freshApp();
      backend = installHeldBackend(answering());
      await open(containerno);
      await backend.release();
      await backend.release();
      const details = owned('ContainerDetails', {}, sentNumber);
      const driverLookup = (teu: string) =>
        owned('Driversdetails', { flow: 'driversdetails', teu }, driverOwner);
      const truckLookup = (teu: string) =>
        owned('Driversdetails', { flow: 'TRucksdetails', teu }, truckOwner);
      expect(backend.requests).toEqual([
        details,
        driverLookup('null'),
        truckLookup('null'),
        details,
        details,
        driverLookup('ade@haulage.test'),
        truckLookup('KAN-552-TR'),
      ]);
      expect(text(`${ID}.card.containerNo`)).toBe(`Container No: ${sentNumber}`);
    },
  );
});

describe('lines and cards', () => {
  const shown = () => shownLines(ID);

  test("over the answers: the route's number, every label as the page spells it", async () => {
    backend = installHeldBackend(answering());
    await open(CONTAINER);
    await backend.release();
    await backend.release();
    expect(text(`${ID}.heading`)).toBe('Container details');
    expect(text(`${ID}.shipmentHeading`)).toBe('Shipment Details');
    expect(shown()).toEqual({
      card: [
        'Container No: TGHU3345120',
        'Container Type: 20ft',
        'Shipping  Company CMA CGM',
        'TEU: 1',
        'Destination of ContainerOnitsha',
        'Cargo description:  Machine parts',
        'Terminal Operator Remark: Cleared',
      ],
      shipment: [
        'Assigned Freight Forwarder:  Swift Forwarders',
        'Assigned Trucker:  Kano Haulage',
        'Assigned Truck:  KAN-552-TR',
        'Assigned Driver:  ade@haulage.test',
      ],
      driverCard: [
        "Driver's Details",
        "Driver's Name:  Ade Okafor",
        'Email: ade@haulage.test',
        'Phone:  08039876543',
        'Trucking Company  Kano Haulage',
        'Drivers license No:  KAN-77-1',
      ],
      truckCard: [
        'Truck  Details',
        'Truck Name: Red Hauler',
        'Registration No: KAN-552-TR',
        'Truck Make: Volvo',
        'Truck Model: FH16',
        'Truck Color: Red',
        // The shared truck card reads the chassis from a list of trucks only.
        'Chassis No: null',
      ],
    });
  });

  test('before any answer: spinners in the cards, the shipment lines "null"', async () => {
    backend = installHeldBackend(answering());
    await open(CONTAINER);
    expect(screen.getByTestId(`${ID}.card.spinner`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.driverCard.spinner`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.truckCard.spinner`)).toBeTruthy();
    expect(partTexts(ID, 'shipment')).toEqual([
      'Assigned Freight Forwarder:  null',
      'Assigned Trucker:  null',
      'Assigned Truck:  null',
      'Assigned Driver:  null',
    ]);
  });

  test('over failed calls: the page shows, every value "null"', async () => {
    backend = installHeldBackend(answering('network-failure'));
    await open(CONTAINER);
    await backend.release();
    await backend.release();
    const values = Object.values(shown())
      .flat()
      .filter((line) => !line.endsWith('Details') && !line.startsWith('Container No: '));
    expect(values.every((line) => line.endsWith('null'))).toBe(true);
    expect(values).toHaveLength(21);
  });
});

describe('drawer', () => {
  test('both container entries open the in-transit list; no Support; Logout keeps the sign-in', async () => {
    backend = installHeldBackend(answering());
    await open(CONTAINER);
    await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
    fireEvent.press(screen.getByTestId('drawer.entry.Container in Transit'));
    fireEvent.press(screen.getByTestId('drawer.entry.Delivered Container'));
    await act(async () => fireEvent.press(screen.getByTestId('drawer.entry.Logout')));
    expect(pushNamed.mock.calls).toEqual([
      ['TruckerAssignedContainersCompleted'],
      ['TruckerAssignedContainersCompleted'],
      ['Logout'],
    ]);
    expect(screen.queryByTestId('drawer.entry.Support')).toBeNull();
    expect(currentUserUid()).toBe(USER_ID);
  });
});
