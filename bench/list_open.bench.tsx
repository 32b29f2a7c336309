/*
 * Times opening three list pages on 10,000 records against 10, from render through the first table
 * row to unmount. A substitute fetch gives the list request a prepared answer and other requests a
 * short one, so the network plays no part. The session is set up once and shared by the cases,
 * while the fetch is replaced before each opening and cleared at the end.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setHttpFetch, type HttpAnswer } from '../src/backend/api_requests/http_client';
import { utf8Encode } from '../src/backend/api_requests/text_codec';
import { UserStruct } from '../src/backend/schema/structs/user_struct';
import { FreightAssignedContainersAprovedWidget } from '../src/pages/forwarder/freight_assigned_containers_aproved/freight_assigned_containers_aproved_widget';
import { ShiplinerrecordclearedWidget } from '../src/pages/shipline/shiplinerrecordcleared/shiplinerrecordcleared_widget';
import { ContainerRecordsImportWidget } from '../src/pages/shipper/container_records_import/container_records_import_widget';
import { renderWithProviders, settle } from '../src/test_kit';
import { sentBody } from '../src/test_kit/fake_backend';
import { freshApp, signInAs } from '../src/test_kit/session';
import { pairedMediansMs, report } from './bench_kit';

// The page's list answer as the backend sends it: the bytes are made once, outside the timing,
// so that what is timed is the page reading its answer and drawing its first table page.
const companyRows = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    sn: String(n + 1),
    freightshipliner: 'Adeyemi Agro Exports Ltd',
    freightcontno: `MSCU${String(n).padStart(7, '0')}`,
    freightcontainertype: '40 FT',
    freightDeliverylocation: 'Apapa Port Complex, Lagos',
    teu: '2',
  }));

const recordRows = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    sn: String(n + 1),
    containerno: `MSCU${String(n).padStart(7, '0')}`,
    containertype: '40 FT',
    teu: '2',
    status: 'Cleared',
    AssignedFreightStatus: 'Completed',
    AssignedTruckerStatus: 'Approved',
    AssignedDriver: 'Musa Bello',
    AssignedTruck: 'LAG-123-XY',
    TerminalOperatorRemart: 'Released',
    GoodsRecieved: 'Not Delivered',
  }));

const JSON_TYPE = 'application/json; charset=utf-8';

interface ListCase {
  readonly name: string;
  readonly Page: ComponentType;
  /**
   * Prefix of the page's row test ids, as in containerRecordsImport.table.row.0.
   */
  readonly id: string;
  /**
   * Tells the list request from the page's others. With a wrong value the page would get the gate
   * answer, and openList would go on waiting for a row.
   */
  readonly requestType: string;
  readonly rows: (count: number) => unknown[];
}

const CASES: readonly ListCase[] = [
  {
    name: "the shipping line's cleared list",
    Page: ShiplinerrecordclearedWidget,
    id: 'shiplinerrecordcleared',
    requestType: 'Shiplinerecords',
    rows: companyRows,
  },
  {
    name: "the forwarder's approved list",
    Page: FreightAssignedContainersAprovedWidget,
    id: 'freightAssignedContainersAproved',
    requestType: 'FreightContainerDetails',
    rows: companyRows,
  },
  {
    name: "the shipper's import records",
    Page: ContainerRecordsImportWidget,
    id: 'containerRecordsImport',
    requestType: 'ContainerRecords',
    rows: recordRows,
  },
];

/**
 * One answer object serves many openings, so the JSON is encoded here, once, and arrayBuffer hands
 * out the same buffer each time. That is the whole backing buffer, so utf8Encode has to return an
 * array that fills it exactly.
 */
const jsonAnswer = (value: unknown): HttpAnswer => {
  const bytes = utf8Encode(JSON.stringify(value));
  return {
    status: 200,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? JSON_TYPE : null) },
    arrayBuffer: async () => bytes.buffer,
  };
};

const GATE_ANSWER = jsonAnswer({ count: '1' });

/** Answers the list request with `rows`, any other request (a gate) shortly. */
function answering(requestType: string, rows: HttpAnswer): void {
  setHttpFetch(async (_url, request) =>
    sentBody(request).requesttype === requestType ? rows : GATE_ANSWER,
  );
}

async function openList({ Page, id }: ListCase): Promise<void> {
  renderWithProviders(<Page />);
  while (screen.queryByTestId(`${id}.table.row.0`) === null) await settle();
  // Unmounted so that the next opening finds no row left from this one, which would end its wait
  // at once.
  screen.unmount();
}

beforeAll(async () => {
  freshApp();
  await signInAs('QM100005', new UserStruct({ shipLinerID: 'QM100005', coyname: 'Bight' }));
});
afterAll(() => setHttpFetch(undefined));

test.each(CASES)(
  'opening $name of 10,000 records against one of 10',
  async (list) => {
    const [ten, many] = [10, 10_000].map((count) => jsonAnswer(list.rows(count)));
    // Returns a run that installs its own answer first, since the two runs alternate and share one
    // fetch.
    const opening = (answer: HttpAnswer) => () => {
      answering(list.requestType, answer);
      return openList(list);
    };
    // With the default 15 rounds and a warm-up of each run, a case opens its page 32 times, all
    // within the 240-second timeout.
    const times = await pairedMediansMs(opening(ten), opening(many));
    report(`opening ${list.name}, 10,000 records vs 10`, times);
  },
  240_000,
);
