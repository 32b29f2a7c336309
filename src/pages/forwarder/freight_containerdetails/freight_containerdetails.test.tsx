import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { describeAtOnceDetails } from '../../../workspace/container_details/details_suite';
import { ASSIGNED_CONTAINER } from '../../../workspace/container_details/details_test_support';
import { FreightContainerdetailsWidget } from './freight_containerdetails_widget';

describeAtOnceDetails({
  Page: FreightContainerdetailsWidget,
  testID: 'freightContainerdetails',
  containerno: 'MSKU4830021',
  signedIn: {
    uid: 'QM-5',
    record: new UserStruct({ coyname: 'Swift Forwarders', shipLinerID: 'FF-5' }),
  },
  owners: { driver: 'FF-5', truck: 'Swift Forwarders' },
  answers: {
    // The card shows the route's number, never the answer's.
    container: { ...ASSIGNED_CONTAINER, containerno: 'ANOTHER0000' },
    driver: {
      name: 'Musa Bello',
      email: 'musa@haulage.test',
      phone: '08031234567',
      company_name: 'Kano Haulage',
      license_number: 'KAN-44-9',
    },
    truck: {
      TruckName: 'Big Blue',
      registration_number: 'LAG-123-XY',
      make: 'MAN',
      model: 'TGS 33.400',
      color: 'Blue',
    },
  },
  title: 'Welcome Swift Forwarders',
  cardSideMargin: 20,
  lines: {
    card: [
      'Container No: MSKU4830021',
      'Container Type: 40ft',
      'Shipl Line Company: Maersk Line',
      'TEU: 2',
      'Destination of Container: Kano Dry Port',
      'Cargo description:  Bagged rice',
      'Terminal Operator Remark: Released',
    ],
    shipment: [
      'Assigned F. Forwarder: Swift Forwarders',
      'Assigned  TRucker: Kano Haulage',
      'Assigned Truck: LAG-123-XY',
      'Assigned Driver:  musa@haulage.test',
    ],
    driverCard: [
      "Driver's Details",
      "Driver's Name:  Musa Bello",
      'Email: musa@haulage.test',
      'Phone:  08031234567',
      'Trucking Company  Kano Haulage',
      'Drivers license No:  KAN-44-9',
    ],
    truckCard: [
      'Truck  Details',
      'Truck Name: Big Blue',
      'Registration No: LAG-123-XY',
      'Truck Make: MAN',
      'Truck Model: TGS 33.400',
      'Truck Color: Blue',
      // The shared truck card reads the chassis from a list of trucks only.
      'Chassis No: null',
    ],
  },
  unansweredShipment: [
    'Assigned F. Forwarder: null',
    'Assigned  TRucker: null',
    'Assigned Truck: null',
    'Assigned Driver:  null',
  ],
});
