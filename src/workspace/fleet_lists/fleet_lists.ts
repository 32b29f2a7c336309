import type { AccountKey } from '../account_keys';
import {
  listPageModel,
  type ContainerListConfig,
  type ContainerListModel,
  type ListIdBlock,
  type ListTable,
  type ValueColumn,
} from '../container_list';
import type { RowOpenRecord } from '../container_list/list_types';
import { truckerDrawerConfig } from '../drawers';

/** What one of the trucking company's fleet lists makes its own. */
export interface FleetListPage {
  readonly route: 'TruckRecords' | 'DriversRecordTruck';
  readonly idBlock: ListIdBlock;
  /** "Truckrecord" picks the trucks or the drivers by its flow. */
  readonly flow: 'Truck' | 'Driver';
  readonly account: Extract<AccountKey, 'coyname' | 'shipLinerID'>;
  /** The button that opens the registration form. */
  readonly add: { readonly label: string; readonly route: 'TruckAddNEW' | 'DriverAdd' };
  /** The label of the button that loads the list again. */
  readonly reloadLabel: string;
  readonly columns: readonly ValueColumn[];
  readonly rowOpen: RowOpenRecord;
}

const FLEET_TABLE: ListTable = { minWidth: 1000, look: 'plain' };

/**
 * A fleet list: the trucker drawer of the page, the list once after the first frame (kept and
 * drawn whatever its status), the add and reload buttons, one eye button per row.
 */
export function fleetListConfig(page: FleetListPage): ContainerListConfig {
  return {
    route: page.route,
    drawer: (user) => truckerDrawerConfig(page.route, user),
    idBlock: page.idBlock,
    list: {
      kind: 'pageLoad',
      request: { requestType: 'Truckrecord', account: page.account, flow: page.flow },
      redraw: 'always',
    },
    topButtons: [
      { id: 'add', label: page.add.label, action: { kind: 'push', route: page.add.route } },
      { id: 'reload', label: page.reloadLabel, action: { kind: 'reloadList' } },
    ],
    columns: { lead: page.columns, trail: [] },
    rowActions: { look: 'eyeButtons', items: [page.rowOpen] },
    table: FLEET_TABLE,
  };
}

/** The model class of a fleet list. */
export function fleetListModel(page: FleetListPage): new () => ContainerListModel {
  return listPageModel(fleetListConfig(page));
}
