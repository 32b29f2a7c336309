import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { ROUTE_PARAMS, type RouteName } from '../../src/norvu/nav/route_names';

/** Every route of the app's table, read from the table itself: a route joins it with its page. */
export function tableRouteNames(): RouteName[] {
  const source = readFileSync('src/norvu/nav/route_table.tsx', 'utf8');
  const names = [...source.matchAll(/nvRoute\(\s*'([^']+)'/g)].map((match) => match[1]);
  for (const name of names) assert.ok(name in ROUTE_PARAMS, `unknown route name ${name}`);
  return names as RouteName[];
}
