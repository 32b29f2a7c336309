import { forwarderDrawerConfig, type ForwarderPage } from '../drawers';
import { listPageModel, type ContainerListModel } from './container_list_model';
import { FORWARDER_SEARCH } from './container_search';
import {
  companyList,
  introListConfig,
  type IntroListPage,
  type IntroListWorkspace,
} from './intro_lists';
import type {
  ContainerListConfig,
  ListLoading,
  ListTable,
  PlainRoute,
  TopButton,
} from './list_types';

/** The flow that picks a forwarder list; the handed-over and delivered lists share "Completed". */
export type ForwarderFlow = 'Pending' | 'Approved' | 'Completed';

/** "FreightContainerDetails" keyed by the company name, at every build or once. */
export function forwarderList(flow: ForwarderFlow, when: 'build' | 'pageLoad'): ListLoading {
  return companyList('FreightContainerDetails', flow, when);
}

/** The handed-over and delivered lists' button, which opens nothing. */
export const CLEARED_CONTAINERS_BUTTON: TopButton = {
  id: 'clearedContainers',
  label: 'Click to see list of cleared containers',
  action: { kind: 'placeholder' },
};

/** The lists after the shipper's request: ruled, as wide as the screen. */
const FORWARDER_TABLE: ListTable = {
  minWidth: 1000,
  look: 'grid',
  screenWidth: true,
  firstLastButtons: true,
};

/** The pending list's table: spaced columns, lines between rows only. */
export const FORWARDER_PENDING_TABLE: ListTable = {
  minWidth: 1000,
  look: 'plain',
  firstLastButtons: true,
};

type ForwarderListRoute = Extract<ForwarderPage, PlainRoute>;

const FORWARDER: IntroListWorkspace<ForwarderListRoute> = {
  drawer: forwarderDrawerConfig,
  search: FORWARDER_SEARCH,
};

/** What one of the forwarder's lists makes its own; the ruled, screen-wide table unless given. */
export type ForwarderListPage = Omit<IntroListPage<ForwarderListRoute>, 'table'> & {
  readonly table?: ListTable;
};

/** A forwarder list: its drawer, the forwarder's container search where the page has one. */
export function forwarderListConfig(page: ForwarderListPage): ContainerListConfig {
  return introListConfig(FORWARDER, { ...page, table: page.table ?? FORWARDER_TABLE });
}

/** The model class of a forwarder list. */
export function forwarderListModel(page: ForwarderListPage): new () => ContainerListModel {
  return listPageModel(forwarderListConfig(page));
}
