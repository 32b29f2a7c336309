import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

import { idleMoment } from '../first_page_idle';
import type { NVParameters } from './nv_parameters';
import { nvRoute, type NVRoute } from './nv_route';
import type { RouteName } from './route_names';

/** Builds one page from its workspace's loaded pages and the route's parameters. */
export type AreaPageBuilder<M> = (pages: M, params: NVParameters) => ReactElement;

/** Makes the route of one of the workspace's pages, as `nvRoute` does for a page at hand. */
export type AreaRoute<M> = (name: RouteName, build: AreaPageBuilder<M>) => NVRoute;

type Settled<M> = { readonly pages: M } | { readonly error: unknown };

/**
 * Draws the page once its workspace's pages are there, the fallback until then. It waits by its
 * own state, not by suspending: React holds back a suspended part it revealed for a while even
 * when what it waited for comes at once.
 */
function AreaPage<M>(props: {
  pages: Promise<M>;
  loaded: Settled<M> | undefined;
  build: AreaPageBuilder<M>;
  params: NVParameters;
  fallback: ReactNode;
}) {
  const { pages, build, params, fallback } = props;
  const [settled, setSettled] = useState(props.loaded);
  useEffect(() => {
    if (settled !== undefined) return undefined;
    let mounted = true;
    pages.then(
      (module) => mounted && setSettled({ pages: module }),
      (error: unknown) => mounted && setSettled({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [pages, settled]);
  if (settled === undefined) return fallback;
  // A failed load shows the page's error view.
  if ('error' in settled) throw settled.error;
  return build(settled.pages, params);
}

/** Each workspace's load, in the order they were made. */
const areaLoads: (() => Promise<unknown>)[] = [];

/**
 * Loads every workspace's pages that are not there yet, all at once in a moment the browser has
 * nothing else to do: a page opened meanwhile waits only for its own. A failed load is left to
 * the first open of its pages.
 */
export async function prefetchWorkspaceAreas(): Promise<void> {
  await idleMoment();
  await Promise.all(areaLoads.map((load) => load().catch(() => undefined)));
}

/**
 * The pages of one workspace, kept out of the start bundle: `load` (a dynamic import, which the
 * web build splits into a chunk of its own) runs when the first of them is built, or ahead
 * (`prefetchWorkspaceAreas`), and the other pages reuse its module. Until it is there the page
 * shows `fallback`; once it is, a page draws in the same pass. A failed load shows the page's
 * error view and is tried again when a page of the workspace is built anew.
 */
export function workspaceArea<M>(load: () => Promise<M>, fallback: ReactNode): AreaRoute<M> {
  let loading: Promise<M> | undefined;
  let loaded: Settled<M> | undefined;
  const pages = (): Promise<M> => {
    loading ??= load().then(
      (module) => {
        loaded = { pages: module };
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  areaLoads.push(pages);

  return (name, build) =>
    nvRoute(name, (params) => (
      <AreaPage pages={pages()} loaded={loaded} build={build} params={params} fallback={fallback} />
    ));
}
