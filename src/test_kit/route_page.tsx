import { NVParameters } from '../norvu/nav/nv_parameters';
import type { RouteName } from '../norvu/nav/route_names';
import { pageRoutes } from '../norvu/nav/route_table';
import { renderWithProvidersAsync } from './render';

/**
 * Builds the page of `name` from the route table, as a location with `params` would, and waits
 * until its workspace's pages have loaded.
 */
export async function showRoutePage(
  name: RouteName,
  params: Readonly<Record<string, string>> = {},
): Promise<void> {
  const route = pageRoutes.find((candidate) => candidate.name === name);
  if (route === undefined) throw new Error(`${name} is not in the route table`);
  await renderWithProvidersAsync(route.builder(new NVParameters(params)));
}
