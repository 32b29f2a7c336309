/*
 * Draws one form from a member's list of fixed choices. The model holds a controller for each
 * choice id; a pick is stored with `choose` inside `safeSetState`, and the redraw shows it. The
 * choice goes no further, as the buttons share one placeholder action that never reads the model.
 */
import { useWindowDimensions } from 'react-native';

import { placeholderButtonAction } from '../../norvu/dialogs';
import type { PageModelHandle } from '../../norvu/model';
import { CardBox, ClearanceFormShell } from '../container_action';
import type { ChoiceModel } from '../list_assignment';
import { FormDropDown } from '../shipper_form';
import { AcceptAssignBody } from './accept_assign_body';
import type { MockupAssignMember } from './early_form_types';

/** The accept-and-assign form without data: an empty box, fixed drop-downs, buttons that print. */
export function MockupAssignPage({
  member,
  page,
}: {
  member: MockupAssignMember;
  page: PageModelHandle<ChoiceModel>;
}) {
  // Read from the window so that the drop-downs keep to three quarters of it: a width of 400 gives
  // 300.
  const { width } = useWindowDimensions();
  const { model, safeSetState } = page;
  // A choice's id is its React key, its test id ending and its key in the model, so ids must
  // differ within a member.
  return (
    <ClearanceFormShell
      testID={member.testID}
      drawer={member.drawer()}
      onImport={placeholderButtonAction}
      onExport={placeholderButtonAction}
      panel={<CardBox heightFraction={0.25} testID={`${member.testID}.panel`} />}
    >
      <AcceptAssignBody testID={member.testID} model={model} onDecision={placeholderButtonAction}>
        {member.choices.map((choice) => (
          <FormDropDown
            key={choice.id}
            testID={`${member.testID}.${choice.id}`}
            controller={model.controllerOf(choice.id)}
            options={choice.options}
            labels={choice.labels}
            hint="Please select..."
            width={width * 0.75}
            height={50}
            overButton
            onChanged={(value) => safeSetState(() => model.choose(choice.id, value))}
          />
        ))}
      </AcceptAssignBody>
    </ClearanceFormShell>
  );
}
