import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { useBuildRequest, usePageLoadRequest, type PageModelHandle } from '../../norvu/model';
import { truckerDrawerConfig } from '../drawers';
import { CardImage, DetailsHeading, PageBackdrop, Spinner } from '../page_parts';
import { RolePageFrame, welcomeTitle } from '../role_page_frame';
import { FormTextField } from '../shipper_form';
import type { FleetDetailsModel } from './fleet_details_model';
import type { DetailsField } from './fleet_details_types';

const PICTURE_PATH = '$[:].image';
const PICTURE_GAP = 10;

/** A read-only field; one that reads the page-load answer shows it as soon as it is stored. */
function ReadOnlyField({
  model,
  field,
  first,
}: {
  model: FleetDetailsModel;
  field: DetailsField;
  first: boolean;
}) {
  useSyncExternalStore(model.subscribeToPageLoad, model.pageLoadSnapshot);
  return (
    <FormTextField
      testID={`${model.config.testID}.field.${field.id}`}
      label={field.label}
      text={model.fieldText(field.source)}
      readOnly
      autoFocus={first}
    />
  );
}

/** The heading, the fields, the pictures heading and the record's picture(s) of `answer`. */
function DetailsContent({ model, answer }: { model: FleetDetailsModel; answer: ApiCallResponse }) {
  const { width, height } = useWindowDimensions();
  const { config } = model;
  model.keepFirstAnswer(answer);
  const pictureStyle = { width: width * 0.3, height: height * 0.15, borderRadius: 8 };
  return (
    <ScrollView testID={`${config.testID}.content`} contentContainerStyle={styles.content}>
      <DetailsHeading testID={`${config.testID}.heading`} text={config.heading} />
      <View style={styles.fields}>
        {config.fields.map((field, index) => (
          <ReadOnlyField key={field.id} model={model} field={field} first={index === 0} />
        ))}
      </View>
      <DetailsHeading testID={`${config.testID}.picturesHeading`} text={config.picturesHeading} />
      <View style={styles.pictures}>
        {Array.from({ length: config.pictures }, (_, index) => (
          <CardImage
            key={index}
            testID={`${config.testID}.picture.${index}`}
            answer={answer}
            path={PICTURE_PATH}
            style={pictureStyle}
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
      <PageBackdrop>
        {built.data === undefined ? (
          <Spinner testID={`${config.testID}.loading`} />
        ) : (
          <DetailsContent model={model} answer={built.data} />
        )}
      </PageBackdrop>
    </RolePageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  fields: { marginHorizontal: 20, gap: 12 },
  pictures: { flexDirection: 'row', justifyContent: 'center', gap: PICTURE_GAP },
});
