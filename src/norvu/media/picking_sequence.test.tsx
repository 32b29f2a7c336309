/*
 * Runs pickFileIntoSlot from the source sheet to the stored file, with a scripted picker, a small
 * page slot and a log of snack bar changes. A test either presses a tile of the real sheet or
 * passes its own pick function, which takes the sheet's place. A run is split into start and
 * finish, because the sheet has to be pressed while the sequence's promise is still pending. The
 * checks then look at what the slot holds, how often the page redrew and which snack bars came in
 * which order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../test_kit';
import { currentSnackBar, hideSnackBar, type SnackBarEntry } from '../dialogs';
import { subscribeSnackBar } from '../dialogs/snack_bar';
import { NVUploadedFile } from '../uploaded_file';
import { setMediaPicker } from './media_picker';
import { installFakeMediaPicker, type FakePick } from './media_test_support';
import { pickFileIntoSlot, type PickingSequenceOptions } from './picking_sequence';
import { showUploadMessage } from './select_media';
import { SelectedFile } from './selected_file';

const png = new Uint8Array([1, 2, 3]);

/**
 * Only these three fields are compared, so the expected lists hold whatever else an entry carries.
 */
type SeenSnackBar = Pick<SnackBarEntry, 'text' | 'loading' | 'durationMs'> | 'hidden';

/** Every snack bar change, a hidden bar as "hidden". */
function recordSnackBars(): { seen: SeenSnackBar[]; stop: () => void } {
  const seen: SeenSnackBar[] = [];
  // The fields are copied at every change, because currentSnackBar gives only the entry of the
  // moment.
  const stop = subscribeSnackBar(() => {
    const entry = currentSnackBar();
    seen.push(
      entry === undefined
        ? 'hidden'
        : { text: entry.text, loading: entry.loading, durationMs: entry.durationMs },
    );
  });
  return { seen, stop };
}

/**
 * Plays the page that owns the slot. store writes the file, while safeSetState applies the change,
 * if there is one, and counts a redraw either way, so builds counts calls and not changes of the
 * file.
 */
function pageSlot() {
  const slot = { file: NVUploadedFile.empty(), builds: 0 };
  const options: Pick<PickingSequenceOptions, 'store' | 'safeSetState'> = {
    store: (file) => {
      slot.file = file;
    },
    safeSetState: (change) => {
      change?.();
      slot.builds += 1;
    },
  };
  return { slot, options };
}

let snackBars: SeenSnackBar[];
let stopRecording: () => void;

beforeEach(() => {
  // An empty view is enough, as the sheet and the snack bar are drawn by the providers around it.
  // Recording starts after the render, so the log holds what the test itself causes.
  renderWithProviders(<View />);
  ({ seen: snackBars, stop: stopRecording } = recordSnackBars());
});

afterEach(() => {
  // Recording stops first, so that hiding a leftover bar is not logged and no subscription
  // outlives its test.
  stopRecording();
  setMediaPicker();
  hideSnackBar();
});

/** Starts the sequence inside act: the sheet opens at once. */
function start(options: PickingSequenceOptions): Promise<NVUploadedFile | undefined> {
  // act runs a synchronous callback before it returns, so running is set by the time it is read;
  // the "!" tells the type checker so.
  let running!: Promise<NVUploadedFile | undefined>;
  act(() => {
    // The promise is not awaited here: with the sheet open it stays pending until a tile or the
    // backdrop is pressed, and waiting would hang the test.
    running = pickFileIntoSlot(options);
  });
  return running;
}

/** Lets a started sequence run to its end inside act; its failure is handed back. */
async function finish(running: Promise<NVUploadedFile | undefined>) {
  let outcome: { result?: NVUploadedFile; error?: unknown } = {};
  await act(async () => {
    // Both outcomes become a plain value, so a rejection does not escape from act and a test can
    // compare the error itself.
    outcome = await running.then(
      (result) => ({ result }),
      (error: unknown) => ({ error }),
    );
  });
  return outcome;
}

/** Runs the sequence through the source sheet, choosing `tile`. */
async function pickThroughSheet(
  tile: 'gallery' | 'camera',
  pick: FakePick,
  extra: Partial<PickingSequenceOptions> = {},
) {
  // The fake has to be in place before the sequence reaches its pick, or the device's picker would
  // be asked.
  const picker = installFakeMediaPicker(pick);
  const { slot, options } = pageSlot();
  // extra is spread last, so a test can override the slot's options as well as add to them.
  const running = start({ ...options, ...extra });
  fireEvent.press(await screen.findByTestId(`media_source_sheet.${tile}`));
  const { result } = await finish(running);
  return { picker, slot, result };
}

describe('the source sheet', () => {
  test('offers the gallery and the camera, and picks from the one chosen', async () => {
    const picker = installFakeMediaPicker({ name: 'a.png', bytes: png });
    const running = start({ ...pageSlot().options, imageQuality: 54 });
    expect(await screen.findByText('Choose Source')).toBeTruthy();
    expect(screen.getByText('Gallery')).toBeTruthy();
    fireEvent.press(screen.getByText('Camera'));
    await finish(running);
    expect(picker.requests).toEqual([{ source: 'camera', video: false, imageQuality: 54 }]);
    expect(screen.queryByText('Choose Source')).toBeNull();
  });

  test('dismissed, it picks nothing and leaves the slot and the snack bar alone', async () => {
    const picker = installFakeMediaPicker({ name: 'a.png', bytes: png });
    const { slot, options } = pageSlot();
    // Kept for a comparison by identity: a dismissal must leave the very same record, not just
    // another empty one.
    const before = slot.file;
    const running = start(options);
    fireEvent.press(await screen.findByTestId('media_source_sheet-backdrop'));
    expect(await finish(running)).toEqual({ result: undefined });
    expect(picker.requests).toEqual([]);
    expect(slot.file).toBe(before);
    expect(slot.builds).toBe(0);
    expect(snackBars).toEqual([]);
  });
});

describe('showUploadMessage', () => {
  // This runs even when the test fails midway, so the fake timers do not reach the later tests,
  // which wait in real time.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a loading bar shows a spinner and stays until the next message replaces it', async () => {
    jest.useFakeTimers();
    act(() => showUploadMessage('Uploading file...', true));
    // Ten minutes is far beyond the 4000 ms of an ordinary message, but well within the 86,400,000
    // ms (one day) that a loading bar gets.
    act(() => jest.advanceTimersByTime(600_000));
    expect(screen.getByTestId('snack_bar.text')).toHaveTextContent('Uploading file...');
    expect(screen.getByTestId('snack_bar.spinner')).toBeTruthy();

    act(() => showUploadMessage('Success!'));
    expect(screen.getByTestId('snack_bar.text')).toHaveTextContent('Success!');
    expect(screen.queryByTestId('snack_bar.spinner')).toBeNull();
    // An ordinary message lasts 4000 ms, so 5000 ms is enough for it to go by itself.
    act(() => jest.advanceTimersByTime(5000));
    expect(currentSnackBar()).toBeUndefined();
  });
});

describe('the picking sequence', () => {
  test('takes an accepted file into the slot, with its three snack bars in order', async () => {
    const { picker, slot, result } = await pickThroughSheet('gallery', {
      name: 'Receipt.JPG',
      bytes: png,
    });
    expect(picker.requests).toEqual([{ source: 'gallery', video: false, imageQuality: undefined }]);
    // The loading bar is hidden before the result is shown, hence the "hidden" between the two
    // messages.
    expect(snackBars).toEqual([
      { text: 'Uploading file...', loading: true, durationMs: 86_400_000 },
      'hidden',
      { text: 'Success!', loading: false, durationMs: 4000 },
    ]);
    expect(slot.file).toBe(result);
    expect(slot.file.name).toMatch(/^\d{16}\.JPG$/);
    expect(slot.file.bytes).toBe(png);
    // With messages on, the page redraws twice; the tests with showMessages false expect a single
    // redraw.
    expect(slot.builds).toBe(2);
    expect(await screen.findByText('Success!')).toBeTruthy();
  });

  test('a refused format stores nothing and shows only the refusal', async () => {
    const { slot, result } = await pickThroughSheet('camera', { name: 'scan.webp', bytes: png });
    expect(result).toBeUndefined();
    expect(slot.file.name).toBeUndefined();
    expect(slot.builds).toBe(0);
    // The format is checked before the loading bar appears, so a refusal is the only entry and no
    // redraw happens.
    expect(snackBars).toEqual([
      { text: 'Invalid file format: image/webp', loading: false, durationMs: 4000 },
    ]);
  });

  test.each([
    ['a cancelled picker', 'cancel' as const],
    ['a failed read', { name: 'a.png', readError: new Error('unreadable') }],
  ])('%s ends the sequence quietly', async (_case, pick) => {
    // A failed read ends just like a cancel: the sequence resolves to undefined, without an error
    // or a message.
    const { slot, result } = await pickThroughSheet('gallery', pick);
    expect(result).toBeUndefined();
    expect(slot.file.name).toBeUndefined();
    expect(slot.builds).toBe(0);
    expect(snackBars).toEqual([]);
  });

  test('one refused file of several keeps none, and the refusal shows once', async () => {
    const { slot, options } = pageSlot();
    // One refusal drops the whole pick. The check stops at 2.bmp, so 3.tiff is not reported and
    // the acceptable 1.png is not kept either.
    const files = ['null/1.png', 'null/2.bmp', 'null/3.tiff'].map(
      (storagePath) => new SelectedFile({ storagePath, bytes: png }),
    );
    expect(await finish(start({ ...options, pick: async () => files }))).toEqual({
      result: undefined,
    });
    expect(slot.file.name).toBeUndefined();
    expect(snackBars).toEqual([
      { text: 'Invalid file format: image/bmp', loading: false, durationMs: 4000 },
    ]);
  });

  test('a pick that gives no file redraws and reports the failure', async () => {
    const { slot, options } = pageSlot();
    // An empty list is not a cancel: a cancelled picker ends the sequence quietly, whereas an
    // empty list goes on through the loading bar to the failure message.
    await finish(start({ ...options, pick: async () => [] }));
    expect(slot.file.name).toBeUndefined();
    expect(slot.builds).toBe(2);
    expect(snackBars).toEqual([
      { text: 'Uploading file...', loading: true, durationMs: 86_400_000 },
      'hidden',
      { text: 'Failed to upload data', loading: false, durationMs: 4000 },
    ]);
  });

  test.each<[string, SelectedFile[], boolean]>([
    // case, picked, stored
    ['an accepted pick', [new SelectedFile({ storagePath: 'null/1.png', bytes: png })], true],
    ['a pick that gives no file', [], false],
  ])('without messages, %s redraws once and shows nothing', async (_case, files, stored) => {
    const { slot, options } = pageSlot();
    await finish(start({ ...options, showMessages: false, pick: async () => files }));
    expect(slot.builds).toBe(1);
    // The empty record has no name, so a defined name shows that a file was stored.
    expect(slot.file.name !== undefined).toBe(stored);
    expect(snackBars).toEqual([]);
  });

  test('a conversion error hides the loading bar and is passed on', async () => {
    let reads = 0;
    // The getter answers once and throws from then on. The format check reads the path first and
    // passes; the conversion to an upload record reads it again and fails, after the loading bar
    // is up.
    const troubled = {
      bytes: png,
      get storagePath(): string {
        reads += 1;
        if (reads > 1) throw new Error('bad path');
        return 'null/1.png';
      },
    } as SelectedFile;
    const { slot, options } = pageSlot();
    const { error } = await finish(start({ ...options, pick: async () => [troubled] }));
    expect(error).toEqual(new Error('bad path'));
    expect(slot.file.name).toBeUndefined();
    // The log ends with the bar hidden and no failure message after it, since the caller receives
    // the error itself.
    expect(snackBars.at(-1)).toBe('hidden');
    expect(currentSnackBar()).toBeUndefined();
  });

  test('without messages it stores the file and shows no snack bar', async () => {
    // This run goes through the real sheet: showMessages turns off the snack bars, not the choice
    // of source.
    const { slot } = await pickThroughSheet(
      'gallery',
      { name: 'a.gif', bytes: png },
      { showMessages: false },
    );
    expect(slot.file.name).toMatch(/\.gif$/);
    expect(snackBars).toEqual([]);
  });
});
