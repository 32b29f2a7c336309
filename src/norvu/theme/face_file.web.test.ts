/*
 * Drives the web face loader with a fake FontFace and a plain Set as the document's font set. Each
 * fake exposes its file as a deferred, so a test can look at the state before, during and after a
 * load.
 */
import { deferred, type Deferred } from '../../test_kit';
import { loadFaceFile } from './face_file.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: number) => ({ uri: `/assets/face-${source}.ttf` }) },
}));

/** The browser's font set and faces, each face's file arriving when the test says. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  readonly file = deferred<void>();
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    // Faces are recorded in creation order, so a retry is the second entry.
    FakeFontFace.made.push(this);
  }
  load(): Promise<this> {
    return this.file.promise.then(() => this);
  }
}
const fontSet = new Set<FakeFontFace>();

// The loader looks up FontFace and document when called, so installing them after its import is
// early enough.
beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: fontSet },
  });
});
// The loader's own map of asked faces is not reset here, so each test uses a different face name.
beforeEach(() => {
  FakeFontFace.made = [];
  fontSet.clear();
});

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  // setImmediate fires after the pending promise callbacks, so a load that could already settle
  // has done so by now.
  await new Promise((resolve) => setImmediate(resolve));
  return done;
};

describe('a face file on the web', () => {
  test('is in the font set while it loads, and the load settles only once the file is in', async () => {
    const load = loadFaceFile('Roboto_400Regular', 7);
    const [face] = FakeFontFace.made;
    expect([face.family, face.source]).toEqual(['Roboto_400Regular', 'url("/assets/face-7.ttf")']);
    expect([...fontSet]).toEqual([face]);
    expect(await settled(load)).toBe(false);
    face.file.resolve();
    await expect(load).resolves.toBeUndefined();
  });

  test('that failed is asked for anew by a face of its own, in place of the failed one', async () => {
    const first = loadFaceFile('material', 3);
    const failed: Deferred<void> = FakeFontFace.made[0].file;
    failed.reject(new Error('NetworkError: A network error occurred.'));
    await expect(first).rejects.toThrow('NetworkError');
    const again = loadFaceFile('material', 3);
    const [, retry] = FakeFontFace.made;
    // The failed face must have left the set; otherwise two faces of the same family would remain.
    expect([...fontSet]).toEqual([retry]);
    retry.file.resolve();
    await expect(again).resolves.toBeUndefined();
  });
});
