import { ScrollView, StyleSheet, View } from 'react-native';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  useBuildRequest,
  useKeptValue,
  usePageLoadRequest,
  type PageModelHandle,
} from '../../norvu/model';
import { truckerDrawerConfig } from '../drawers';
import { AnswerBackdrop, AnswerPicture, DetailsHeading, ReadOnlyFieldColumn } from '../page_parts';
import { RolePageFrame, welcomeTitle } from '../role_page_frame';
import type { FleetDetailsModel } from './fleet_details_model';

const PICTURE_GAP = 10;

/** The read-only fields; those that read the page-load answer show it as soon as it is stored. */
function FleetFields({ model }: { model: FleetDetailsModel }) {
  useKeptValue(model.keptPageLoad);
  const { config } = model;
  return (
    <ReadOnlyFieldColumn
      fields={config.fields.map((field) => ({
        testID: `${config.testID}.field.${field.id}`,
        label: field.label,
        text: model.fieldText(field.source),
      }))}
    />
  );
}

/** The heading, the fields, the pictures heading and the record's picture(s) of `answer`. */
function DetailsContent({ model, answer }: { model: FleetDetailsModel; answer: ApiCallResponse }) {
  const { config } = model;
  model.keepFirstAnswer(answer);
  return (
    <ScrollView testID={`${config.testID}.content`} contentContainerStyle={styles.content}>
      <DetailsHeading testID={`${config.testID}.heading`} text={config.heading} />
      <FleetFields model={model} />
      <DetailsHeading testID={`${config.testID}.picturesHeading`} text={config.picturesHeading} />
      <View style={styles.pictures}>
        {config.picturePaths.map((path, index) => (
          <AnswerPicture
            key={path}
            testID={`${config.testID}.picture.${index}`}
            answer={answer}
            path={path}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A read-only page of one truck or driver: the record asked for after the first frame and at
 * every build; a spinner until the first build answer, then the fields (each set once) and the
 * picture of the latest build answer.
 */
export function FleetDetailsPage({ page }: { page: PageModelHandle<FleetDetailsModel> }) {
  const { model } = page;
  const { config } = model;
  const built = useBuildRequest(page.build, () => model.sendDetails());
  usePageLoadRequest(() => model.loadDetails());
  return (
    <RolePageFrame
      title={welcomeTitle()}
      drawer={truckerDrawerConfig(config.route, currentUserData())}
    >
      <AnswerBackdrop answer={built.data} loadingTestID={`${config.testID}.loading`}>
        {(answer) => <DetailsContent model={model} answer={answer} />}
      </AnswerBackdrop>
    </RolePageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  pictures: { flexDirection: 'row', justifyContent: 'center', gap: PICTURE_GAP },
});
