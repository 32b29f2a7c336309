import { Suspense, use, type ReactElement, type ReactNode } from 'react';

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

/**
 * The pages of one workspace, kept out of the start bundle: `load` (a dynamic import, which the
 * web build splits into a chunk of its own) runs when the first of them is built, and the other
 * pages reuse its module. Until it is there the page shows `fallback`; a failed load shows the
 * page's error view and is tried again when a page of the workspace is built anew.
 */
export function workspaceArea<M>(load: () => Promise<M>, fallback: ReactNode): AreaRoute<M> {
  let loading: Promise<M> | undefined;
  const pages = (): Promise<M> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };

  // The promise is taken when the route builds the page, not in the suspended part: React's
  // retries of that part read the same promise, so a failed load ends in the error view.
  return (name, build) =>
    nvRoute(name, (params) => (
      <Suspense fallback={fallback}>
        <LoadedPage pages={pages()} build={build} params={params} />
      </Suspense>
    ));
}
