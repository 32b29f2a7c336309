import type { ReactElement } from 'react';

import type { NVParameters } from './nv_parameters';
import type { RouteName } from './route_names';
import { routePath } from './route_path';

/** One entry of the route table: a name, its path and the page it builds. */
export interface NVRoute {
  readonly name: RouteName;
  readonly path: string;
  readonly builder: (params: NVParameters) => ReactElement;
}

export function nvRoute(name: RouteName, builder: (params: NVParameters) => ReactElement): NVRoute {
  return { name, path: routePath(name), builder };
}
