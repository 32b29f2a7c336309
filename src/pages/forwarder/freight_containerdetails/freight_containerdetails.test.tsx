/*
 * Runs the shared suite for at-once details pages on the forwarder's page, with one assigned
 * container as data and no tests of its own. The expected lines repeat the labels of the page's
 * configuration, odd spacing included, so a changed label has to be changed in both places.
 * Without an answer the shipment lines keep their labels and show 'null' as the value.
 */
import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { describeAtOnceDetails } from '../../../workspace/container_details/details_suite';
import {
  ASSIGNED_ANSWERS,
  ASSIGNED_CARD_LINES,
} from '../../../workspace/container_details/details_test_support';
import { FreightContainerdetailsWidget } from './freight_containerdetails_widget';

// The record's shipLinerID and coyname differ, so an exchange of the driver's owner 'FF-5' and the
// truck's owner 'Swift Forwarders' would be noticed.
describeAtOnceDetails({
  Page: FreightContainerdetailsWidget,
  testID: 'freightContainerdetails',
  containerno: 'MSKU4830021',
  signedIn: {
    uid: 'QM-5',
    record: new UserStruct({ coyname: 'Swift Forwarders', shipLinerID: 'FF-5' }),
  },
  owners: { driver: 'FF-5', truck: 'Swift Forwarders' },
  answers: ASSIGNED_ANSWERS,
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
    ...ASSIGNED_CARD_LINES,
  },
  unansweredShipment: [
    'Assigned F. Forwarder: null',
    'Assigned  TRucker: null',
    'Assigned Truck: null',
    'Assigned Driver:  null',
  ],
});
