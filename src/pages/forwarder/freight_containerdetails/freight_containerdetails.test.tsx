import { act, screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { exactText, renderWithProviders, resizeWindow } from '../../../test_kit';
import type { FakeAnswer } from '../../../test_kit/fake_backend';
import {
  installHeldBackend,
  type HeldBackend,
  type SentBody,
} from '../../../test_kit/held_backend';
import { requestBody } from '../../../test_kit/request_body';
import { freshApp, signInAs } from '../../../test_kit/session';
import { FreightContainerdetailsWidget } from './freight_containerdetails_widget';

const CONTAINER = 'MSKU4830021';
const ID = 'freightContainerdetails';

const container = {
  containerno: 'ANOTHER0000',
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
};

const driver = {
  name: 'Musa Bello',
  email: 'musa@haulage.test',
  phone: '08031234567',
  company_name: 'Kano Haulage',
  license_number: 'KAN-44-9',
};

const truck = {
  TruckName: 'Big Blue',
  registration_number: 'LAG-123-XY',
  make: 'MAN',
  model: 'TGS 33.400',
  color: 'Blue',
};

function answering(details: FakeAnswer = { status: 200, json: container }) {
  return {
    ContainerDetails: () => details,
    Driversdetails: (body: SentBody): FakeAnswer =>
      details === 'network-failure'
        ? details
        : { status: 200, json: body.flow === 'driversdetails' ? driver : truck },
  };
}

let backend: HeldBackend;

beforeEach(async () => {
  freshApp();
  await signInAs('QM-5', new UserStruct({ coyname: 'Swift Forwarders', shipLinerID: 'FF-5' }));
});
afterEach(() => backend.restore());

async function open(containerno: string | undefined, strict = false) {
  renderWithProviders(<FreightContainerdetailsWidget containerno={containerno} />, { strict });
  await act(async () => {});
}

const text = (testID: string) => exactText(screen.getByTestId(testID));
const counts = (details: number, lookups: number) => ({
  ContainerDetails: details,
  'Driversdetails/driversdetails': lookups,
  'Driversdetails/TRucksdetails': lookups,
});
/** The page-load request: the only container request sent after the first lookups. */
const pageLoad = (body: SentBody, seq: number) =>
  body.requesttype === 'ContainerDetails' && seq === 3;
const lookupTeus = () =>
  backend.requests
    .filter((body) => body.requesttype === 'Driversdetails')
    .map((body) => [body.flow, body.teu]);

describe('requests of one opening and of one later build', () => {
  test.each([
    ['', false],
    [' under StrictMode', true],
  ])('the first build, the rebuild after the page load, a later build%s', async (_n, strict) => {
    backend = installHeldBackend(answering());
    await open(CONTAINER, strict);
    // Shown at once: the card request and both lookups, then the page load.
    expect(backend.counts()).toEqual(counts(2, 1));
    expect(text('frame.title')).toBe('Welcome Swift Forwarders');
    expect(text(`${ID}.shipment.driver`)).toBe('Assigned Driver:  null');

    await backend.release(pageLoad);
    // Stored: the page rebuilds and keys the lookups by the assigned driver and truck.
    expect(backend.counts()).toEqual(counts(3, 2));
    expect(lookupTeus()).toEqual([
      ['driversdetails', 'null'],
      ['TRucksdetails', 'null'],
      ['driversdetails', 'musa@haulage.test'],
      ['TRucksdetails', 'LAG-123-XY'],
    ]);
    await backend.release();
    expect(backend.counts()).toEqual(counts(3, 2));

    await resizeWindow();
    expect(backend.counts()).toEqual(counts(4, 3));
    expect(lookupTeus().slice(4)).toEqual([
      ['driversdetails', 'musa@haulage.test'],
      ['TRucksdetails', 'LAG-123-XY'],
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
});

describe('request keys', () => {
  const owned = (requesttype: string, keys: SentBody, owner: string) =>
    requestBody(requesttype, { ...keys, Shiplineid: owner, ShipLinerID: owner });

  test.each([
    ['signed in', true, CONTAINER, CONTAINER, 'FF-5', 'Swift Forwarders'],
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
        driverLookup('musa@haulage.test'),
        truckLookup('LAG-123-XY'),
      ]);
      expect(text(`${ID}.card.containerNo`)).toBe(`Container No: ${sentNumber}`);
    },
  );
});

describe('lines and cards', () => {
  const lineIds = {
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
  };
  const shown = () =>
    Object.fromEntries(
      Object.entries(lineIds).map(([part, ids]) => [
        part,
        ids.map((id) => text(`${ID}.${part}.${id}`)),
      ]),
    );

  test("over the answers: the route's number, every label as the page spells it", async () => {
    backend = installHeldBackend(answering());
    await open(CONTAINER);
    await backend.release();
    await backend.release();
    expect(text(`${ID}.heading`)).toBe('Container details');
    expect(text(`${ID}.shipmentHeading`)).toBe('Shipment Details');
    expect(shown()).toEqual({
      card: [
        'Container No: MSKU4830021',
        'Container Type: 40ft',
        'Shipl Line Company: Maersk Line',
        'TEU: 2',
        'Destination of Container: Kano Dry Port',
        'Cargo description:  Bagged rice',
        'Terminal Operator Remark: Released',
      ],
      shipment: [
        'Assigned F. Forwarder: Swift Forwarders',
        'Assigned  TRucker: Kano Haulage',
        'Assigned Truck: LAG-123-XY',
        'Assigned Driver:  musa@haulage.test',
      ],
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
    });
  });

  test('before any answer: spinners in the cards, the shipment lines "null"', async () => {
    backend = installHeldBackend(answering());
    await open(CONTAINER);
    expect(screen.getByTestId(`${ID}.card.spinner`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.driverCard.spinner`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.truckCard.spinner`)).toBeTruthy();
    expect(lineIds.shipment.map((id) => text(`${ID}.shipment.${id}`))).toEqual([
      'Assigned F. Forwarder: null',
      'Assigned  TRucker: null',
      'Assigned Truck: null',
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
