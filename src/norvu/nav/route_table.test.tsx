/*
 * Checks that the built route table and the list of names agree, and that the start path belongs
 * to one route alone.
 */
import { ALL_ROUTE_NAMES } from './route_names';
import { initialRoute, pageRoutes } from './route_table';

// The table holds the web view pages too.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('the route table the router is built from', () => {
  const table = [initialRoute, ...pageRoutes];

  test('holds exactly the 114 named routes, each once', () => {
    const names = table.map((route) => route.name);
    expect(names).toHaveLength(114);
    expect(new Set(names).size).toBe(114);
    // Both sides are copied because sort works in place and would reorder the shared name list.
    expect([...names].sort()).toEqual([...ALL_ROUTE_NAMES].sort());
  });

  test('"/" is the start route and no page route takes it', () => {
    expect(initialRoute.path).toBe('/');
    expect(pageRoutes.map((route) => route.path)).not.toContain('/');
  });
});
