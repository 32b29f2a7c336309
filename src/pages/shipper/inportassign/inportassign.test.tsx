import { fireEvent, screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import {
  exactText,
  findAlertDialog,
  pressAndSettle,
  pressDialogButton,
  renderWithProviders,
  settle,
} from '../../../test_kit';
import {
  installFakeBackend,
  type FakeAnswer,
  type FakeBackend,
} from '../../../test_kit/fake_backend';
import { freshApp, signInAs } from '../../../test_kit/session';
import {
  ASSIGN_ERROR,
  MISSING_BOTH,
  MISSING_CHOICE_TITLE,
  MISSING_CONTAINER,
  MISSING_FORWARDER,
} from '../../../workspace/assignment';
import { InportassignWidget } from './inportassign_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

const { safePop } = jest.requireMock('../../../norvu/nav/nav_helpers') as { safePop: jest.Mock };

const shipper = new UserStruct({ coyname: 'Adeyemi Agro', shipLinerID: 'QM100001' });

// One answer carries both lists: forwarders under "freight", containers under "containerno".
const freightList = {
  status: 200,
  json: [
    { freight: 'Bolloré Forwarding' },
    { freight: 'Lagos Freight Ltd' },
    { containerno: 'MSKU1234565' },
    { containerno: 'TGHU7654321' },
  ],
};

let backend: FakeBackend;
let assignAnswer: FakeAnswer;

async function openPage() {
  await signInAs('QM-UID-7', shipper);
  backend = installFakeBackend({
    FreightList: freightList,
    ContainerRecordlist: { status: 200, json: [] },
    AssignFreight: () => assignAnswer,
  });
  renderWithProviders(<InportassignWidget />);
  await settle();
}

async function choose(dropDown: 'container' | 'forwarder', index: number) {
  await pressAndSettle(`inportassign.${dropDown}`);
  await pressAndSettle(`inportassign.${dropDown}.option.${index}`);
}

const sentAssignments = () => backend.ofType('AssignFreight');

beforeEach(() => {
  freshApp();
  assignAnswer = { status: 200, json: { status: 'Success' } };
});
afterEach(() => backend.restore());

test("opening sends the build list, then the shipper's import list, then the forwarders", async () => {
  await openPage();
  expect(backend.requests.map((body) => [body.requesttype, body.flow, body.Shiplineid])).toEqual([
    ['FreightList', '', ''],
    ['ContainerRecordlist', 'Import', 'QM100001'],
    ['FreightList', 'Freight forwarder', ''],
  ]);
  expect(backend.requests[1].ShipLinerID).toBe('QM100001');
});

describe('without both choices', () => {
  test.each<[string, ('container' | 'forwarder')[], string]>([
    ['nothing chosen', [], MISSING_BOTH],
    ['only a container', ['container'], MISSING_FORWARDER],
    ['only a forwarder', ['forwarder'], MISSING_CONTAINER],
  ])('%s: refused with a message, nothing sent, the page stays', async (_case, made, message) => {
    await openPage();
    for (const dropDown of made) await choose(dropDown, 0);
    await pressAndSettle('inportassign.assign');

    expect(await findAlertDialog()).toEqual({ title: MISSING_CHOICE_TITLE, message });
    await pressDialogButton('dialog.ok');
    expect(sentAssignments()).toHaveLength(0);
    expect(safePop).not.toHaveBeenCalled();
  });
});

test('with both chosen, "AssignFreight" names the container, the forwarder and the note', async () => {
  await openPage();
  await choose('container', 1);
  await choose('forwarder', 0);
  // Each choice rebuilds the page and asks for the build list again; the choices stay shown.
  expect(backend.ofType('FreightList').filter((body) => body.flow === '')).toHaveLength(3);
  expect(exactText(screen.getByTestId('inportassign.container.text'))).toBe('TGHU7654321');
  fireEvent.changeText(screen.getByTestId('inportassign.note'), 'Deliver to "Apapa" gate 2');
  await pressAndSettle('inportassign.assign');

  expect(sentAssignments()).toEqual([
    {
      username: '',
      password: '',
      requesttype: 'AssignFreight',
      Shiplineid: '',
      shipliner: '',
      ShipLinerID: '',
      teu: '',
      containerno: '',
      containertype: '',
      BillOfLading: '',
      flow: 'AssignFreight',
      ContainerNo: 'TGHU7654321',
      Assignee: 'Bolloré Forwarding',
      Note: 'Deliver to "Apapa" gate 2',
    },
  ]);
});

test.each<[string, FakeAnswer, { title: string; message: string }]>([
  [
    'success',
    { status: 200, json: { status: 'Failed' } },
    {
      title: 'Success',
      message: 'Container has been succesfully assigned to a Freight Forwarder ',
    },
  ],
  ['a refusal status', { status: 404, json: { status: 'Failed' } }, ASSIGN_ERROR],
  ['no connection', 'network-failure', ASSIGN_ERROR],
])(
  'the outcome (%s) is told by the status, then the page closes',
  async (_case, answer, dialog) => {
    assignAnswer = answer;
    await openPage();
    await choose('container', 0);
    await choose('forwarder', 1);
    await pressAndSettle('inportassign.assign');

    expect(await findAlertDialog()).toEqual(dialog);
    await pressDialogButton('dialog.ok');
    expect(safePop).toHaveBeenCalledTimes(1);
  },
);
