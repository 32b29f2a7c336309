/*
 * Shows a container's details with an acknowledgement form below them. One page handle is shared
 * by the details page and the form, so a choice made in the form redraws the whole page, and that
 * redraw sends requests. The note avoids this by keeping its own text state and only copying it
 * into the model. Submitting is left to the model, which reads the choice and the note it holds.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { insetsSymmetric, NVButtonWidget } from '../../../norvu/button';
import { usePageModel, type PageModelHandle } from '../../../norvu/model';
import { useNorvuTheme } from '../../../norvu/theme';
import { ContainerDetailsPage } from '../../../workspace/container_details';
import { shipperDrawerConfig } from '../../../workspace/drawers';
import {
  DetailsHeading,
  filledButtonOptions,
  outlinedFieldLook,
} from '../../../workspace/page_parts';
import { FormDropDown } from '../../../workspace/shipper_form';
import {
  ACKNOWLEDGEMENT_OPTIONS,
  SHIPPER_CONTAINER_RECIEVE,
  ShipperContainerRecieveModel,
} from './shipper_container_recieve_model';

/**
 * Taken from the configuration so that the form's test IDs share the prefix of the details page.
 */
const TEST_ID = SHIPPER_CONTAINER_RECIEVE.testID;

/** The note's text lives in the model; typing redraws only the field, never the page. */
function NoteField({ model, width }: { model: ShipperContainerRecieveModel; width: number }) {
  const theme = useNorvuTheme();
  // Starts from the model's text, so a field that is mounted again shows what was typed before.
  const [text, setText] = useState(model.noteText);
  return (
    <TextInput
      {...outlinedFieldLook(theme)}
      testID={`${TEST_ID}.note`}
      label="Recieved Note"
      placeholder="Recieved Note"
      value={text}
      onChangeText={(value) => {
        // The model's copy is what a submission sends and the state is what the field shows; both
        // must be set, or the two drift apart.
        model.setNote(value);
        setText(value);
      }}
      multiline
      numberOfLines={3}
      style={[styles.note, { width, backgroundColor: theme.secondaryBackground }]}
    />
  );
}

function Acknowledgement({
  page,
  containerno,
}: {
  /**
   * The handle is passed whole because the form needs the model, the guarded redraw and the
   * mounted check.
   */
  page: PageModelHandle<ShipperContainerRecieveModel>;
  containerno: string | undefined;
}) {
  // The choice is stored inside safeSetState because the drop-down and the page have to be redrawn
  // for it.
  const { model, safeSetState, isMounted } = page;
  const theme = useNorvuTheme();
  // The drop-down and the note both take nine tenths of the window: 360 on a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block}>
      <DetailsHeading
        testID={`${TEST_ID}.acknowledgeHeading`}
        text="Acknowledge Delivery of Goods "
      />
      <FormDropDown
        testID={`${TEST_ID}.choice`}
        controller={model.acknowledgementController}
        options={ACKNOWLEDGEMENT_OPTIONS}
        hint="Kindly Acknowledge Delivery"
        onChanged={(value) => safeSetState(() => model.choose(value))}
        width={width * 0.9}
        height={40}
        overButton={false}
      />
      <NoteField model={model} width={width * 0.9} />
      <NVButtonWidget
        testID={`${TEST_ID}.submit`}
        text="Submit Update"
        onPressed={async () => {
          // The mounted check is passed as a function because the model asks it anew after each
          // wait. The answer is true only when the page was left; a cancel or a failure gives
          // false and so causes no redraw and no new requests.
          if (await model.submitUpdate(containerno, isMounted)) safeSetState();
        }}
        options={filledButtonOptions(theme, {
          height: 44,
          padding: insetsSymmetric({ horizontal: 24 }),
          borderRadius: 8,
        })}
      />
    </View>
  );
}

/** The container's details and the acknowledgement (or rejection) of its goods' delivery. */
export function ShipperContainerRecieveWidget({ containerno }: { containerno?: string }) {
  // The model starts without a number; the number is handed to the page and the form separately.
  const page = usePageModel(() => new ShipperContainerRecieveModel());
  return (
    <ContainerDetailsPage
      config={SHIPPER_CONTAINER_RECIEVE}
      page={page}
      containerno={containerno}
      drawer={shipperDrawerConfig('ShipperContainerRecieve', currentUserData())}
      extra={<Acknowledgement page={page} containerno={containerno} />}
    />
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 16, marginTop: 8 },
  note: { minHeight: 96 },
});
