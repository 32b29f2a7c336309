/*
 * Covers the way of a picked file from the picker's name to the upload record: naming, storage
 * path, format check and conversion. The picker and the snack bar are shared by the tests, so both
 * are reset after each one. Picks are scripted through installFakeMediaPicker, which also records
 * the requests that selectMedia makes.
 */
import { hideSnackBar, showSnackBar } from '../dialogs/snack_bar';
import { currentSnackBar } from '../dialogs';
import { pickedFileName } from './picked_file_name';
import { setMediaPicker } from './media_picker';
import { MediaSource } from './media_source';
import { installFakeMediaPicker } from './media_test_support';
import { checkSelectedFileFormat, selectedFileToUploadedFile } from './picked_file_callbacks';
import { _getStoragePath, selectMedia, validateFileFormat } from './select_media';
import { SelectedFile } from './selected_file';

/**
 * Several tests compare with toBe, so they expect this very array back and not a copy.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

afterEach(() => {
  setMediaPicker();
  hideSnackBar();
});

describe('validateFileFormat', () => {
  // Only a path goes in, so the extension alone decides, in capitals or small letters.
  test.each(['null/1.png', 'null/1.jpg', 'null/1.jpeg', 'null/1.JPG', 'null/1.gif', 'null/1.mp4'])(
    '%s passes without a message',
    (path) => {
      expect(validateFileFormat(path)).toBe(true);
      expect(currentSnackBar()).toBeUndefined();
    },
  );

  // The message names the MIME type found for the extension. An unknown extension and an empty one
  // have no type, which shows as the word null.
  test.each([
    ['null/1.webp', 'Invalid file format: image/webp'],
    ['null/1.heic', 'Invalid file format: image/heic'],
    ['null/1.bmp', 'Invalid file format: image/bmp'],
    ['null/1.mov', 'Invalid file format: video/quicktime'],
    ['null/1.pdf', 'Invalid file format: application/pdf'],
    ['null/1.qqq', 'Invalid file format: null'],
    ['null/1.', 'Invalid file format: null'],
  ])('%s is refused with "%s"', (path, message) => {
    // An earlier message is already showing, so the test also proves that the refusal replaces it.
    showSnackBar('Success!');
    expect(validateFileFormat(path)).toBe(false);
    expect(currentSnackBar()).toMatchObject({ text: message, loading: false, durationMs: 4000 });
  });

  test('checkSelectedFileFormat checks the storage path', () => {
    const refused = new SelectedFile({ storagePath: 'null/5.tiff', bytes: png });
    expect(checkSelectedFileFormat(refused)).toBe(false);
    expect(currentSnackBar()?.text).toBe('Invalid file format: image/tiff');
    expect(
      checkSelectedFileFormat(new SelectedFile({ storagePath: 'null/5.gif', bytes: png })),
    ).toBe(true);
  });
});

describe('_getStoragePath', () => {
  // Without a folder the path starts with the word null. A video gets .mp4 whatever its name says,
  // only the part after the last dot counts (backup.tar.gz gives .gz), and a name without a dot
  // serves whole as the extension.
  test.each([
    [undefined, 'photo.jpg', false, 'null/1700000000000123.jpg'],
    [undefined, 'IMG_0001.JPG', false, 'null/1700000000000123.JPG'],
    [undefined, 'clip.mov', true, 'null/1700000000000123.mp4'],
    [undefined, 'backup.tar.gz', false, 'null/1700000000000123.gz'],
    [undefined, 'noextension', false, 'null/1700000000000123.noextension'],
    ['uploads', 'photo.png', false, 'uploads/1700000000000123.png'],
  ])('folder %s, name %s, video %s gives %s', (folder, name, video, path) => {
    expect(_getStoragePath(folder, name, video, 1700000000000123)).toBe(path);
  });

  test('uses the current time in microseconds', () => {
    // Date.now() counts milliseconds, so both bounds are scaled by 1000. If the pattern did not
    // match, micros would be NaN and both comparisons would fail.
    const before = Date.now() * 1000;
    const path = _getStoragePath(undefined, 'a.png', false);
    const micros = Number(/^null\/(\d+)\.png$/.exec(path)?.[1]);
    expect(micros).toBeGreaterThanOrEqual(before);
    expect(micros).toBeLessThanOrEqual(Date.now() * 1000);
  });
});

describe('selectedFileToUploadedFile', () => {
  test.each([
    ['null/1700000000000123.JPG', '1700000000000123.JPG'],
    ['a/b/c.png', 'c.png'],
    ['c.png', 'c.png'],
  ])('%s is uploaded as %s', (storagePath, name) => {
    const uploaded = selectedFileToUploadedFile(new SelectedFile({ storagePath, bytes: png }));
    expect(uploaded.name).toBe(name);
    expect(uploaded.bytes).toBe(png);
    expect(uploaded.blurHash).toBeUndefined();
  });

  test('takes the dimensions only when the file has them', () => {
    const plain = selectedFileToUploadedFile(
      new SelectedFile({ storagePath: 'null/1.png', bytes: png }),
    );
    // The text form gives the bytes as a count, 4 here, and an absent field as null.
    expect(plain.toString()).toBe(
      'NVUploadedFile(name: 1.png, bytes: 4, height: null, width: null, blurHash: null,)',
    );
    const measured = selectedFileToUploadedFile(
      new SelectedFile({
        storagePath: 'null/1.png',
        bytes: png,
        dimensions: { height: 20, width: 30 },
      }),
    );
    expect([measured.height, measured.width]).toEqual([20, 30]);
  });
});

describe('selectMedia', () => {
  test('picks one image from the camera by default and reads it whole', async () => {
    const picker = installFakeMediaPicker({ name: 'Holiday.PNG', bytes: png });
    const files = await selectMedia();
    // toEqual ignores undefined properties, so this also holds when the request leaves
    // imageQuality out.
    expect(picker.requests).toEqual([{ source: 'camera', video: false, imageQuality: undefined }]);
    expect(files).toHaveLength(1);
    expect(files?.[0].bytes).toBe(png);
    expect(files?.[0].dimensions).toBeUndefined();
    // Sixteen digits is the length of a present-day time in microseconds. The extension keeps the
    // capitals of the picked name.
    expect(files?.[0].storagePath).toMatch(/^null\/\d{16}\.PNG$/);
  });

  // Both gallery members ask for the same 'gallery' source; in the request only the video flag
  // tells them apart.
  test.each([
    [MediaSource.photoGallery, false, 'gallery'],
    [MediaSource.videoGallery, true, 'gallery'],
    [MediaSource.camera, true, 'camera'],
  ])('%s (video %s) picks from the %s', async (mediaSource, isVideo, source) => {
    const picker = installFakeMediaPicker({ name: 'clip.mov', bytes: png });
    const files = await selectMedia({ mediaSource, isVideo, imageQuality: 54 });
    expect(picker.requests).toEqual([{ source, video: isVideo, imageQuality: 54 }]);
    // The same clip.mov is stored as .mp4 when picked as a video and keeps .mov otherwise.
    expect(files?.[0].storagePath).toMatch(isVideo ? /\.mp4$/ : /\.mov$/);
  });

  // All three cases end in undefined, so a caller of selectMedia cannot tell a cancel from a
  // failed read, and the read error does not reject the promise.
  test.each([
    ['a cancelled picker', 'cancel' as const],
    ['a failed read', { name: 'a.png', readError: new Error('gone') }],
    ['an empty file', { name: 'a.png', bytes: new Uint8Array(0) }],
  ])('%s gives nothing', async (_case, pick) => {
    installFakeMediaPicker(pick);
    await expect(selectMedia()).resolves.toBeUndefined();
  });
});

describe('pickedFileName', () => {
  // A given file name wins over the URI. Otherwise the last URI segment is decoded, so ab%20c.jpg
  // becomes "ab c.jpg". The MIME type matters only when that name has no extension: 1234 with
  // image/png becomes 1234.png, and a data URI, which yields no name, falls back to "media".
  test.each([
    [
      'a web pick keeps its own name',
      { uri: 'blob:http://localhost/9f2c', fileName: 'Scan 1.PNG', mimeType: 'image/png' },
      'Scan 1.PNG',
    ],
    [
      'a data URI is named by its type',
      { uri: 'data:image/jpeg;base64,AAAA', fileName: null, mimeType: 'image/jpeg' },
      'media.jpg',
    ],
    [
      'a name without extension gets one',
      { uri: 'blob:x', fileName: 'photo', mimeType: 'image/gif' },
      'photo.gif',
    ],
    [
      'a camera file is named by its path',
      { uri: 'file:///cache/ImagePicker/ab%20c.jpg' },
      'ab c.jpg',
    ],
    [
      'a content URI is named by its type',
      { uri: 'content://media/external/images/media/1234', mimeType: 'image/png' },
      '1234.png',
    ],
    [
      'an unknown type adds nothing',
      { uri: 'content://media/1234', mimeType: 'image/x-unknown' },
      '1234',
    ],
  ])('%s', (_case, asset, name) => {
    expect(pickedFileName(asset)).toBe(name);
  });
});
