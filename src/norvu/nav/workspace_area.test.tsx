/*
 * Checks when a workspace's pages are loaded, how often, and what the screen shows meanwhile. Each
 * test builds two routes over one counted `load`, opens them inside an error boundary and compares
 * the calls with the text drawn. The list that `prefetchWorkspaceAreas` walks is shared by the
 * whole module, so areas made in earlier tests are still in it, but their finished loads are not
 * run again.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../test_kit';
import { ErrorBoundary } from '../error_boundary';
import { NVParameters } from './nv_parameters';
import type { NVRoute } from './nv_route';
import { prefetchWorkspaceAreas, workspaceArea } from './workspace_area';

// Idle time comes at once here, so loading ahead starts without waiting for a browser.
jest.mock('../first_page_idle', () => ({ idleMoment: async () => undefined }));

const PAGES = {
  Dashboard: () => <Text>dashboard</Text>,
  Details: ({ containerno }: { containerno?: string }) => <Text>{`details ${containerno}`}</Text>,
};
type Pages = typeof PAGES;

const WAITING = <Text testID="waiting">waiting</Text>;

/**
 * Both routes come from one `workspaceArea` call and so share its load; another `routesOver` call
 * starts with nothing loaded.
 */
function routesOver(load: () => Promise<Pages>) {
  const area = workspaceArea(load, WAITING);
  return {
    dashboard: area('ShipperDB', (pages) => <pages.Dashboard />),
    details: area('ShipperContainerDetail', (pages, params) => (
      <pages.Details containerno={params.getParam('containerno')} />
    )),
  };
}

/** Builds the route's page as the router does, inside an error view. */
async function show(route: NVRoute, params = {}) {
  // The builder runs before rendering and starts the load; a load error is thrown later, while
  // `AreaPage` renders, where the boundary can catch it.
  await renderAsync(<ErrorBoundary>{route.builder(new NVParameters(params))}</ErrorBoundary>);
}

test("a workspace's first page waits for its module; the others build from it at once", async () => {
  const module = deferred<Pages>();
  const load = jest.fn(() => module.promise);
  const { dashboard, details } = routesOver(load);
  expect([dashboard.name, dashboard.path]).toEqual(['ShipperDB', '/shipperDB']);
  // Making the routes must not load anything, or the workspace would not stay out of the start.
  expect(load).not.toHaveBeenCalled();

  await show(dashboard);
  expect(screen.getByTestId('waiting')).toBeTruthy();
  await act(async () => module.resolve(PAGES));
  expect(screen.getByText('dashboard')).toBeTruthy();
  expect(screen.queryByTestId('waiting')).toBeNull();

  // Unmounting drops the first page's state, so the details page can only draw from the module the
  // area kept.
  await screen.unmountAsync();
  await show(details, { containerno: 'MSCU1234567' });
  expect(screen.getByText('details MSCU1234567')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows the error view, once; a page built anew loads again', async () => {
  const failure = jest.spyOn(console, 'error').mockImplementation(() => {});
  const load = jest
    .fn<Promise<Pages>, []>()
    .mockRejectedValueOnce(new Error('chunk not loaded'))
    .mockResolvedValue(PAGES);
  const { dashboard } = routesOver(load);

  await show(dashboard);
  expect(await screen.findByTestId('app.errorView')).toBeTruthy();
  // The pause gives an unwanted retry time to show up as a second call.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(load).toHaveBeenCalledTimes(1);

  await screen.unmountAsync();
  await show(dashboard);
  expect(screen.getByText('dashboard')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  failure.mockRestore();
});

test('a page of a workspace loaded ahead draws in the same pass, without its waiting page', async () => {
  const { dashboard } = routesOver(async () => PAGES);
  await prefetchWorkspaceAreas();
  // A plain `render` with no await after it: a page that still had to wait for its promise would
  // show the waiting text here.
  render(<ErrorBoundary>{dashboard.builder(new NVParameters({}))}</ErrorBoundary>);
  expect(screen.getByText('dashboard')).toBeTruthy();
});

test('loading ahead loads each workspace once; a failed one loads when opened', async () => {
  const failure = jest.spyOn(console, 'error').mockImplementation(() => {});
  const loadFirst = jest
    .fn<Promise<Pages>, []>()
    .mockRejectedValueOnce(new Error('chunk not loaded'))
    .mockResolvedValue(PAGES);
  const loadSecond = jest.fn(async () => PAGES);
  const [firstArea, secondArea] = [routesOver(loadFirst), routesOver(loadSecond)];

  // The first area's rejection is swallowed, so this resolves and the second area still loads.
  await prefetchWorkspaceAreas();
  expect([loadFirst.mock.calls.length, loadSecond.mock.calls.length]).toEqual([1, 1]);

  render(<ErrorBoundary>{secondArea.dashboard.builder(new NVParameters({}))}</ErrorBoundary>);
  expect(screen.getByText('dashboard')).toBeTruthy();
  await screen.unmountAsync();
  await show(firstArea.details, { containerno: 'MSCU1234567' });
  expect(screen.getByText('details MSCU1234567')).toBeTruthy();
  // The failed area forgot its first load and ran a second on opening, giving 2; the other reused
  // its module and stays at 1.
  expect([loadFirst.mock.calls.length, loadSecond.mock.calls.length]).toEqual([2, 1]);
  failure.mockRestore();
});
