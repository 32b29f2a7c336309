import type { Migration } from './migration';

// What the registration forms send beside the fleet's first columns: a truck's back picture and
// document pictures (upload paths, "" for none) and a driver's NIN.
export const fleetRegistration: Migration = {
  name: 'fleet_registration',
  sql: `
    ALTER TABLE trucks ADD COLUMN back_image TEXT NOT NULL DEFAULT '';
    ALTER TABLE trucks ADD COLUMN licence_image TEXT NOT NULL DEFAULT '';
    ALTER TABLE trucks ADD COLUMN ownership_image TEXT NOT NULL DEFAULT '';
    ALTER TABLE trucks ADD COLUMN hackney_image TEXT NOT NULL DEFAULT '';
    ALTER TABLE drivers ADD COLUMN nin TEXT NOT NULL DEFAULT '';
  `,
};
