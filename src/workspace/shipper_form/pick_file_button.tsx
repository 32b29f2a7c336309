/*
 * Joins the form button to the file picker: a press starts the picking sequence, and the caller's
 * callbacks receive the outcome. The button holds no file itself.
 */
import type { NVButtonIcon, NVLength } from '../../norvu/button';
import { pickFileIntoSlot, type PickingSequenceOptions } from '../../norvu/media';
import { FormButton } from './form_button';

/** A form button that runs the picking sequence and hands the picked file to `store`. */
export function PickFileButton({
  testID,
  text,
  icon,
  width,
  imageQuality,
  showMessages,
  store,
  safeSetState,
}: {
  testID: string;
  text: string;
  icon?: NVButtonIcon;
  width?: NVLength;
  showMessages: boolean;
} & Pick<PickingSequenceOptions, 'store' | 'safeSetState' | 'imageQuality'>) {
  return (
    <FormButton
      testID={testID}
      text={text}
      icon={icon}
      width={width}
      onPressed={async () => {
        // Awaited so that the handler's promise settles only once the picking sequence has ended.
        await pickFileIntoSlot({ store, safeSetState, imageQuality, showMessages });
      }}
    />
  );
}
