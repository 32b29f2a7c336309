import { forwarderDrawerSpec, type ForwarderPage } from '../drawers';
import { listPageModel, type ContainerListModel } from './container_list_model';
import { FORWARDER_SEARCH } from './container_search';
import type {
  ColumnLayout,
  ContainerListConfig,
  ListLoading,
  ListTable,
  PlainRoute,
  RowActions,
  TopButton,
} from './list_types';

/** The flow that picks a forwarder list; the handed-over and delivered lists share "Completed". */
export type ForwarderFlow = 'Pending' | 'Approved' | 'Completed';

/**
 * "FreightContainerDetails" keyed by the company name: at every build (the request lists) or
 * once after the first frame, its answer kept and drawn whatever its status.
 */
export function forwarderList(flow: ForwarderFlow, when: 'build' | 'pageLoad'): ListLoading {
  const request = { requestType: 'FreightContainerDetails', account: 'coyname', flow } as const;
  return when === 'build'
    ? { kind: 'build', request }
    : { kind: 'pageLoad', request, redraw: 'always' };
}

/** The handed-over and delivered lists' button, which opens nothing. */
export const CLEARED_CONTAINERS_BUTTON: TopButton = {
  id: 'clearedContainers',
  label: 'Click to see list of cleared containers',
  action: { kind: 'placeholder' },
};

const FORWARDER_TABLE: ListTable = { minWidth: 1000, look: 'grid', screenWidth: true };

/** What one of the forwarder's lists makes its own; the rest is alike on all of them. */
export interface ForwarderListPage {
  readonly route: Extract<ForwarderPage, PlainRoute>;
  readonly intro: string;
  readonly list: ListLoading;
  readonly topButtons: readonly TopButton[];
  readonly search: boolean;
  readonly columns: ColumnLayout;
  readonly rowActions: RowActions;
}

/**
 * A forwarder list: its drawer, the user id in the "ID" row, the intro text, the forwarder's
 * container search where the page has one, and the ruled table as wide as the screen.
 */
export function forwarderListConfig(page: ForwarderListPage): ContainerListConfig {
  return {
    route: page.route,
    drawer: (user) => forwarderDrawerSpec(page.route, user),
    idBlock: { idRow: 'userId' },
    heading: { kind: 'intro', text: page.intro },
    list: page.list,
    topButtons: page.topButtons,
    ...(page.search ? { search: FORWARDER_SEARCH } : {}),
    columns: page.columns,
    rowActions: page.rowActions,
    table: FORWARDER_TABLE,
  };
}

/** The model class of a forwarder list. */
export function forwarderListModel(page: ForwarderListPage): new () => ContainerListModel {
  return listPageModel(forwarderListConfig(page));
}
