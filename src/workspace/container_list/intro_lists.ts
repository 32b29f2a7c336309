import type { UserStruct } from '../../backend/schema/structs/user_struct';
import type { DrawerConfig } from '../drawers/drawer_types';
import type {
  ColumnLayout,
  ContainerListConfig,
  ContainerSearch,
  ListLoading,
  ListTable,
  PlainRoute,
  RowActions,
  TopButton,
} from './list_types';

/**
 * A company's list of the containers of one flow, keyed by its name: at every build, or once
 * after the first frame with its answer kept and drawn whatever its status.
 */
export function companyList(
  requestType: string,
  flow: string,
  when: 'build' | 'pageLoad',
): ListLoading {
  const request = { requestType, account: 'coyname', flow } as const;
  return when === 'build'
    ? { kind: 'build', request }
    : { kind: 'pageLoad', request, redraw: 'always' };
}

/**
 * A list keyed by the company's record id, once after the first frame and redrawn only on
 * success; the body waits for `gate`, sent at every build with the same key and never read.
 */
export function recordIdList(
  requestType: string,
  flow: string,
  gate: { readonly requestType: string; readonly flow?: string },
): ListLoading {
  return {
    kind: 'pageLoad',
    request: { requestType, account: 'shipLinerID', flow },
    redraw: 'onSuccess',
    gate: { ...gate, account: 'shipLinerID' },
  };
}

/** What one list headed by an intro text makes its own. */
export interface IntroListPage<Route extends PlainRoute> {
  readonly route: Route;
  /** The user id line's label, "QUAYMARK ID NO:" unless given. */
  readonly idLabel?: string;
  readonly intro: string;
  readonly list: ListLoading;
  readonly topButtons: readonly TopButton[];
  /** Whether the page has the workspace's container search. */
  readonly search: boolean;
  readonly columns: ColumnLayout;
  readonly rowActions: RowActions;
  readonly table: ListTable;
}

/** What a workspace gives every one of its intro lists. */
export interface IntroListWorkspace<Route extends PlainRoute> {
  readonly drawer: (page: Route, user: UserStruct | undefined) => DrawerConfig;
  readonly search: ContainerSearch;
}

/** An intro list: the workspace's drawer of the page, the user id in the "ID" row, the intro. */
export function introListConfig<Route extends PlainRoute>(
  workspace: IntroListWorkspace<Route>,
  page: IntroListPage<Route>,
): ContainerListConfig {
  return {
    route: page.route,
    drawer: (user) => workspace.drawer(page.route, user),
    idBlock: {
      idRow: { kind: 'userId' },
      ...(page.idLabel === undefined ? {} : { label: page.idLabel }),
    },
    heading: { kind: 'intro', text: page.intro },
    list: page.list,
    topButtons: page.topButtons,
    ...(page.search ? { search: workspace.search } : {}),
    columns: page.columns,
    rowActions: page.rowActions,
    table: page.table,
  };
}
