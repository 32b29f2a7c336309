/*
 * Draws a form whose container number and note are kept in the page's model and go no further.
 * Typing writes straight to the model, and the buttons share one placeholder action that takes
 * nothing from it.
 */
import { placeholderButtonAction } from '../../norvu/dialogs';
import type { PageModelHandle } from '../../norvu/model';
import {
  CardBox,
  ChoicesHeading,
  ClearanceFormShell,
  NoteField,
  WideButton,
} from '../container_action';
import { FormTextField } from '../shipper_form';
import type { NumberNoteModel } from './early_form_model';
import type { NumberNoteMember } from './early_form_types';

/** A container number and a note under an empty box; IMPORT, EXPORT and "Submit" only print. */
export function NumberNoteFormPage({
  member,
  page,
}: {
  member: NumberNoteMember;
  page: PageModelHandle<NumberNoteModel>;
}) {
  // The number is set without `safeSetState`, so typing does not ask for a rebuild of the page; a
  // later build reads the text back from the model.
  const { model } = page;
  const id = member.testID;
  return (
    <ClearanceFormShell
      testID={id}
      drawer={member.drawer()}
      onImport={placeholderButtonAction}
      onExport={placeholderButtonAction}
      panel={<CardBox heightFraction={0.25} testID={`${id}.panel`} />}
    >
      <ChoicesHeading text="Container Number" testID={`${id}.numberHeading`} />
      <FormTextField
        testID={`${id}.containerNumber`}
        label="Enter Container Number"
        text={model.containerNumber}
        onChangeText={(text) => model.setContainerNumber(text)}
        autoFocus
      />
      {/* The number field above takes the focus first. */}
      <NoteField model={model} testID={id} autoFocus={false} />
      <WideButton testID={`${id}.submit`} text="Submit" onPressed={placeholderButtonAction} />
    </ClearanceFormShell>
  );
}
