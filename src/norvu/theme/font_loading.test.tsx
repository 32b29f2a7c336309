/*
 * Tests how pages wait for their font faces, with file loading and the first-page idle signal both
 * mocked. Each requested file becomes a deferred that the test resolves or rejects, and fake
 * timers control the longest wait. The cases cover a page's own faces, the faces loaded ahead for
 * other pages, and the wait at the start.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred, type Deferred } from '../../test_kit';
import {
  FACE_WAIT_MS,
  FacesGate,
  loadFaces,
  resetFacesForTesting,
  useFacesWaited,
} from './font_loading';
import { ALL_FACES, faceSource, type FaceName } from './fonts';

jest.mock('./face_file', () => ({ loadFaceFile: jest.fn() }));
jest.mock('../first_page_idle', () => ({
  firstPageDrawn: jest.fn(),
  afterFirstPageIdle: jest.fn(),
}));

const { loadFaceFile } = jest.requireMock<{ loadFaceFile: jest.Mock }>('./face_file');
const idle = jest.requireMock<{ firstPageDrawn: jest.Mock; afterFirstPageIdle: jest.Mock }>(
  '../first_page_idle',
);

/**
 * PAGE holds the faces a page waits for and SOON those it wants next. They share no name, so the
 * order of requests shows which group was asked for first.
 */
const PAGE: readonly FaceName[] = ['Outfit_600SemiBold', 'material'];
const SOON: readonly FaceName[] = ['Roboto_500Medium', 'Sacramento_400Regular'];

function gate(text: string, shown = true) {
  return (
    <FacesGate waitsFor={PAGE} thenLoads={SOON} shown={shown}>
      <Text>{text}</Text>
    </FacesGate>
  );
}

/** Each file asked for, by face name, as a load the test settles. */
let files: Map<string, Deferred<void>[]>;
/**
 * Names in call order with repeats kept, so a second request for the same face shows up.
 */
const asked = () => loadFaceFile.mock.calls.map(([name]) => name as string);
/**
 * Runs inside act so that the state updates that follow a settled file are rendered before the
 * test goes on. The faces must have been requested already, since an unrequested name has no entry
 * in files.
 */
const settle = (names: readonly FaceName[], how: 'resolve' | 'reject') =>
  act(async () => {
    for (const name of names) {
      // The last load is the newest request, which matters once a failed face has been asked for
      // again.
      const load = files.get(name)!.at(-1)!;
      if (how === 'resolve') load.resolve();
      else load.reject(new Error('NetworkError: A network error occurred.'));
    }
  });
let pageIdle: Deferred<void>;

beforeEach(() => {
  // A wait's timer left running would outlive the test.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Which faces are in or failed is remembered between renders, so without this reset one test's
  // loads would decide what the next one asks for.
  resetFacesForTesting();
  files = new Map();
  loadFaceFile.mockImplementation((name: string) => {
    const load = deferred<void>();
    // Appends rather than replaces, keeping every attempt for a face in order.
    files.set(name, [...(files.get(name) ?? []), load]);
    return load.promise;
  });
  // Stays pending until a test resolves it, which holds back the faces loaded ahead.
  pageIdle = deferred<void>();
  idle.afterFirstPageIdle.mockReturnValue(pageIdle.promise);
});
afterEach(() => jest.useRealTimers());

describe('a page and its faces', () => {
  test('waits until the files of its faces are in, asked for once for every page of them', async () => {
    render(
      <>
        {gate('first')}
        {gate('second')}
      </>,
    );
    // Two gates wait for the same two faces, yet each file is requested once.
    expect(asked()).toEqual(PAGE);
    expect(loadFaceFile).toHaveBeenCalledWith('material', faceSource('material'));
    await settle(['Outfit_600SemiBold'], 'resolve');
    // The icon font is still on its way: an icon would show as a box.
    expect(screen.queryByText('first')).toBeNull();
    await settle(['material'], 'resolve');
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(idle.firstPageDrawn).toHaveBeenCalled();
  });

  test('with its faces in it draws at once and asks for nothing', async () => {
    await loadAndSettle(PAGE);
    // Forgets the requests made while preparing, so the check below sees the page's own.
    loadFaceFile.mockClear();
    render(gate('dashboard'));
    expect(screen.getByText('dashboard')).toBeTruthy();
    expect(asked()).toEqual([]);
  });

  test('a page out of sight asks for nothing, and draws once shown', async () => {
    const view = render(gate('landing', false));
    expect(asked()).toEqual([]);
    // Showing the page is what starts its requests; settle would fail here if none had been made.
    view.rerender(gate('landing', true));
    await settle(PAGE, 'resolve');
    expect(screen.getByText('landing')).toBeTruthy();
  });

  test('a page out of sight draws once its faces came with another page', async () => {
    const view = render(gate('landing', false));
    await loadAndSettle(PAGE);
    // Still out of sight, but rendered again: the page may draw now because its faces are already
    // in.
    view.rerender(gate('landing', false));
    expect(screen.getByText('landing')).toBeTruthy();
  });

  test.each([
    ['fails', (name: FaceName) => settle([name], 'reject')],
    ['takes too long', () => act(async () => jest.advanceTimersByTime(FACE_WAIT_MS))],
  ])('a face that %s still lets the page draw, no sooner than it has to', async (_, giveUp) => {
    render(gate('records'));
    await settle(['Outfit_600SemiBold'], 'resolve');
    // One face is in and the other pending at FACE_WAIT_MS - 1, so the page must still be held
    // back.
    await act(async () => jest.advanceTimersByTime(FACE_WAIT_MS - 1));
    expect(screen.queryByText('records')).toBeNull();
    await giveUp('material');
    expect(screen.getByText('records')).toBeTruthy();
  });

  test('a face still loading past the wait holds no later page back, and is not asked anew', async () => {
    render(gate('first'));
    await act(async () => jest.advanceTimersByTime(FACE_WAIT_MS));
    // The faces are still pending, but their wait has run out, so the second page draws without a
    // wait of its own.
    render(gate('second'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(asked()).toEqual(PAGE);
  });

  test('a failed face is asked for once more by each page that opens with it, by nothing else', async () => {
    render(gate('first'));
    await settle(PAGE, 'reject');
    expect(screen.getByText('first')).toBeTruthy();
    // Idle starts the loading ahead, which must not count as a new try for the two failed faces.
    await act(async () => pageIdle.resolve());
    // The faces asked ahead leave the failed ones alone.
    expect(asked().filter((name) => PAGE.includes(name as FaceName))).toEqual(PAGE);

    const second = render(gate('second'));
    // One request from the first page and one from the second, even though the first had failed.
    expect(asked().filter((name) => name === 'material')).toHaveLength(2);
    await settle(PAGE, 'reject');
    expect(screen.getByText('second')).toBeTruthy();
    // Rendering the same page again is not opening it, so the count stays at two.
    second.rerender(gate('second'));
    expect(asked().filter((name) => name === 'material')).toHaveLength(2);
  });
});

describe('the faces of the other pages', () => {
  test('are asked for once the first page is drawn and idle: its next faces first, then the rest', async () => {
    render(gate('sign-in'));
    await settle(PAGE, 'resolve');
    expect(asked()).toEqual(PAGE);
    await act(async () => pageIdle.resolve());
    // Both earlier groups are taken out, so the expected list names each face once, in the order
    // PAGE, SOON, then the remainder as ALL_FACES has it.
    const rest = ALL_FACES.filter((name) => !PAGE.includes(name) && !SOON.includes(name));
    expect(asked()).toEqual([...PAGE, ...SOON, ...rest]);
  });

  test('once every face is in, a page drawn later asks for none', async () => {
    await loadAndSettle(ALL_FACES);
    loadFaceFile.mockClear();
    render(gate('later page'));
    await act(async () => pageIdle.resolve());
    expect(screen.getByText('later page')).toBeTruthy();
    // With nothing left to load, the page does not even ask for the idle signal.
    expect(idle.afterFirstPageIdle).not.toHaveBeenCalled();
    expect(asked()).toEqual([]);
  });
});

describe('the start', () => {
  test('waits for the first page faces, never longer than a face may take', async () => {
    const { result } = renderHook(() => useFacesWaited(PAGE));
    expect(result.current).toBe(false);
    // No file settles in this test, so the clock alone ends the wait: false at FACE_WAIT_MS - 1,
    // true one millisecond later.
    await act(async () => jest.advanceTimersByTime(FACE_WAIT_MS - 1));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  test('a wait for faces never fails', async () => {
    const waited = loadFaces(PAGE, { retryFailed: true });
    await settle(PAGE, 'reject');
    // Both files were rejected, yet the wait resolves, so a caller needs no error handling for
    // missing faces.
    await expect(waited).resolves.toBeUndefined();
  });
});

/**
 * Loads faces outside any page. The order matters: loadFaces has to make the requests before
 * settle can resolve them, and the wait is awaited last because it would hang on pending files.
 */
async function loadAndSettle(names: readonly FaceName[]) {
  const waited = loadFaces(names, { retryFailed: false });
  await settle(names, 'resolve');
  await waited;
}
