import { config } from '../../../config';
import {
  FleetFormModel,
  TRUCK_POST_FAILED,
  type FleetFormMember,
} from '../../../workspace/fleet_form';

type TruckText = 'registrationNumber' | 'chassisNumber';
type TruckPicture = 'front' | 'back';

/**
 * The truck registration form: registration and chassis numbers, a capacity and a front and a
 * back picture, confirmed, then posted as "Addtrucks"; an accepted post opens the truck list.
 * The capacity goes in "regtype", the field that carries a container's size in a clearance post,
 * so that the truck details page can show it.
 */
export const TRUCK_ADD_NEW: FleetFormMember<TruckText, TruckPicture> = {
  testID: 'truckAddNEW',
  page: 'TruckAddNEW',
  heading: 'Add Truck',
  backdrop: false,
  items: [
    {
      kind: 'notice',
      centred: true,
      text:
        'To include your truck in our database, please ensure that it has been registered on ' +
        "the Carrovia (CRV). This step is mandatory to validate your truck's details and " +
        `streamline the process. \nKindly visit ${config.truckRegistryHost}`,
    },
    { kind: 'text', field: 'registrationNumber', label: 'Registration No.' },
    { kind: 'text', field: 'chassisNumber', label: 'Truck Chassis Number' },
    { kind: 'choice', hint: 'Truck Capacity', options: ['20FT', '40 FT'], overButton: false },
    {
      kind: 'pictureRow',
      scrolls: false,
      columns: [
        { slot: 'front', caption: 'Front Image', pickText: 'Add Front Image' },
        { slot: 'back', caption: 'Back Image', pickText: 'Add Back Image' },
      ],
    },
  ],
  submitText: 'Submit Truck Details',
  openingNotice: {
    title: 'Truck Registration Notice',
    message:
      'To register your trucks, please ensure that it has first been registered on the ' +
      "Carrovia (CRV). This step is mandatory to validate your truck's documents. If your " +
      'truck is not yet registered on CRV, kindly complete the registration at ' +
      `${config.truckRegistryHost}  Thank You.`,
  },
  confirm: {
    title: 'Confirmation',
    message: 'Are you sure you want to register the truck ?',
    confirmText: 'Confirm',
  },
  apiCall: 'Addtrucks',
  postFields: (form) => ({
    nin: form.text('registrationNumber'),
    tin: form.text('chassisNumber'),
    regtype: form.choice ?? null,
    tccdocument: form.picture('front'),
    cacdocument: form.picture('back'),
  }),
  end: { kind: 'push', route: 'TruckRecords' },
  failure: TRUCK_POST_FAILED,
};

export class TruckAddNEWModel extends FleetFormModel<TruckText, TruckPicture> {}
