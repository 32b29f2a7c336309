/*
 * Shows one person's record inside the role's frame, with the model supplying both the request and
 * the member's configuration. The build request's answer passes through the backdrop to the
 * content, which splits it: the fields read what the model has kept, the photo reads the answer
 * just received. A tap redraws the page and so starts the next build request.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { useBuildRequest, usePageLoadRequest, type PageModelHandle } from '../../norvu/model';
import { jsonText } from '../../norvu/norvu_util';
import { override, useNorvuTheme } from '../../norvu/theme';
import {
  AnswerBackdrop,
  AnswerPicture,
  DetailsHeading,
  ReadOnlyFieldColumn,
  routeTestID,
} from '../page_parts';
import { RolePageFrame, welcomeTitle } from '../role_page_frame';
import { PERSONNEL_DETAIL_FIELDS } from './personnel_details_fields';
import type { PersonnelDetailsModel } from './personnel_details_model';

type Page = PageModelHandle<PersonnelDetailsModel>;

const PHOTO_LEADING_INSET = 130;

function DetailsContent({ page, answer }: { page: Page; answer: ApiCallResponse }) {
  const theme = useNorvuTheme();
  const { model, safeSetState } = page;
  const { config } = model;
  const testID = routeTestID(config.route);
  // Fields and photo can come from different answers. If the first answer fails, the second
  // succeeds and the third succeeds too, the fields show the first, then the second, and stay
  // there, while the photo moves on to the third. The kept answer lives in the model, so it
  // survives redraws.
  const fields = model.fieldsFrom(answer);
  // With 'sendThenRedraw' one tap costs two requests: this one, awaited so that it finishes first,
  // and the one the redraw's build sends. Only the second one's answer is shown.
  const onTap = async () => {
    if (config.tap === 'sendThenRedraw') await model.sendDetails();
    safeSetState();
  };
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Pressable testID={`${testID}.content`} onPress={() => void onTap()} accessible={false}>
        <DetailsHeading testID={`${testID}.heading`} text="Personnel Details" />
        <ReadOnlyFieldColumn
          fields={PERSONNEL_DETAIL_FIELDS.map((field) => ({
            testID: `${testID}.${field.id}`,
            label: field.label,
            text: jsonText(fields.jsonBody, field.path),
          }))}
        />
        <Text
          testID={`${testID}.photoCaption`}
          style={[override(theme.bodyMedium, { fontFamily: 'Readex Pro' }), styles.caption]}
        >
          Personnel Photo
        </Text>
        <AnswerPicture
          testID={`${testID}.photo`}
          answer={answer}
          style={config.photo === 'centred' ? styles.centred : styles.leading}
        />
      </Pressable>
    </ScrollView>
  );
}

/**
 * A read-only page of one person: the record asked for at every build (and, where the member
 * says, once after the first frame); a spinner until the first answer, then the six fields and
 * the photo of the latest answer.
 */
export function PersonnelDetailsPage({ page }: { page: Page }) {
  const { model } = page;
  const { config } = model;
  const built = useBuildRequest(page.build, () => model.sendDetails());
  // Separate from the build request above: its answer is dropped, so `built.data` and the spinner
  // do not depend on it.
  usePageLoadRequest(async () => {
    if (config.pageLoadRequest) await model.sendDetails();
  });
  return (
    <RolePageFrame title={welcomeTitle()} drawer={config.drawer(currentUserData())}>
      <AnswerBackdrop answer={built.data} loadingTestID={`${routeTestID(config.route)}.loading`}>
        {(answer) => <DetailsContent page={page} answer={answer} />}
      </AnswerBackdrop>
    </RolePageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  caption: { textAlign: 'center', marginVertical: 12 },
  centred: { alignSelf: 'center' },
  leading: { marginStart: PHOTO_LEADING_INSET },
});
