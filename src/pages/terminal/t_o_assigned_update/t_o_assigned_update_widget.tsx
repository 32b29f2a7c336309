/*
 * Lays out the inspection form for one container and connects it to its model. Opening the page
 * starts the model's lookup chain, and a tap on the body runs the chain again and redraws. Inputs
 * write into the model, which is the one place the form's state lives, and the submit button has
 * the model prepare the post that runContainerAction confirms and sends. Redraws have a cost,
 * since the container card asks for its details again on each one.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { showImageViewer } from '../../../components/image_viewer';
import { placeholderButtonAction } from '../../../norvu/dialogs';
import { pickFileIntoSlot, selectMedia } from '../../../norvu/media';
import { usePageLoadRequest, usePageModel, type PageModelHandle } from '../../../norvu/model';
import { jsonText } from '../../../norvu/norvu_util';
import { override, useNorvuTheme } from '../../../norvu/theme';
import {
  ActionCard,
  answerLine,
  ClearanceFormShell,
  NoteField,
  routeNumberLine,
  runContainerAction,
  type CardConfig,
} from '../../../workspace/container_action';
import { terminalDrawerConfig } from '../../../workspace/drawers';
import {
  FilePreview,
  FORM_HEADING_GREEN,
  FormButton,
  FormDropDown,
  FormTextField,
  type FilePreviewLook,
} from '../../../workspace/shipper_form';
import { DECISIONS, TOAssignedUpdateModel, type Slot } from './t_o_assigned_update_model';

const ID = 'tOAssignedUpdate';
/**
 * The test compares this text exactly, including the double space and the one at the end.
 */
const HEADING = 'Import  / Export Clearance Process ';
const SLOT_LOOK: FilePreviewLook = { size: 100, borderWidth: 1 };

/**
 * The first argument of answerLine also ends the line's test ID, as in
 * `tOAssignedUpdate.card.teu`, so renaming one breaks the lookup by ID.
 */
const CARD: CardConfig = {
  heightFraction: 0.3,
  lines: [
    routeNumberLine('Container No: '),
    answerLine('containerType', 'Container Type: '),
    answerLine('shipliner', 'Ship-Liner: '),
    answerLine('teu', 'TEU: '),
    answerLine('destination', 'Destination of Container: '),
    answerLine('shipperNote', 'Shippers Note: '),
    answerLine('forwarderNote', "F. Forwarder's Note; "),
    answerLine('truckerNote', 'Truckers Note:  '),
  ],
};

/**
 * Together with IMAGE_SLOTS this covers all eight slots of the model. A slot left out of both
 * lists could not be filled, and its field would go out as an empty file.
 */
const CLEARANCE_SLOTS: readonly (readonly [Slot, string])[] = [
  ['statusReport', 'Container Status Report'],
  ['cscPlate', 'CSC Plate Image'],
];

const IMAGE_SLOTS: readonly (readonly [Slot, string])[] = [
  ['image1', 'Image 1'],
  ['image2', 'Image 2'],
  ['image3', 'Image 3'],
  ['image4', 'Image 4'],
  ['image5', 'Image 5'],
  ['image6', 'Image 6'],
];

/**
 * The handle carries the model along with safeSetState, so a child such as SlotRow can store a
 * value and redraw the whole page.
 */
type Page = PageModelHandle<TOAssignedUpdateModel>;

function Heading({ text }: { text: string }) {
  const theme = useNorvuTheme();
  return (
    <Text
      style={override(theme.titleMedium, {
        fontFamily: 'Readex Pro',
        fontWeight: 600,
        // The theme's title colour is white: unreadable over the light backdrop.
        color: FORM_HEADING_GREEN,
      })}
    >
      {text}
    </Text>
  );
}

/** A row of picture slots, each its preview above the button that takes a camera picture. */
function SlotRow({ slots, page }: { slots: readonly (readonly [Slot, string])[]; page: Page }) {
  const { model, safeSetState } = page;
  return (
    <ScrollView horizontal contentContainerStyle={styles.slotRow}>
      {slots.map(([slot, text]) => (
        <View key={slot} style={styles.slot}>
          <FilePreview testID={`${ID}.preview.${slot}`} file={model.file(slot)} look={SLOT_LOOK} />
          <FormButton
            testID={`${ID}.pick.${slot}`}
            text={text}
            onPressed={async () => {
              // Stores the file under this row's slot and redraws through safeSetState, so the
              // preview above the button picks it up. An accepted picture causes one redraw.
              await pickFileIntoSlot({
                store: (file) => model.setFile(slot, file),
                safeSetState,
                showMessages: false,
                // Called without options, which yields a single camera image with no quality
                // setting.
                pick: () => selectMedia(),
              });
            }}
          />
        </View>
      ))}
    </ScrollView>
  );
}

function SideBySide({ children }: { children: ReactNode }) {
  return <View style={styles.sideBySide}>{children}</View>;
}

/**
 * The terminal operator approves or declines one container, with a note, its year of
 * manufacture, its CSC plate and six pictures; the assigned truck's and driver's pictures are a
 * tap away. The page stays open after a report, keeping everything for another one.
 */
export function TOAssignedUpdateWidget({ containerno }: { containerno?: string }) {
  const page = usePageModel(() => new TOAssignedUpdateModel());
  // `build` goes to the card and `safeSetState` to whatever must redraw the page. Typing the year
  // just stores the text, while choosing a decision redraws.
  const { model, build, safeSetState } = page;
  const { width } = useWindowDimensions();
  // Nothing redraws when this chain ends. The image buttons read the answers from the model when
  // pressed, so they find the results without it.
  usePageLoadRequest(() => model.lookUp(containerno, 'pageLoadContainerAnswer'));

  // The container answer goes into its own slot, leaving the page load's untouched, but the driver
  // and truck answers are overwritten, so the viewers show the newer pictures.
  const reload = async () => {
    await model.lookUp(containerno, 'reloadedContainerAnswer');
    // Runs after all three lookups, so the card's own new request follows them.
    safeSetState();
  };

  return (
    <ClearanceFormShell
      testID={ID}
      drawer={terminalDrawerConfig('TOAssignedUpdate', currentUserData())}
      heading={HEADING}
      onBodyTap={() => void reload()}
      onImport={placeholderButtonAction}
      onExport={placeholderButtonAction}
      panel={
        <ActionCard card={CARD} containerno={containerno} build={build} testID={`${ID}.card`} />
      }
    >
      <SideBySide>
        <FormButton
          testID={`${ID}.truckImage`}
          text=" Truck Image"
          onPressed={() => showImageViewer(jsonText(model.truckAnswer?.jsonBody, '$.image'))}
        />
        <FormButton
          testID={`${ID}.driverImage`}
          text="Driver Image"
          onPressed={() => showImageViewer(jsonText(model.driverAnswer?.jsonBody, '$.image'))}
        />
      </SideBySide>
      <Heading text="Approve Containet]" />
      <View style={styles.centred}>
        <FormDropDown
          testID={`${ID}.decision`}
          controller={model.dropDownValueController}
          options={DECISIONS}
          hint="Please select..."
          width={width * 0.75}
          height={56}
          overButton={false}
          onChanged={(value) => safeSetState(() => (model.decision = value))}
        />
      </View>
      <NoteField model={model} testID={ID} />
      <Heading text="Container Year of manufacture" />
      <FormTextField
        testID={`${ID}.year`}
        label="Year of manufacture of containers"
        text={model.year}
        onChangeText={(text) => model.setYear(text)}
      />
      <Heading text="Upload Clearance Document" />
      <SlotRow slots={CLEARANCE_SLOTS} page={page} />
      <Heading text="Upload Container Images" />
      <SlotRow slots={IMAGE_SLOTS} page={page} />
      <FormButton
        testID={`${ID}.submit`}
        text="Submit Report"
        width={width * 0.7}
        onPressed={() =>
          runContainerAction(
            {
              containerno,
              // Without a decision this returns the refusal, and no confirmation opens. Otherwise
              // the decision is fixed here, while the note, year and pictures are read when `send`
              // runs. With "Decline", "2015" and no pictures, the post carries those two values
              // and eight empty files.
              prepare: (number) => model.prepareReport(number),
              confirm: {
                title: 'Confirm Action',
                message: 'are you sure you want to take action on this container details',
                confirmText: 'Confirm Pls Accept',
              },
              result: { kind: 'fixed', text: 'Status' },
              end: { kind: 'stay' },
            },
            page,
          )
        }
      />
    </ClearanceFormShell>
  );
}

/**
 * Both rows of picture slots share slotRow, whose gap separates neighbouring slots, while the gap
 * in slot separates a preview from its button.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-evenly' },
  slot: { alignItems: 'center', gap: 8 },
  slotRow: { gap: 16 },
});
