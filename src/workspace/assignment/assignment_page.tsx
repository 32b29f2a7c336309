import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { insetsSymmetric, NVButtonWidget } from '../../norvu/button';
import { useBuildRequest, usePageLoadRequest, type PageModelHandle } from '../../norvu/model';
import { argb, override, useNorvuTheme } from '../../norvu/theme';
import { filledButtonOptions, Spinner, WaitingPage } from '../page_parts';
import {
  FORM_HEADING_GREEN,
  FormColumn,
  FormDropDown,
  FormTextField,
  ShipperFormFrame,
  type FormDropDownProps,
} from '../shipper_form';
import {
  CONTAINER_PATH,
  FORWARDER_PATH,
  optionTexts,
  sendListRequest,
  type AssignmentModel,
} from './assignment_model';
import type { AssignmentListRequest, AssignmentMember } from './assignment_types';

const PALE_GREEN = argb(0xffccf1c6);

type AssignmentPageHandle = PageModelHandle<AssignmentModel>;

interface PageProps {
  member: AssignmentMember;
  page: AssignmentPageHandle;
}

/** A searchable drop-down over a list; a spinner while that list has not answered. */
function ChoiceDropDown({
  options,
  ...props
}: Omit<FormDropDownProps, 'options' | 'hint' | 'width' | 'height' | 'overButton'> & {
  /** Undefined while its list has not answered. */
  options: readonly string[] | undefined;
}) {
  if (options === undefined) return <Spinner testID={`${props.testID}.waiting`} />;
  return (
    <FormDropDown
      {...props}
      options={options}
      hint="Please select..."
      width={Number.POSITIVE_INFINITY}
      height={50}
      overButton={false}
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
    color: FORM_HEADING_GREEN,
    fontSize: 16,
    fontWeight: 500,
  });
  return (
    <FormColumn head={member} gap={12}>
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
        options={filledButtonOptions(theme, {
          width: '100%',
          height: 50,
          padding: insetsSymmetric({ horizontal: 16 }),
        })}
      />
    </FormColumn>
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
  // The build's request goes out before the first-frame ones.
  const list = useListAnswer(props.page.build, request);
  usePageLoadLists(props.member);
  if (list.loading) return <WaitingPage testID={`${props.member.testID}.waiting`} />;
  return (
    <ShipperFormFrame head={props.member}>
      <AssignmentBody
        {...props}
        containerOptions={optionTexts(list.data, CONTAINER_PATH)}
        forwarderOptions={optionTexts(list.data, FORWARDER_PATH)}
      />
    </ShipperFormFrame>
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
    <ShipperFormFrame head={props.member}>
      <AssignmentBody
        {...props}
        containerOptions={
          containerList.loading ? undefined : optionTexts(containerList.data, CONTAINER_PATH)
        }
        forwarderOptions={
          forwarderList.loading ? undefined : optionTexts(forwarderList.data, FORWARDER_PATH)
        }
      />
    </ShipperFormFrame>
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
  panel: { alignSelf: 'stretch', borderRadius: 16, backgroundColor: PALE_GREEN },
});
