import { shiplineDrawerConfig } from '../drawers';
import { listPageModel, type ContainerListModel } from './container_list_model';
import { STATUS_SEARCH } from './container_search';
import {
  introListConfig,
  recordIdList,
  type IntroListPage,
  type IntroListWorkspace,
} from './intro_lists';
import { CONTAINER_TABLE_LAYOUT, CONTAINER_TABLE_LAYOUT_SHIPER, fixed } from './list_columns';
import type { ColumnLayout, ContainerListConfig, TableMinWidth } from './list_types';
import { eyeButton, sharedRowActions } from './row_actions';

type ShiplineListRoute =
  | 'shiplinerrecordcleared'
  | 'shiplinerrecordTransit'
  | 'shiplinerrecordawaitingtrucks'
  | 'Shiplinecontainerrecievedrecord'
  | 'TruckerTransit';

/** The gate request that the body waits for: its type and, on some lists, a flow. */
export interface ShiplineGate {
  readonly requestType: 'ShiplineContainerDetails' | 'FreightContainerDetails';
  readonly flow?: string;
}

/** What one shipping line list makes its own. */
export interface ShiplineListPage {
  readonly route: ShiplineListRoute;
  readonly intro: string;
  /** The "flow" of "Shiplinerecords" that picks the list. */
  readonly flow: string;
  readonly gate: ShiplineGate;
  readonly search: boolean;
  readonly minWidth: Extract<TableMinWidth, 700 | 1000>;
}

const SHIPLINE: IntroListWorkspace<ShiplineListRoute> = {
  drawer: shiplineDrawerConfig,
  search: STATUS_SEARCH,
};

/** The returned-empty list adds a "Container Status" column with a fixed text. */
const RETURNED_EMPTY_COLUMNS: ColumnLayout = {
  lead: CONTAINER_TABLE_LAYOUT.lead,
  trail: [fixed('Container Status', 'Edit Column 7')],
};

function columnsOf(route: ShiplineListRoute): ColumnLayout {
  switch (route) {
    case 'Shiplinecontainerrecievedrecord':
      return RETURNED_EMPTY_COLUMNS;
    case 'TruckerTransit':
      return CONTAINER_TABLE_LAYOUT_SHIPER;
    default:
      return CONTAINER_TABLE_LAYOUT;
  }
}

/** The returned-empty list's button is its own; the others' are in the shared table. */
function rowActionsOf(route: ShiplineListRoute) {
  return route === 'Shiplinecontainerrecievedrecord'
    ? eyeButton('View ', 'ShiplinerContainerDetails')
    : sharedRowActions(route);
}

/**
 * A shipping line list: "Shiplinerecords" of its flow keyed by the record id once, the body held
 * by its gate request, the container columns, one eye button per row.
 */
export function shiplineListConfig(page: ShiplineListPage): ContainerListConfig {
  const full: IntroListPage<ShiplineListRoute> = {
    route: page.route,
    intro: page.intro,
    list: recordIdList('Shiplinerecords', page.flow, page.gate),
    topButtons: [],
    search: page.search,
    columns: columnsOf(page.route),
    rowActions: rowActionsOf(page.route),
    table: { minWidth: page.minWidth, look: 'plain' },
  };
  return introListConfig(SHIPLINE, full);
}

/** The model class of a shipping line list. */
export function shiplineListModel(page: ShiplineListPage): new () => ContainerListModel {
  return listPageModel(shiplineListConfig(page));
}
