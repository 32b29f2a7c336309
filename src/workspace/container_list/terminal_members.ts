import { terminalDrawerConfig } from '../drawers';
import { listPageModel, type ContainerListModel } from './container_list_model';
import { STATUS_SEARCH } from './container_search';
import {
  introListConfig,
  recordIdList,
  type IntroListPage,
  type IntroListWorkspace,
} from './intro_lists';
import { CONTAINER_TABLE_LAYOUT } from './list_columns';
import type { ContainerListConfig, ListLoading, ListTable } from './list_types';
import { sharedRowActions } from './row_actions';

type TerminalListRoute =
  | 'TerminaOpAssignedImport'
  | 'TerminalOpAssignedExport'
  | 'TerminalOperatorRecievedImport'
  | 'TerminalOperatorRecievedExport';

/** Keyed by the record id; the body waits for "FreightContainerDetails". */
export function terminalList(requestType: string, flow: string): ListLoading {
  return recordIdList(requestType, flow, { requestType: 'FreightContainerDetails' });
}

const TERMINAL_TABLE: ListTable = { minWidth: 700, look: 'plain' };

const TERMINAL: IntroListWorkspace<TerminalListRoute> = {
  drawer: terminalDrawerConfig,
  search: STATUS_SEARCH,
};

/** What one terminal list makes its own: the rest is the same on all four. */
export interface TerminalListPage {
  readonly route: TerminalListRoute;
  readonly intro: string;
  readonly list: ListLoading;
}

/** A terminal list: the full drawer, the status search, the container columns, one eye button. */
export function terminalListConfig(page: TerminalListPage): ContainerListConfig {
  const full: IntroListPage<TerminalListRoute> = {
    ...page,
    topButtons: [],
    search: true,
    columns: CONTAINER_TABLE_LAYOUT,
    rowActions: sharedRowActions(page.route),
    table: TERMINAL_TABLE,
  };
  return introListConfig(TERMINAL, full);
}

/** The model class of a terminal list. */
export function terminalListModel(page: TerminalListPage): new () => ContainerListModel {
  return listPageModel(terminalListConfig(page));
}
