/*
 * Checks how route names turn into paths, first on chosen spellings, then over the whole name
 * table.
 */
import { ALL_ROUTE_NAMES } from './route_names';
import { routePath } from './route_path';

describe('routePath', () => {
  test.each([
    ['_initialize', '/'],
    ['ShipperDB', '/shipperDB'],
    ['Ship-Line', '/shipLine'],
    ['Shipline-DB', '/shiplineDB'],
    ['TOAssignedUpdate', '/tOAssignedUpdate'],
    ['IMPORTCLEARANCE', '/importclearance'],
    ['TRUCKCODB', '/truckcodb'],
    ['exportassign', '/exportassign'],
    ['splash', '/splash'],
  ])('%s lives at %s', (name, path) => {
    expect(routePath(name)).toBe(path);
  });

  test('the table has 114 routes with distinct paths', () => {
    expect(ALL_ROUTE_NAMES).toHaveLength(114);
    const paths = ALL_ROUTE_NAMES.map(routePath);
    // Names differing only in hyphens or in the case of their first letter would share a path:
    // "Ship-Line" and "shipLine" both give "/shipLine".
    expect(new Set(paths).size).toBe(114);
    for (const path of paths) expect(path).toMatch(/^\/[A-Za-z]*$/);
  });
});
