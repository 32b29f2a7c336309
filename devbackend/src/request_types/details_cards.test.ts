import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { CompanyType } from '../shared_types';
import type { DevBackend } from '../server/server';
import {
  addTrucker,
  ask,
  idKeys,
  seeded,
  startTestServer,
  startWithDatabase,
} from '../test_support';

const ON_THE_ROAD = 'ONEU2209315';
const emeka = { name: 'Emeka Okafor', license_number: 'LAG-DL-58213' };
const kja = { registration_number: 'KJA-482-XY', make: 'MAN' };

/** The driver and truck lookups of a details page: the driver keyed by the id, the truck by the name. */
async function lookups(backend: DevBackend, regtype: CompanyType, driver: string, truck: string) {
  const company = seeded(regtype);
  const [driverCard, truckCard] = await Promise.all([
    ask(backend, 'Driversdetails', {
      ...idKeys(company.ShipLinerID),
      flow: 'driversdetails',
      teu: driver,
    }),
    ask(backend, 'Driversdetails', {
      ...idKeys(company.coyname),
      flow: 'TRucksdetails',
      teu: truck,
    }),
  ]);
  return { driver: driverCard.body, truck: truckCard.body };
}

// Each of these companies' searches opens the shipper's details page, which reads the cards in
// list form; their own details pages read them as objects.
describe.each<CompanyType>(['Trucker', 'Terminal Operator', 'Ship Linner'])(
  'the cards of a %s',
  (regtype) => {
    let backend: DevBackend;
    beforeAll(async () => {
      backend = await startTestServer();
    });
    afterAll(() => backend.close());

    test('its own details page reads objects, the shipper’s page its search opens lists', async () => {
      // Its own page: the first build sends both lookups before it has the container.
      const first = await lookups(backend, regtype, 'null', 'null');
      expect(first.driver).toMatchObject({ name: '', license_number: '' });
      const own = await lookups(backend, regtype, emeka.name, kja.registration_number);
      expect(own).toEqual({
        driver: expect.objectContaining(emeka),
        truck: expect.objectContaining(kja),
      });

      const search = await ask(backend, 'Searchrecord', { teu: ON_THE_ROAD });
      expect(search.body).toMatchObject({ status: true });
      const shippers = await lookups(backend, regtype, emeka.name, kja.registration_number);
      expect(shippers).toEqual({
        driver: [expect.objectContaining(emeka)],
        truck: [expect.objectContaining(kja)],
      });

      // Back on one of its own details pages.
      await lookups(backend, regtype, 'null', 'null');
      expect((await lookups(backend, regtype, emeka.name, 'null')).driver).toMatchObject(emeka);
    });
  },
);

describe('a driver’s card among drivers of one name', () => {
  const trucker = seeded('Trucker');
  // An older driver of the same name at another trucking company, on no container.
  const rival = { id: 'QM200001', coyname: 'Ikorodu Haulage Ltd', email: 'ops@ikorodu.test' };
  const rivalsEmeka = {
    name: 'Emeka Okafor',
    license_number: 'LAG-DL-99001',
    phone: '08099000001',
  };
  let dir: string;
  let backend: DevBackend;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'quaymark-cards-test-'));
    backend = await startWithDatabase(dir, (db) => {
      addTrucker(db, rival);
      db.prepare(
        `INSERT INTO drivers (id, trucker_id, name, phone, license_number)
         VALUES ('DRV-0000', @trucker, @name, @phone, @license_number)`,
      ).run({ ...rivalsEmeka, trucker: rival.id });
    });
  });
  afterAll(async () => {
    await backend.close();
    await rm(dir, { recursive: true, force: true });
  });

  const driverCard = async (key: string) =>
    (
      await ask(backend, 'Driversdetails', {
        ...idKeys(key),
        flow: 'driversdetails',
        teu: 'emeka okafor',
      })
    ).body;

  test.each([
    ['the other trucking company, its own driver', rival.id, rivalsEmeka],
    ['the seeded trucking company, its own driver', trucker.ShipLinerID, emeka],
    // The seeded Emeka drives a container of each of these.
    ['the shipper', seeded('Shipper').ShipLinerID, emeka],
    ['the forwarder', seeded('Freight forwarder').ShipLinerID, emeka],
    ['the terminal operator', seeded('Terminal Operator').ShipLinerID, emeka],
  ])('keyed by %s', async (_case, key, expected) => {
    const card = await driverCard(key);
    expect(Array.isArray(card) ? card[0] : card).toMatchObject(expected);
  });

  test('the terminal operator’s inspection page, keyed by nothing, prefers its containers’ driver', async () => {
    const terminal = seeded('Terminal Operator');
    await ask(backend, 'Login', { username: terminal.email, password: terminal.password });
    expect(await driverCard('')).toMatchObject(emeka);
  });
});
