import { Suspense, use, type ReactElement, type ReactNode } from 'react';

import { idleMoment } from '../first_page_idle';
import type { NVParameters } from './nv_parameters';
import { nvRoute, type NVRoute } from './nv_route';
import type { RouteName } from './route_names';

/** Builds one page from its workspace's loaded pages and the route's parameters. */
export type AreaPageBuilder<M> = (pages: M, params: NVParameters) => ReactElement;

/** Makes the route of one of the workspace's pages, as `nvRoute` does for a page at hand. */
export type AreaRoute<M> = (name: RouteName, build: AreaPageBuilder<M>) => NVRoute;

function LoadedPage<M>(props: {
  pages: Promise<M>;
  build: AreaPageBuilder<M>;
  params: NVParameters;
}) {
  return props.build(use(props.pages), props.params);
}

/** Each workspace's load, in the order they were made. */
const areaLoads: (() => Promise<unknown>)[] = [];

/**
 * Loads every workspace's pages that are not there yet, one after another, each in a moment the
 * browser has nothing else to do. A failed load is left to the first open of its pages.
 */
export async function prefetchWorkspaceAreas(): Promise<void> {
  for (const load of areaLoads) {
    await idleMoment();
    await load().catch(() => undefined);
  }
}

/**
 * The pages of one workspace, kept out of the start bundle: `load` (a dynamic import, which the
 * web build splits into a chunk of its own) runs when the first of them is built, or ahead
 * (`prefetchWorkspaceAreas`), and the other pages reuse its module. Until it is there the page
 * shows `fallback`; once it is, a page draws in the same pass. A failed load shows the page's error view
 * and is tried again when a page of the workspace is built anew.
 */
export function workspaceArea<M>(load: () => Promise<M>, fallback: ReactNode): AreaRoute<M> {
  let loading: Promise<M> | undefined;
  const pages = (): Promise<M> => {
    if (loading === undefined) {
      const started = load();
      loading = started;
      started.then(
        (module) => markFulfilled(started, module),
        () => {
          loading = undefined;
        },
      );
    }
    return loading;
  };
  areaLoads.push(pages);

  // The promise is taken when the route builds the page, not in the suspended part: React's
  // retries of that part read the same promise, so a failed load ends in the error view.
  return (name, build) =>
    nvRoute(name, (params) => (
      <Suspense fallback={fallback}>
        <LoadedPage pages={pages()} build={build} params={params} />
      </Suspense>
    ));
}

/**
 * Marks a settled promise as React's `use` reads it, so that a page of a loaded workspace draws
 * in the same pass, without a moment of its fallback.
 */
function markFulfilled<M>(promise: Promise<M>, value: M): void {
  Object.assign(promise, { status: 'fulfilled', value });
}
