import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { describeAtOnceDetails } from '../../../workspace/container_details/details_suite';
import { ASSIGNED_CONTAINER } from '../../../workspace/container_details/details_test_support';
import { ShiplinerContainerDetailsWidget } from './shipliner_container_details_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const CONTAINER = 'MSKU4409812';

describeAtOnceDetails({
  Page: ShiplinerContainerDetailsWidget,
  testID: 'shiplinerContainerDetails',
  containerno: CONTAINER,
  signedIn: {
    uid: 'QM500005',
    record: new UserStruct({ coyname: 'Maersk Line', shipLinerID: 'SL-5' }),
  },
  // The truck lookup carries the company name, the driver lookup the record id.
  owners: { driver: 'SL-5', truck: 'Maersk Line' },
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
  title: 'Welcome Maersk Line',
  cardSideMargin: 40,
  lines: {
    card: [
      `Container No: ${CONTAINER}`,
      'Container Type: 40ft',
      'Shipping CompanyMaersk Line',
      'TEU: 2',
      'Destination of ContainerKano Dry Port',
      'Cargo description:  Bagged rice',
      'Terminal Operator Remark: Released',
    ],
    shipment: [
      'Assigned Freight Forwarder: Swift Forwarders',
      'Assigned Trucker: Kano Haulage',
      'Assigned Truck: LAG-123-XY',
      'Assigned Driver: musa@haulage.test',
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
    'Assigned Freight Forwarder: null',
    'Assigned Trucker: null',
    'Assigned Truck: null',
    'Assigned Driver: null',
  ],
  pageLoadRebuild: 'onSuccess',
});
