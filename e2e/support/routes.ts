import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { ROUTE_PARAMS, type RouteName } from '../../src/norvu/nav/route_names';

/**
 * Every route of the app's table, read from the table itself: an entry page joins it through
 * `nvRoute`, a workspace page through its area (`const shipper = workspaceArea(...)`).
 */
export function tableRouteNames(): RouteName[] {
  const source = readFileSync('src/norvu/nav/route_table.tsx', 'utf8');
  const areas = [...source.matchAll(/const (\w+) = workspaceArea\(/g)].map((match) => match[1]);
  const entry = new RegExp(`\\b(?:${['nvRoute', ...areas].join('|')})\\(\\s*'([^']+)'`, 'g');
  const names = [...source.matchAll(entry)].map((match) => match[1]);
  for (const name of names) assert.ok(name in ROUTE_PARAMS, `unknown route name ${name}`);
  assert.deepEqual(
    [...names].sort(),
    Object.keys(ROUTE_PARAMS).sort(),
    'the table holds every route once',
  );
  return names as RouteName[];
}
