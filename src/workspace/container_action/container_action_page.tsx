import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { PressAction } from '../../norvu/button';
import { placeholderButtonAction } from '../../norvu/dialogs';
import { pushNamed } from '../../norvu/nav/nav_helpers';
import { argb, override, useNorvuTheme } from '../../norvu/theme';
import { ImportExportTabs, PageBackdrop } from '../page_parts';
import { RolePageFrame, welcomeTitle } from '../role_page_frame';
import { FORM_HEADING_GREEN, FormTextField } from '../shipper_form';
import { ActionCard } from './action_card';
import type { ContainerActionModel } from './action_model';
import type { ContainerPageHead, ExportTab } from './action_types';

const HEADING = 'Import Clearance Process ';
const STRONG_GREEN = argb(0xff2ecc71);
const PALE_GREEN = argb(0xffccf1c6);

function exportAction(tab: ExportTab, containerno: string | undefined): PressAction {
  return tab.kind === 'placeholder'
    ? placeholderButtonAction
    : () => pushNamed(tab.route, { containerno });
}

/**
 * The frame and the head of the body: the heading, IMPORT and EXPORT, and the container card;
 * the page's own parts follow.
 */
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
  const theme = useNorvuTheme();
  return (
    <RolePageFrame title={welcomeTitle()} drawer={head.drawer()}>
      <PageBackdrop>
        <ScrollView
          testID={`${head.testID}.body`}
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
        >
          <Text
            testID={`${head.testID}.heading`}
            style={override(theme.titleMedium, {
              fontFamily: 'Readex Pro',
              fontSize: 18,
              fontWeight: 700,
              // The theme's title colour is white: unreadable over the light backdrop.
              color: FORM_HEADING_GREEN,
            })}
          >
            {HEADING}
          </Text>
          <ImportExportTabs
            testID={head.testID}
            importColor={STRONG_GREEN}
            exportColor={PALE_GREEN}
            own="import"
            onImport={() => pushNamed(head.ownRoute, { containerno })}
            onExport={exportAction(head.exportTab, containerno)}
          />
          <ActionCard
            card={head.card}
            containerno={containerno}
            build={build}
            testID={`${head.testID}.card`}
          />
          {children}
        </ScrollView>
      </PageBackdrop>
    </RolePageFrame>
  );
}

/** The "Note" field; its text lives in the model, so a redraw or a failed send keeps it. */
export function NoteField({ model, testID }: { model: ContainerActionModel; testID: string }) {
  return (
    <FormTextField
      testID={`${testID}.note`}
      label="Note"
      text={model.note}
      onChangeText={(text) => model.setNote(text)}
      lines={3}
      autoFocus
    />
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16, alignItems: 'stretch' },
});
