import { truckerDrawerConfig, type TruckerPage } from '../drawers';
import { listPageModel, type ContainerListModel } from './container_list_model';
import { STATUS_SEARCH } from './container_search';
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

/** The flow that picks a trucker list; the in-transit list's flow is singular. */
export type TruckerFlow = 'Pending' | 'Approved' | 'Completed' | 'Delivered' | 'Transit';

/** "TruckContainerDetails" keyed by the company name, at every build or once. */
export function truckerList(flow: TruckerFlow, when: 'build' | 'pageLoad'): ListLoading {
  return companyList('TruckContainerDetails', flow, when);
}

/** The records button: "DocumentRecord" keyed by the user id, its answer unread, then a redraw. */
export function recordsButton(label: 'Click to view records' | 'Click to View Records'): TopButton {
  return {
    id: 'records',
    label,
    action: {
      kind: 'sendThenRedraw',
      request: { requestType: 'DocumentRecord', account: 'userId' },
    },
  };
}

/** The awaiting-response list's table: spaced columns, lines between rows only. */
export const TRUCKER_PENDING_TABLE: ListTable = { minWidth: 1000, look: 'plain' };

/** The later lists' ruled table, with first-page and last-page buttons. */
export const TRUCKER_RULED_TABLE: ListTable = {
  minWidth: 1000,
  look: 'grid',
  firstLastButtons: true,
};

/** The ruled table as wide as the screen. */
export const TRUCKER_WIDE_TABLE: ListTable = { ...TRUCKER_RULED_TABLE, screenWidth: true };

type TruckerListRoute = Extract<TruckerPage, PlainRoute>;

const TRUCKER: IntroListWorkspace<TruckerListRoute> = {
  drawer: truckerDrawerConfig,
  search: STATUS_SEARCH,
};

export type TruckerListPage = IntroListPage<TruckerListRoute>;

/** A trucker list: its page's drawer, the search keyed on a boolean "$.status" where it has one. */
export function truckerListConfig(page: TruckerListPage): ContainerListConfig {
  return introListConfig(TRUCKER, page);
}

/** The model class of a trucker list. */
export function truckerListModel(page: TruckerListPage): new () => ContainerListModel {
  return listPageModel(truckerListConfig(page));
}
