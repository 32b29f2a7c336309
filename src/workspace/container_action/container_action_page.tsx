import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { PressAction } from '../../norvu/button';
import { placeholderButtonAction } from '../../norvu/dialogs';
import { pushNamed } from '../../norvu/nav/nav_helpers';
import { tapLandsInTextField } from '../../norvu/text_field_tap';
import { argb, override, useNorvuTheme } from '../../norvu/theme';
import { ImportExportTabs, PageBackdrop } from '../page_parts';
import type { DrawerConfig } from '../drawers';
import { RolePageFrame, welcomeTitle } from '../role_page_frame';
import { FORM_HEADING_GREEN, FormButton, FormTextField } from '../shipper_form';
import { ActionCard } from './action_card';
import type { ContainerActionModel } from './action_model';
import type { ContainerPageHead, ExportTab } from './action_types';

const IMPORT_HEADING = 'Import Clearance Process ';
const STRONG_GREEN = argb(0xff2ecc71);
const PALE_GREEN = argb(0xffccf1c6);

function exportAction(tab: ExportTab, containerno: string | undefined): PressAction {
  return tab.kind === 'placeholder'
    ? placeholderButtonAction
    : () => pushNamed(tab.route, { containerno });
}

export interface ClearanceFormShellProps {
  /** Prefix of the page's test ids. */
  testID: string;
  drawer: DrawerConfig;
  heading?: string;
  /** A tap on the body outside its fields (a reload, say); none leaves the body inert. */
  onBodyTap?: () => void;
  onImport: PressAction;
  onExport: PressAction;
  /** The box under IMPORT and EXPORT: the container card, or an empty one. */
  panel: ReactNode;
  children: ReactNode;
}

/**
 * The frame and the head of the body of the import clearance forms: the heading, IMPORT and
 * EXPORT, and the page's box; the page's own parts follow.
 */
export function ClearanceFormShell({
  testID,
  drawer,
  heading = IMPORT_HEADING,
  onBodyTap,
  onImport,
  onExport,
  panel,
  children,
}: ClearanceFormShellProps) {
  const theme = useNorvuTheme();
  return (
    <RolePageFrame title={welcomeTitle()} drawer={drawer}>
      <PageBackdrop>
        <ShellBody testID={`${testID}.body`} onTap={onBodyTap}>
          <Text
            testID={`${testID}.heading`}
            style={override(theme.titleMedium, {
              fontFamily: 'Readex Pro',
              fontSize: 18,
              fontWeight: 700,
              // The theme's title colour is white: unreadable over the light backdrop.
              color: FORM_HEADING_GREEN,
            })}
          >
            {heading}
          </Text>
          <ImportExportTabs
            testID={testID}
            importColor={STRONG_GREEN}
            exportColor={PALE_GREEN}
            own="import"
            onImport={onImport}
            onExport={onExport}
          />
          {panel}
          {children}
        </ShellBody>
      </PageBackdrop>
    </RolePageFrame>
  );
}

function ShellBody({
  testID,
  onTap,
  children,
}: {
  testID: string;
  onTap: (() => void) | undefined;
  children: ReactNode;
}) {
  if (onTap === undefined) {
    return (
      <ScrollView
        testID={testID}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Pressable
        testID={testID}
        style={styles.column}
        // A tap that lands in a field is the field's: the focus stays where it is.
        onPress={(event) => {
          if (!tapLandsInTextField(event)) onTap();
        }}
      >
        {children}
      </Pressable>
    </ScrollView>
  );
}

/** The clearance form of one container: IMPORT and EXPORT open pages for it; its card heads the body. */
export function ContainerActionPage({
  head,
  build,
  containerno,
  children,
}: {
  head: ContainerPageHead;
  build: number;
  containerno: string | undefined;
  children: ReactNode;
}) {
  return (
    <ClearanceFormShell
      testID={head.testID}
      drawer={head.drawer()}
      onImport={() => pushNamed(head.ownRoute, { containerno })}
      onExport={exportAction(head.exportTab, containerno)}
      panel={
        <ActionCard
          card={head.card}
          containerno={containerno}
          build={build}
          testID={`${head.testID}.card`}
        />
      }
    >
      {children}
    </ClearanceFormShell>
  );
}

/** The "Note" field; its text lives in the model, so a redraw or a failed send keeps it. */
export function NoteField({
  model,
  testID,
  autoFocus = true,
}: {
  model: Pick<ContainerActionModel, 'note' | 'setNote'>;
  testID: string;
  /** Takes the keyboard focus when the page opens (unless a field above it does). */
  autoFocus?: boolean;
}) {
  return (
    <FormTextField
      testID={`${testID}.note`}
      label="Note"
      text={model.note}
      onChangeText={(text) => model.setNote(text)}
      lines={3}
      autoFocus={autoFocus}
    />
  );
}

/** The bold line above a page's drop-downs. */
export function ChoicesHeading({ text, testID }: { text: string; testID: string }) {
  const theme = useNorvuTheme();
  return (
    <Text
      testID={testID}
      style={override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontWeight: 600 })}
    >
      {text}
    </Text>
  );
}

/** A filled button seven tenths of the screen wide, centred: the form's closing button. */
export function WideButton({
  testID,
  text,
  onPressed,
}: {
  testID: string;
  text: string;
  onPressed: PressAction;
}) {
  const { width } = useWindowDimensions();
  return (
    <FormButton
      testID={testID}
      text={text}
      onPressed={onPressed}
      width={width * 0.7}
      height={50}
      paddingX={16}
    />
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16, alignItems: 'stretch' },
});
