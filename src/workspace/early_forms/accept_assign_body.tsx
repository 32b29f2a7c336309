import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { insetsSymmetric, NVButtonWidget } from '../../norvu/button';
import { placeholderButtonAction } from '../../norvu/dialogs';
import { override, useNorvuTheme } from '../../norvu/theme';
import {
  ChoicesHeading,
  NoteField,
  WideButton,
  type ContainerActionModel,
} from '../container_action';
import { DecisionButtons, type DecisionKind } from '../decision';
import { TRUCKER_CHOICES_HEADING } from '../list_assignment';
import { filledButtonOptions } from '../page_parts';

const DECISION_LABELS = { accept: 'Accept', reject: 'Reject' } as const;

/**
 * The lower part of the accept-and-assign forms: Accept and Reject, the trucker heading and the
 * page's drop-downs, then "Preview Transactions with Freight Forwarder.", the note and "Submit",
 * which only print.
 */
export function AcceptAssignBody({
  testID,
  model,
  onDecision,
  children,
}: {
  testID: string;
  model: ContainerActionModel;
  onDecision: (kind: DecisionKind) => Promise<void> | void;
  /** The drop-downs. */
  children: ReactNode;
}) {
  const theme = useNorvuTheme();
  return (
    <>
      <DecisionButtons testID={testID} labels={DECISION_LABELS} onPressed={onDecision} />
      <ChoicesHeading text={TRUCKER_CHOICES_HEADING} testID={`${testID}.choicesHeading`} />
      <View style={styles.centred}>{children}</View>
      <NVButtonWidget
        testID={`${testID}.preview`}
        text="Preview Transactions with Freight Forwarder."
        onPressed={placeholderButtonAction}
        options={filledButtonOptions(theme, {
          width: '100%',
          height: 44,
          padding: insetsSymmetric({ horizontal: 12 }),
          // The long label fits a phone's width on one line at this size.
          textStyle: override(theme.titleSmall, {
            fontFamily: 'Readex Pro',
            color: '#FFFFFF',
            fontSize: 14,
          }),
        })}
      />
      <NoteField model={model} testID={testID} />
      <WideButton testID={`${testID}.submit`} text="Submit" onPressed={placeholderButtonAction} />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', gap: 16 },
});
