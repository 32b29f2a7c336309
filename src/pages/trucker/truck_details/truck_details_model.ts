import {
  fleetDetailsModel,
  fromFirstAnswer,
  type FleetDetailsConfig,
} from '../../../workspace/fleet_details';

// Tonnage and size both show the truck's capacity; the size comes from the page-load answer.
export const TRUCK_DETAILS: FleetDetailsConfig = {
  route: 'TruckDetails',
  testID: 'truckDetails',
  flow: 'TRucks',
  heading: 'TRUCK DETAILS',
  fields: [
    {
      id: 'registrationNumber',
      label: 'Registration Number',
      source: fromFirstAnswer('$[:].registration_number'),
    },
    { id: 'tonnage', label: 'Truck Tonnage', source: fromFirstAnswer('$[:].capacity') },
    {
      id: 'size',
      label: 'Truck Size (20ft or 40ft)',
      source: { kind: 'pageLoad', path: '$[:].capacity' },
    },
    { id: 'make', label: 'Vehicle  Make ', source: fromFirstAnswer('$[:].make') },
    { id: 'model', label: 'Vehicle Model', source: fromFirstAnswer('$[:].model') },
    { id: 'color', label: 'Vehicle Color', source: fromFirstAnswer('$[:].color') },
    { id: 'year', label: 'Vehicle Year', source: fromFirstAnswer('$[:].year') },
  ],
  picturesHeading: 'Truck Pictures',
  // The front and the back picture that the truck registration uploads.
  picturePaths: ['$[:].image', '$[:].backimage'],
};

export class TruckDetailsModel extends fleetDetailsModel(TRUCK_DETAILS) {}
