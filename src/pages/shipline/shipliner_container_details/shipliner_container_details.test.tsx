/*
 * Runs the shared suite for detail pages that are shown at once against the shipping line's page,
 * giving it a signed-in user, the backend answers and the exact lines expected in each card.
 * Labels and values are joined with nothing added between them, so "Shipping Company" and "Maersk
 * Line" run together as one text.
 */
import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { describeAtOnceDetails } from '../../../workspace/container_details/details_suite';
import {
  ASSIGNED_ANSWERS,
  ASSIGNED_CARD_LINES,
} from '../../../workspace/container_details/details_test_support';
import { ShiplinerContainerDetailsWidget } from './shipliner_container_details_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const CONTAINER = 'MSKU4409812';

// The side margin of 40 and the "onSuccess" rebuild repeat values of SHIPLINER_CONTAINER_DETAILS,
// so a change there has to be made here too.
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
  answers: ASSIGNED_ANSWERS,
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
    ...ASSIGNED_CARD_LINES,
  },
  unansweredShipment: [
    'Assigned Freight Forwarder: null',
    'Assigned Trucker: null',
    'Assigned Truck: null',
    'Assigned Driver: null',
  ],
  pageLoadRebuild: 'onSuccess',
});
