import { at } from '../../../workspace/container_list';
import { fleetListModel } from '../../../workspace/fleet_lists';

/** The company's trucks, keyed by its name; each row opens the truck's details. */
export class TruckRecordsModel extends fleetListModel({
  route: 'TruckRecords',
  idBlock: { idRow: { kind: 'recordId', fallback: 'user' } },
  flow: 'Truck',
  account: 'coyname',
  add: { label: 'Add New Truck', route: 'TruckAddNEW' },
  reloadLabel: 'View Truck List',
  columns: [
    at('Truck Name', '$.TruckName'),
    at('Registration No.', '$.registration_number'),
    at('Make ', '$.make'),
    at('Model', '$.model'),
    at('Year', '$.year'),
    at('Color', '$.color'),
  ],
  rowOpen: {
    kind: 'openRecord',
    label: 'View Trucks Details',
    route: 'TruckDetails',
    param: 'regno',
    path: '$.registration_number',
  },
}) {}
