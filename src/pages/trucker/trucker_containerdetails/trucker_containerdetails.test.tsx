/*
 * Checks the trucking company's container details page. The shared suite gets the signed-in user,
 * the backend answers and the lines expected from them, and returns a handle that the drawer test
 * uses to open the page. That test presses drawer entries while navigation is mocked, then
 * compares the recorded pushes and the signed-in user id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentUserUid } from '../../../auth/custom_auth/auth_util';
import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { describeAtOnceDetails } from '../../../workspace/container_details/details_suite';
import { TruckerContainerdetailsWidget } from './trucker_containerdetails_widget';

// Only pushNamed is replaced; the other helpers stay real. Jest hoists this call above the
// imports, so the page gets the mock although its import stands earlier.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

/**
 * Differs from the answer's 'ANOTHER0000' on purpose: the expected line 'Container No:
 * TGHU3345120' can only come from the route.
 */
const CONTAINER = 'TGHU3345120';
const USER_ID = 'QM300003';

/**
 * The owners come from different user fields: 'TR-3' is the shipLinerID and goes with the driver,
 * 'Kano Haulage' is the coyname and goes with the truck. Distinct values keep the two keys from
 * passing for each other.
 */
const page = describeAtOnceDetails({
  Page: TruckerContainerdetailsWidget,
  testID: 'truckerContainerdetails',
  containerno: CONTAINER,
  signedIn: {
    uid: USER_ID,
    record: new UserStruct({ coyname: 'Kano Haulage', shipLinerID: 'TR-3' }),
  },
  owners: { driver: 'TR-3', truck: 'Kano Haulage' },
  answers: {
    container: {
      containerno: 'ANOTHER0000',
      containertype: '20ft',
      shipliner: 'CMA CGM',
      teu: 1,
      Deliverylocation: 'Onitsha',
      Cargodescription: 'Machine parts',
      TerminalOperatorRemart: 'Cleared',
      AssignedFreight: 'Swift Forwarders',
      AssignedTrucker: 'Kano Haulage',
      AssignedTruck: 'KAN-552-TR',
      AssignedDriver: 'ade@haulage.test',
    },
    driver: {
      name: 'Ade Okafor',
      email: 'ade@haulage.test',
      phone: '08039876543',
      company_name: 'Kano Haulage',
      license_number: 'KAN-77-1',
    },
    truck: {
      TruckName: 'Red Hauler',
      registration_number: 'KAN-552-TR',
      make: 'Volvo',
      model: 'FH16',
      color: 'Red',
    },
  },
  title: 'Welcome Kano Haulage',
  cardSideMargin: 20,
  lines: {
    card: [
      'Container No: TGHU3345120',
      'Container Type: 20ft',
      'Shipping  Company CMA CGM',
      'TEU: 1',
      'Destination of ContainerOnitsha',
      'Cargo description:  Machine parts',
      'Terminal Operator Remark: Cleared',
    ],
    shipment: [
      'Assigned Freight Forwarder:  Swift Forwarders',
      'Assigned Trucker:  Kano Haulage',
      'Assigned Truck:  KAN-552-TR',
      'Assigned Driver:  ade@haulage.test',
    ],
    driverCard: [
      "Driver's Details",
      "Driver's Name:  Ade Okafor",
      'Email: ade@haulage.test',
      'Phone:  08039876543',
      'Trucking Company  Kano Haulage',
      'Drivers license No:  KAN-77-1',
    ],
    truckCard: [
      'Truck  Details',
      'Truck Name: Red Hauler',
      'Registration No: KAN-552-TR',
      'Truck Make: Volvo',
      'Truck Model: FH16',
      'Truck Color: Red',
      // The shared truck card reads the chassis from a list of trucks only.
      'Chassis No: null',
    ],
  },
  unansweredShipment: [
    'Assigned Freight Forwarder:  null',
    'Assigned Trucker:  null',
    'Assigned Truck:  null',
    'Assigned Driver:  null',
  ],
});

describe('drawer', () => {
  test('both container entries open the in-transit list; no Support; Logout signs out', async () => {
    page.hold();
    await page.open(CONTAINER);
    for (const entry of ['Container in Transit', 'Delivered Container', 'Logout']) {
      // The menu is pressed again before each entry. Logout has to stay last, because it ends the
      // session the other entries are pressed in.
      await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
      await act(async () => fireEvent.press(screen.getByTestId(`drawer.entry.${entry}`)));
    }
    // Three presses but two pushes: Logout does not go through pushNamed.
    expect(pushNamed.mock.calls).toEqual([
      ['TruckerAssignedContainersCompleted'],
      ['TruckerAssignedContainersCompleted'],
    ]);
    expect(screen.queryByTestId('drawer.entry.Support')).toBeNull();
    expect(currentUserUid()).toBe('');
  });
});
