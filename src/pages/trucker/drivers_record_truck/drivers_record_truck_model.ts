import { at } from '../../../workspace/container_list';
import { fleetListModel } from '../../../workspace/fleet_lists';

/** The company's drivers, keyed by its record id; a row opens the driver by licence number. */
export class DriversRecordTruckModel extends fleetListModel({
  route: 'DriversRecordTruck',
  idBlock: { idRow: { kind: 'recordId', fallback: 'User' } },
  flow: 'Driver',
  account: 'shipLinerID',
  add: { label: 'Add New Driver', route: 'DriverAdd' },
  reloadLabel: 'View Drivers Records',
  columns: [
    at('Full Name', '$.name'),
    at('Drivers ID', '$.DriversID'),
    at('License ID', '$.license_number'),
  ],
  rowOpen: {
    kind: 'openRecord',
    label: 'View Drivers Details',
    route: 'DriversDetails',
    param: 'driversid',
    path: '$.license_number',
  },
}) {}
