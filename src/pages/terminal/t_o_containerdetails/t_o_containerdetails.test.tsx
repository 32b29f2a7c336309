/*
 * Runs the shared suite for details pages that show at once, set up with this page's texts and
 * user, and adds cases of its own. The suite returns a `page` helper, through which the later
 * tests hold back answers and open the page. They check what odd page-load answers do to the lines
 * and lookups, and where the drawer leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import type { FakeAnswer } from '../../../test_kit/fake_backend';
import { describeAtOnceDetails } from '../../../workspace/container_details/details_suite';
import {
  ASSIGNED_ANSWERS,
  ASSIGNED_CARD_LINES,
  ASSIGNED_CONTAINER,
  detailsCounts as counts,
  lookupTeus,
  partTexts,
} from '../../../workspace/container_details/details_test_support';
import { TOContainerdetailsWidget } from './t_o_containerdetails_widget';

// Replaces pushNamed alone and keeps the other navigation helpers real, so a drawer press is
// recorded instead of leaving the page.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

const ID = 'tOContainerdetails';
const CONTAINER = 'MSCU7712040';

/**
 * The lines before an answer has arrived, or when it holds no such fields: a missing value prints
 * as "null" after its label.
 */
const UNANSWERED_SHIPMENT = [
  'Assigned Freight Forwarder:  null',
  'Assigned  Trucker:  null',
  'Assigned Truck: null',
  'Assigned Driver: null',
] as const;

const ASSIGNED_SHIPMENT = [
  'Assigned Freight Forwarder:  Swift Forwarders',
  'Assigned  Trucker:  Kano Haulage',
  'Assigned Truck: LAG-123-XY',
  'Assigned Driver: musa@haulage.test',
];

const page = describeAtOnceDetails({
  Page: TOContainerdetailsWidget,
  testID: ID,
  containerno: CONTAINER,
  signedIn: {
    uid: 'QM400004',
    record: new UserStruct({ coyname: 'Apapa Terminal', shipLinerID: 'TO-4' }),
  },
  owners: { driver: 'TO-4', truck: 'Apapa Terminal' },
  answers: ASSIGNED_ANSWERS,
  title: 'Welcome Apapa Terminal',
  cardSideMargin: 20,
  lines: {
    card: [
      `Container No: ${CONTAINER}`,
      'Container Type: 40ft',
      'Shiplping CompanyMaersk Line',
      'TEU: 2',
      'Destination of ContainerKano Dry Port',
      'Cargo description:  Bagged rice',
      'Terminal Operator Remark: Released',
    ],
    shipment: ASSIGNED_SHIPMENT,
    ...ASSIGNED_CARD_LINES,
  },
  unansweredShipment: UNANSWERED_SHIPMENT,
});

describe('page-load answers that are not a container', () => {
  // Driver first, then truck, the order in which the lookups are compared below.
  const ASSIGNED_TEUS = [ASSIGNED_CONTAINER.AssignedDriver, ASSIGNED_CONTAINER.AssignedTruck];
  test.each<[string, FakeAnswer, readonly string[], readonly string[]]>([
    // Stored and followed by a rebuild whatever its status: the lines and lookups read it.
    [
      'a 500 with a container body',
      { status: 500, json: ASSIGNED_CONTAINER },
      ASSIGNED_SHIPMENT,
      ASSIGNED_TEUS,
    ],
    [
      'a 200 that is no JSON',
      { status: 200, text: '<html>oops</html>' },
      UNANSWERED_SHIPMENT,
      ['null', 'null'],
    ],
    [
      'a 200 with a JSON array',
      { status: 200, json: [ASSIGNED_CONTAINER] },
      UNANSWERED_SHIPMENT,
      ['null', 'null'],
    ],
  ])('%s: the page stays and rebuilds once', async (_case, answer, shipment, rebuiltTeus) => {
    // Answers are held back so that the first build happens without one. It sends both lookups
    // keyed "null", and the rebuild after the stored answer sends two more. The 500 case gives
    // real keys there, since the body counts and not the status. The array case gives "null"
    // again, because the container sits one level too deep.
    const backend = page.hold(answer);
    await page.open(CONTAINER);
    await backend.release();
    await backend.release();
    expect(backend.counts()).toEqual(counts(3, 2));
    expect(lookupTeus(backend).map(([, teu]) => teu)).toEqual(['null', 'null', ...rebuiltTeus]);
    expect(partTexts(ID, 'shipment')).toEqual(shipment);
    expect(screen.getByTestId(`${ID}.heading`)).toBeTruthy();
  });
});

describe('drawer', () => {
  test('the short entry set: the lists under their short labels, no Support', async () => {
    page.hold();
    await page.open(CONTAINER);
    await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
    fireEvent.press(screen.getByTestId('drawer.entry.Asigned (Import)'));
    fireEvent.press(screen.getByTestId('drawer.entry.Delivered (Export)'));
    // The labels are short forms, so the routes are what prove that each entry leads to the right
    // list.
    expect(pushNamed.mock.calls).toEqual([
      ['TerminaOpAssignedImport'],
      ['TerminalOperatorRecievedExport'],
    ]);
    expect(screen.queryByTestId('drawer.entry.Support')).toBeNull();
  });
});
