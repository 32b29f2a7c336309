/*
 * Lays out one member's assignment page inside the shared container page: heading, one centred
 * drop-down per entry of `member.choices`, note field and assign button. The drop-downs get the
 * page handle and the note field gets the model alone, so what is entered reaches the button
 * through `page.model`, not through props. Pressing the button passes member, container number and
 * page to `model.assign`, which takes over from there.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PageModelHandle } from '../../norvu/model';
import { ChoicesHeading, ContainerActionPage, NoteField, WideButton } from '../container_action';
import { ChoiceField } from './choice_field';
import type { ListAssignmentModel } from './list_assignment_model';
import type { ListAssignmentMember } from './list_assignment_types';

/** A page on which a company hands one container on, choosing from the backend's lists. */
export function ListAssignmentPage({
  member,
  page,
  containerno,
}: {
  member: ListAssignmentMember;
  page: PageModelHandle<ListAssignmentModel>;
  containerno: string | undefined;
}) {
  // Read by hook so the drop-downs follow a resized or rotated window: at a width of 400 each is
  // given 300.
  const { width } = useWindowDimensions();
  const { model } = page;
  return (
    <ContainerActionPage head={member} build={page.build} containerno={containerno}>
      <ChoicesHeading text={member.choicesHeading} testID={`${member.testID}.choicesHeading`} />
      {member.choices.map((choice) => (
        <View key={choice.id} style={styles.centred}>
          <ChoiceField
            choice={choice}
            page={page}
            width={width * 0.75}
            testID={`${member.testID}.${choice.id}`}
          />
        </View>
      ))}
      <NoteField model={model} testID={member.testID} />
      <WideButton
        testID={`${member.testID}.assign`}
        text={member.buttonText}
        onPressed={() => model.assign(member, containerno, page)}
      />
    </ContainerActionPage>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
