import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { insetsSymmetric, NVButtonWidget } from '../../norvu/button';
import type { PageModelHandle } from '../../norvu/model';
import { override, useNorvuTheme } from '../../norvu/theme';
import { ContainerActionPage, NoteField } from '../container_action';
import { filledButtonOptions } from '../page_parts';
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
  const theme = useNorvuTheme();
  const { width } = useWindowDimensions();
  const { model } = page;
  return (
    <ContainerActionPage head={member} build={page.build} containerno={containerno}>
      <Text
        testID={`${member.testID}.choicesHeading`}
        style={override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontWeight: 600 })}
      >
        {member.choicesHeading}
      </Text>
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
      <View style={styles.centred}>
        <NVButtonWidget
          testID={`${member.testID}.assign`}
          text={member.buttonText}
          onPressed={() => model.assign(member, containerno, page)}
          options={filledButtonOptions(theme, {
            width: width * 0.7,
            height: 50,
            padding: insetsSymmetric({ horizontal: 16 }),
          })}
        />
      </View>
    </ContainerActionPage>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
