import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeMediaPicker, type FakePick } from '../../norvu/media/media_test_support';
import { pressAndSettle } from '../../test_kit';
import type { SentField } from './multipart_test_support';

export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export async function chooseOption(testID: string, index: number): Promise<void> {
  await pressAndSettle(testID);
  await pressAndSettle(`${testID}.option.${index}`);
}

/** Presses a picture button and picks `pick` from the gallery. */
export async function pickPicture(testID: string, pick: FakePick): Promise<void> {
  installFakeMediaPicker(pick);
  await pressAndSettle(testID);
  await pressAndSettle('media_source_sheet.gallery');
}

/** A picked picture as posted: named after its storage path, typed by its extension. */
export function pickedPart(bytes: Uint8Array, extension: string, type: string): SentField {
  return {
    file: expect.stringMatching(new RegExp(`^\\d{16}\\.${extension}$`)),
    type,
    bytes: [...bytes],
  };
}

/** The address the preview shows, or undefined while it is empty. */
export function previewAddress(testID: string): string | undefined {
  const image = screen.queryByTestId(`${testID}.image`);
  return image === null ? undefined : (image.props.source as { uri: string }).uri;
}
