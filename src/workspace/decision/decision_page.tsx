/*
 * Builds a decision page from one `DecisionMember`: an optional caption, the note field and two
 * buttons. A press sends its kind up from `DecisionButtons` to `DecisionModel.decide`, which takes
 * the flow, confirm texts and result title for that kind from the same member. The note field and
 * `decide` share one model, and the note is read from it only when the request is sent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { insetsSymmetric, NVButtonWidget } from '../../norvu/button';
import type { PageModelHandle } from '../../norvu/model';
import { argb, override, useNorvuTheme } from '../../norvu/theme';
import { ContainerActionPage, NoteField } from '../container_action';
import { filledButtonOptions } from '../page_parts';
import type { DecisionModel } from './decision_model';
import { DECISION_KINDS, type DecisionKind, type DecisionMember } from './decision_types';

/**
 * The record type demands a colour per kind, so a new entry in `DECISION_KINDS` does not compile
 * until it has one here.
 */
const BUTTON_COLORS: Readonly<Record<DecisionKind, string>> = {
  accept: argb(0xff088b55),
  reject: argb(0xffd30737),
};

/** The green and the red button side by side: `${testID}.accept` and `${testID}.reject`. */
export function DecisionButtons({
  testID,
  labels,
  onPressed,
}: {
  testID: string;
  labels: Readonly<Record<DecisionKind, string>>;
  /**
   * The button's handler returns this result, so the promise from `decide` reaches the button
   * instead of being dropped.
   */
  onPressed: (kind: DecisionKind) => Promise<void> | void;
}) {
  const theme = useNorvuTheme();
  return (
    <View style={styles.row}>
      {DECISION_KINDS.map((kind) => (
        <View key={kind} style={styles.half}>
          <NVButtonWidget
            testID={`${testID}.${kind}`}
            text={labels[kind]}
            onPressed={() => onPressed(kind)}
            options={filledButtonOptions(theme, {
              width: '100%',
              height: 44,
              padding: insetsSymmetric({ horizontal: 16 }),
              color: BUTTON_COLORS[kind],
            })}
          />
        </View>
      ))}
    </View>
  );
}

/** A page on which a company accepts or rejects one container, with a note. */
export function DecisionPage({
  member,
  page,
  containerno,
}: {
  member: DecisionMember;
  page: PageModelHandle<DecisionModel>;
  /**
   * May be undefined: it goes unchanged to both the frame and `decide`, with no check on this
   * page.
   */
  containerno: string | undefined;
}) {
  const theme = useNorvuTheme();
  const { model } = page;
  return (
    <ContainerActionPage head={member} build={page.build} containerno={containerno}>
      {member.noteCaption === undefined ? null : (
        <Text
          testID={`${member.testID}.noteCaption`}
          style={override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontWeight: 700 })}
        >
          {member.noteCaption}
        </Text>
      )}
      <NoteField model={model} testID={member.testID} />
      <DecisionButtons
        testID={member.testID}
        labels={{ accept: member.decisions.accept.label, reject: member.decisions.reject.label }}
        onPressed={(kind) => model.decide(member, kind, containerno, page)}
      />
    </ContainerActionPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
