import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { insetsSTEB, insetsSymmetric, insetsZero, NVButtonWidget } from '../../norvu/button';
import { NorvuDropDown, type FormFieldController } from '../../norvu/drop_down';
import { useBuildRequest, usePageLoadRequest, type PageModelHandle } from '../../norvu/model';
import { argb, override, useNorvuTheme } from '../../norvu/theme';
import { FormTextField } from '../clearance_form/form_text_field';
import { KindSwitch } from '../clearance_form/kind_switch';
import { PageBackdrop } from '../clearance_form/page_backdrop';
import { shipperDrawerSpec } from '../drawers';
import { RolePageFrame, useFrameKey, welcomeTitle } from '../role_page_frame';
import {
  CONTAINER_PATH,
  FORWARDER_PATH,
  optionTexts,
  sendListRequest,
  type AssignmentModel,
} from './assignment_model';
import type { AssignmentListRequest, AssignmentMember } from './assignment_types';

const DARK_GREEN = argb(0xff188107);
const HEADING_GREEN = argb(0xff0e5e03);
const PALE_GREEN = argb(0xffccf1c6);
const WHITE = '#FFFFFF';
const SPINNER_SIZE = 50;

type AssignmentPageHandle = PageModelHandle<AssignmentModel>;

interface PageProps {
  member: AssignmentMember;
  page: AssignmentPageHandle;
}

function Spinner({ testID }: { testID: string }) {
  const theme = useNorvuTheme();
  return (
    <View testID={testID} style={styles.spinner}>
      <ActivityIndicator color={theme.primary} size={SPINNER_SIZE} />
    </View>
  );
}

function ChoiceDropDown({
  controller,
  options,
  searchHint,
  testID,
  onChanged,
}: {
  controller: FormFieldController<string>;
  /** Undefined while its list has not answered. */
  options: readonly string[] | undefined;
  searchHint: string;
  testID: string;
  onChanged: (value: string | undefined) => void;
}) {
  const theme = useNorvuTheme();
  if (options === undefined) return <Spinner testID={`${testID}.waiting`} />;
  const textStyle = override(theme.bodyMedium, { fontFamily: 'Readex Pro' });
  return (
    <NorvuDropDown<string>
      testID={testID}
      controller={controller}
      options={options}
      hintText="Please select..."
      searchHintText={searchHint}
      searchHintTextStyle={override(theme.labelMedium, { fontFamily: 'Readex Pro' })}
      searchTextStyle={textStyle}
      onChanged={onChanged}
      icon={<MaterialIcons name="keyboard-arrow-down" size={24} color={theme.secondaryText} />}
      width={Number.POSITIVE_INFINITY}
      height={50}
      fillColor={theme.secondaryBackground}
      textStyle={textStyle}
      borderWidth={2}
      borderColor={theme.alternate}
      margin={insetsSTEB(16, 4, 16, 4)}
      isOverButton={false}
      isSearchable
    />
  );
}

function AssignmentBody({
  member,
  page,
  containerOptions,
  forwarderOptions,
}: PageProps & {
  containerOptions: readonly string[] | undefined;
  forwarderOptions: readonly string[] | undefined;
}) {
  const theme = useNorvuTheme();
  const { height } = useWindowDimensions();
  const { model, safeSetState } = page;
  const id = member.testID;
  const label = override(theme.bodyMedium, {
    fontFamily: 'Readex Pro',
    color: HEADING_GREEN,
    fontSize: 16,
    fontWeight: 500,
  });
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Text
        style={override(theme.headlineMedium, {
          fontFamily: 'Readex Pro',
          color: HEADING_GREEN,
          fontWeight: 600,
        })}
      >
        {member.heading}
      </Text>
      <KindSwitch spec={member.kindSwitch} testID={id} />
      <View style={[styles.panel, { height: height * 0.3 }]} />
      <Text style={label}>Select Container to assign</Text>
      <ChoiceDropDown
        testID={`${id}.container`}
        controller={model.containerController}
        options={containerOptions}
        searchHint="Search for a Container..."
        onChanged={(value) => safeSetState(() => (model.containerChoice = value))}
      />
      <Text style={label}>Select Freight Forwarder</Text>
      <ChoiceDropDown
        testID={`${id}.forwarder`}
        controller={model.forwarderController}
        options={forwarderOptions}
        searchHint="Search for an item..."
        onChanged={(value) => safeSetState(() => (model.forwarderChoice = value))}
      />
      <FormTextField
        testID={`${id}.note`}
        label="Note"
        text={model.note}
        onChangeText={(text) => model.setNote(text)}
        lines={3}
        autoFocus
      />
      <NVButtonWidget
        testID={`${id}.assign`}
        text={member.buttonText}
        onPressed={() => model.assign(member, page)}
        options={{
          width: '100%',
          height: 50,
          padding: insetsSymmetric({ horizontal: 16 }),
          iconPadding: insetsZero,
          color: DARK_GREEN,
          textStyle: override(theme.titleSmall, { fontFamily: 'Readex Pro', color: WHITE }),
          elevation: 3,
          borderRadius: 12,
        }}
      />
    </ScrollView>
  );
}

function AssignmentFrame({ member, children }: PageProps & { children: ReactNode }) {
  const frameKey = useFrameKey();
  const drawer = shipperDrawerSpec(member.page, currentUserData());
  return (
    <RolePageFrame
      title={welcomeTitle()}
      drawer={
        member.drawerWidthFraction === undefined
          ? drawer
          : { ...drawer, widthFraction: member.drawerWidthFraction }
      }
      frameKey={frameKey}
    >
      <PageBackdrop>{children}</PageBackdrop>
    </RolePageFrame>
  );
}

function usePageLoadLists(member: AssignmentMember) {
  usePageLoadRequest(async () => {
    for (const request of member.pageLoad) await sendListRequest(request);
  });
}

function useListAnswer(build: number, request: AssignmentListRequest) {
  return useBuildRequest<ApiCallResponse>(build, () => sendListRequest(request));
}

/** One list feeds both drop-downs; until its first answer the page is a spinner alone. */
function SharedListsAssignment({
  request,
  ...props
}: PageProps & { request: AssignmentListRequest }) {
  const theme = useNorvuTheme();
  // The build's request goes out before the first-frame ones.
  const list = useListAnswer(props.page.build, request);
  usePageLoadLists(props.member);
  if (list.loading) {
    return (
      <View style={[styles.fill, { backgroundColor: theme.primaryBackground }]}>
        <Spinner testID={`${props.member.testID}.waiting`} />
      </View>
    );
  }
  return (
    <AssignmentFrame {...props}>
      <AssignmentBody
        {...props}
        containerOptions={optionTexts(list.data, CONTAINER_PATH)}
        forwarderOptions={optionTexts(list.data, FORWARDER_PATH)}
      />
    </AssignmentFrame>
  );
}

/** A list for each drop-down; each waits for its own answer while the page is usable. */
function SeparateListsAssignment({
  containers,
  forwarders,
  ...props
}: PageProps & { containers: AssignmentListRequest; forwarders: AssignmentListRequest }) {
  const containerList = useListAnswer(props.page.build, containers);
  const forwarderList = useListAnswer(props.page.build, forwarders);
  usePageLoadLists(props.member);
  return (
    <AssignmentFrame {...props}>
      <AssignmentBody
        {...props}
        containerOptions={
          containerList.loading ? undefined : optionTexts(containerList.data, CONTAINER_PATH)
        }
        forwarderOptions={
          forwarderList.loading ? undefined : optionTexts(forwarderList.data, FORWARDER_PATH)
        }
      />
    </AssignmentFrame>
  );
}

/** A page that hands a container to a freight forwarder, in the shipper frame. */
export function AssignmentPage(props: PageProps) {
  const { lists } = props.member;
  return lists.kind === 'shared' ? (
    <SharedListsAssignment {...props} request={lists.request} />
  ) : (
    <SeparateListsAssignment
      {...props}
      containers={lists.containers}
      forwarders={lists.forwarders}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16, gap: 12, alignItems: 'stretch' },
  panel: { alignSelf: 'stretch', borderRadius: 16, backgroundColor: PALE_GREEN },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: SPINNER_SIZE },
});
