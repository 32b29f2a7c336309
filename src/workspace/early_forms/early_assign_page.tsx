import { useWindowDimensions } from 'react-native';

import { showConfirmDialog, type ConfirmDialogTexts } from '../../norvu/dialogs';
import type { PageModelHandle } from '../../norvu/model';
import { ContainerActionPage } from '../container_action';
import type { DecisionKind } from '../decision';
import { ChoiceField, type ChoiceModel } from '../list_assignment';
import { AcceptAssignBody } from './accept_assign_body';
import type { EarlyAssignMember } from './early_form_types';

/** The early forms' dialogs; whatever the answer, nothing follows. */
export const EARLY_CONFIRMS: Readonly<Record<DecisionKind, ConfirmDialogTexts>> = {
  accept: {
    title: 'Accept Request',
    message: 'Are you Sure you want to Accept this request?',
    confirmText: 'Confirm Pls Accept',
  },
  reject: {
    title: 'Reject Request',
    message: 'Are you Sure you want to Reject this request?',
    confirmText: 'Confirm',
  },
};

async function confirmOnly(kind: DecisionKind): Promise<void> {
  await showConfirmDialog(EARLY_CONFIRMS[kind]);
}

/**
 * An early accept-and-assign form of one container: its card and the trucking companies come
 * from the backend at every build; Accept and Reject only ask, and nothing is ever sent.
 */
export function EarlyAssignPage({
  member,
  page,
  containerno,
}: {
  member: EarlyAssignMember;
  page: PageModelHandle<ChoiceModel>;
  containerno: string | undefined;
}) {
  const { width } = useWindowDimensions();
  return (
    <ContainerActionPage head={member} build={page.build} containerno={containerno}>
      <AcceptAssignBody testID={member.testID} model={page.model} onDecision={confirmOnly}>
        <ChoiceField
          choice={member.trucker}
          page={page}
          width={width * 0.75}
          testID={`${member.testID}.${member.trucker.id}`}
        />
      </AcceptAssignBody>
    </ContainerActionPage>
  );
}
