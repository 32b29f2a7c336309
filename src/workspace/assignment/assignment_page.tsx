/*
 * Draws the form that assigns a container to a freight forwarder. `AssignmentPage` picks a variant
 * by `lists.kind`; the variant asks for its lists per page build, sends the page-load requests,
 * and hands the list answers to `AssignmentBody`. There `ChoiceDropDown` turns an answer into
 * options and records the pick in the page's `AssignmentModel`. The button's `assign` later reads
 * the choices and note back from that same model.
 */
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
import { choiceChanged, useOfferedOptions } from '../list_assignment';
import {
  CONTAINER_CHOICE,
  CONTAINER_PATH,
  FORWARDER_CHOICE,
  FORWARDER_PATH,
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

/**
 * A searchable drop-down over its list's answer; a spinner while that list has not answered. A
 * choice that a newer list no longer offers is dropped.
 */
function ChoiceDropDown({
  page,
  choice,
  answer,
  path,
  ...props
}: Pick<FormDropDownProps, 'testID' | 'searchHint'> & {
  page: AssignmentPageHandle;
  /**
   * The id under which the model holds this choice. Options, controller and change handler must
   * share it, and it must be the id `assign` looks up, or a pick would count as missing.
   */
  choice: string;
  /** Undefined while its list has not answered. */
  answer: ApiCallResponse | undefined;
  /**
   * The JSON path that takes the options out of the answer, such as `$[:].containerno` for the
   * containers.
   */
  path: string;
}) {
  // Stays above the spinner's return because hooks must run in the same order at every render, so
  // it is also called with an undefined answer.
  const { options } = useOfferedOptions(page.model, choice, answer, path);
  // Tests for a missing answer, not a failed one: an error answer goes on to the drop-down.
  if (answer === undefined) return <Spinner testID={`${props.testID}.waiting`} />;
  return (
    <FormDropDown
      {...props}
      controller={page.model.controllerOf(choice)}
      options={options}
      onChanged={choiceChanged(page, choice)}
      hint="Please select..."
      width={Number.POSITIVE_INFINITY}
      height={50}
      overButton={false}
    />
  );
}

/**
 * Holds no state of its own: the choices and the note live in `page.model`, so they outlast a
 * switch between spinner and drop-down.
 */
function AssignmentBody({
  member,
  page,
  containerList,
  forwarderList,
}: PageProps & {
  /** The answers the two drop-downs read; undefined while a list has not answered. */
  containerList: ApiCallResponse | undefined;
  forwarderList: ApiCallResponse | undefined;
}) {
  const theme = useNorvuTheme();
  // Taken from the hook so that the panel follows a resize; at 30%, a window 915 high gives a
  // panel of 274.5.
  const { height } = useWindowDimensions();
  const { model } = page;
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
        testID={`${id}.${CONTAINER_CHOICE}`}
        page={page}
        choice={CONTAINER_CHOICE}
        answer={containerList}
        path={CONTAINER_PATH}
        searchHint="Search for a Container..."
      />
      <Text style={label}>Select Freight Forwarder</Text>
      <ChoiceDropDown
        testID={`${id}.${FORWARDER_CHOICE}`}
        page={page}
        choice={FORWARDER_CHOICE}
        answer={forwarderList}
        path={FORWARDER_PATH}
        searchHint="Search for an item..."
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
    // Awaited one by one, so a request leaves after the one before it has answered. A rejection
    // would end the loop and leave the later ones unsent.
    for (const request of member.pageLoad) await sendListRequest(request);
  });
}

/**
 * Ties the request to the page's build number, so a later build asks for the list again and the
 * drop-downs can drop a choice it no longer holds.
 */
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
  // Must stay above the waiting page's return: as a hook it has to run at every render, and the
  // page-load requests do not depend on the list's answer.
  usePageLoadLists(props.member);
  if (list.loading) return <WaitingPage testID={`${props.member.testID}.waiting`} />;
  return (
    <ShipperFormFrame head={props.member}>
      <AssignmentBody {...props} containerList={list.data} forwarderList={list.data} />
    </ShipperFormFrame>
  );
}

/** A list for each drop-down; each waits for its own answer while the page is usable. */
function SeparateListsAssignment({
  containers,
  forwarders,
  ...props
}: PageProps & { containers: AssignmentListRequest; forwarders: AssignmentListRequest }) {
  // Neither `loading` flag is checked here. An undefined `data` travels down to its own drop-down,
  // which shows a spinner while the note and the other list can already be used.
  const containerList = useListAnswer(props.page.build, containers);
  const forwarderList = useListAnswer(props.page.build, forwarders);
  usePageLoadLists(props.member);
  return (
    <ShipperFormFrame head={props.member}>
      <AssignmentBody
        {...props}
        containerList={containerList.data}
        forwarderList={forwarderList.data}
      />
    </ShipperFormFrame>
  );
}

/** A page that hands a container to a freight forwarder, in the shipper frame. */
export function AssignmentPage(props: PageProps) {
  // The variants are separate components because they call different numbers of hooks; branching
  // on `kind` inside one component would break the hook order if it changed.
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
