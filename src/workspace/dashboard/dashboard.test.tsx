/*
 * Checks the count dashboard at two levels: countText alone over a table of bodies, then the
 * rendered page in each of the three fetch modes. The fake backend numbers its answers, so the
 * count on screen tells which request the rows are reading, while the length of the request list
 * tells how many were sent. Resizing the window serves as the trigger for another build.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserStruct } from '../../backend/schema/structs/user_struct';
import { usePageModel } from '../../norvu/model';
import { exactText, renderWithProviders, resizeWindow, settle } from '../../test_kit';
import { installFakeBackend, type FakeBackend } from '../../test_kit/fake_backend';
import { freshApp, signInAs } from '../../test_kit/session';
import { truckerDrawerConfig } from '../drawers';
import { CountDashboard } from './count_dashboard';
import { CountDashboardModel } from './count_dashboard_model';
import { countText } from './count_reading';
import { countAt, readCount, recordCount, type CountFetch, type CountRow } from './dashboard_types';

// Jest lifts this call above the imports, so the dashboard gets the mocked pushNamed too. The rest
// of the module stays real, and taps are recorded instead of navigating.
jest.mock('../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

describe('countText', () => {
  const byPath: CountRow = { label: '', icon: 'male', count: countAt('$.transit') };
  const byRecord: CountRow = { ...byPath, count: recordCount('awaitingFreight') };
  const withMarker: CountRow = { ...byRecord, marker: 'N/A' };
  // The reader answers 'no body' only for the empty text, which shows that an undefined body is
  // replaced before a reader sees it.
  const byReader: CountRow = {
    ...byPath,
    count: readCount((body) => (body === '' ? 'no body' : JSON.stringify(body))),
  };

  // Absent and empty differ without a marker: {} still makes a record whose field is '', so '' is
  // shown, while a list makes no record and shows "null". With a marker both cases give 'N/A', but
  // "0" is a real count and stays.
  test.each<[string, CountRow, unknown, string]>([
    ['a path, text', byPath, { transit: '3' }, '3'],
    ['a path, number', byPath, { transit: 0 }, '0'],
    ['a path, missing', byPath, { other: '1' }, 'null'],
    ['a path, empty text', byPath, { transit: '' }, ''],
    ['a path, no answer', byPath, undefined, 'null'],
    ['a path over a list', byPath, [{ transit: '3' }], 'null'],
    ['a record field', byRecord, { AwaitingFreight: '4' }, '4'],
    ['a record field, number', byRecord, { AwaitingFreight: 4 }, '4'],
    ['a record field, missing', byRecord, {}, ''],
    ['a record over a list', byRecord, [{ AwaitingFreight: '4' }], 'null'],
    ['a marker for an empty count', withMarker, { AwaitingFreight: '' }, 'N/A'],
    ['a marker for no record', withMarker, 'text', 'N/A'],
    ['a marker leaves "0"', withMarker, { AwaitingFreight: '0' }, '0'],
    ['a reader gets the body', byReader, { transit: 3 }, '{"transit":3}'],
    ['a reader gets the empty text for no answer', byReader, undefined, 'no body'],
  ])('%s', (_, row, body, shown) => {
    expect(countText(row, body)).toBe(shown);
  });
});

/** A dashboard over one count path, fetched as `fetch` says. */
function TestDashboard({ fetch }: { fetch: CountFetch }) {
  // The model is created through the page hook, so it outlives rebuilds and the stored answer can
  // be compared across them.
  const page = usePageModel(() => new CountDashboardModel());
  return (
    <CountDashboard
      page={page}
      drawer={truckerDrawerConfig('TRUCKCODB', undefined)}
      config={{
        testID: 'db',
        requestType: 'Counts',
        accountKey: 'userId',
        fetch,
        idLines: { rowValue: 'userId' },
        totalCard: {
          heading: 'Total Delivered',
          row: { label: 'Delivered', icon: 'local-shipping', count: countAt('$.n') },
        },
        summary: {
          heading: 'Summary',
          rows: [{ label: 'In transit', icon: 'male', count: countAt('$.n') }],
        },
      }}
    />
  );
}

let backend: FakeBackend;

/**
 * Renders without settling, so a test can still look at the waiting state before the first answer.
 * The nth request is answered with n as text, so a badge of "2" means the second answer.
 */
async function show(fetch: CountFetch) {
  let served = 0;
  backend = installFakeBackend({
    Counts: () => {
      served += 1;
      return { status: 200, json: { n: String(served) } };
    },
  });
  renderWithProviders(<TestDashboard fetch={fetch} />);
}

const shownCount = () => exactText(screen.getByTestId('db.row.0.count'));

describe('fetch modes', () => {
  beforeEach(async () => {
    freshApp();
    await signInAs('U-1', new UserStruct());
  });
  afterEach(() => backend.restore());

  test('"build": the body waits in the frame, then every build sends and shows its answer', async () => {
    await show('build');
    expect(screen.getByTestId('db.waiting')).toBeTruthy();
    expect(screen.getByTestId('frame.menu')).toBeTruthy();
    await settle();
    // A single account id fills both keys of the request, here the user id because accountKey is
    // 'userId'.
    expect(backend.requests).toEqual([
      expect.objectContaining({ requesttype: 'Counts', Shiplineid: 'U-1', ShipLinerID: 'U-1' }),
    ]);
    // The total card and the summary row read the same path of one answer, so both must show "1"
    // after a single request.
    expect([shownCount(), exactText(screen.getByTestId('db.total.count'))]).toEqual(['1', '1']);
    await resizeWindow();
    expect(backend.requests).toHaveLength(2);
    expect(shownCount()).toBe('2');
  });

  test('"pageLoadAndBuild": the whole page waits; counts stay those of the page load', async () => {
    await show('pageLoadAndBuild');
    expect(screen.getByTestId('db.waiting')).toBeTruthy();
    expect(screen.queryByTestId('frame.menu')).toBeNull();
    // One settle covers the first answers; the second leaves room for the request that the page
    // load's redraw sends.
    await settle();
    await settle();
    // The first build, the page load, and the build of the page load's redraw.
    expect(backend.requests).toHaveLength(3);
    // Read from the screen instead of written as a number, since the number served to the page
    // load depends on the order in which the first requests go out.
    const loaded = shownCount();
    await resizeWindow();
    expect(backend.requests).toHaveLength(4);
    // The fourth request was answered with "4", yet the rows keep their count because they read
    // the model's stored answer, which a build request does not touch.
    expect(shownCount()).toBe(loaded);
  });

  test('"pageLoad": one request, none at builds; a row without a route takes no tap', async () => {
    await show('pageLoad');
    await settle();
    await resizeWindow();
    expect(backend.requests).toHaveLength(1);
    expect(shownCount()).toBe('1');
    // Neither target has anything to do in this config: the row has no opens, and the summary
    // lacks refetchOnPress. The request count must therefore stay at 1.
    fireEvent.press(screen.getByTestId('db.row.0'));
    fireEvent.press(screen.getByTestId('db.summary'));
    expect(pushNamed).not.toHaveBeenCalled();
    expect(backend.requests).toHaveLength(1);
  });
});
