import { setMediaPicker } from './media_picker';
import type { MediaPicker, MediaPickRequest, PickedMedia } from './picker_types';

/** What one pick gives: a file, a file whose reading fails, or a cancel. */
export type FakePick =
  { name: string; bytes: Uint8Array } | { name: string; readError: Error } | 'cancel';

export interface FakeMediaPicker extends MediaPicker {
  /** Every pick asked for, in order. */
  readonly requests: MediaPickRequest[];
  /** The picks still to give, first first; an empty queue cancels. */
  readonly queue: FakePick[];
}

function toPicked(pick: FakePick): PickedMedia | undefined {
  if (pick === 'cancel') return undefined;
  return {
    name: pick.name,
    readBytes: async () => {
      if ('readError' in pick) throw pick.readError;
      return pick.bytes;
    },
  };
}

/** Puts a scripted picker in place of the device's; `setMediaPicker()` puts it back. */
export function installFakeMediaPicker(...picks: FakePick[]): FakeMediaPicker {
  const requests: MediaPickRequest[] = [];
  const queue = [...picks];
  const fake: FakeMediaPicker = {
    requests,
    queue,
    pick: async (request) => {
      requests.push(request);
      const next = queue.shift();
      return next === undefined ? undefined : toPicked(next);
    },
  };
  setMediaPicker(fake);
  return fake;
}
