import { Asset } from 'expo-asset';

// expo-font counts a face as loaded once its @font-face rule is written, before the file is
// in: the face is loaded here, and the promise settles when the browser has the file or gave up.
const facesAsked = new Map<string, FontFace>();

/** Loads one font file under `name`; the promise fails when the file does not load. */
export async function loadFaceFile(name: string, source: number): Promise<void> {
  const failed = facesAsked.get(name);
  if (failed !== undefined) document.fonts.delete(failed);
  const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
  facesAsked.set(name, face);
  // In the set while it loads, so that a text drawn in it waits for it as for a face of a rule.
  document.fonts.add(face);
  await face.load();
}
