/*
 * Draws a support screen whose typed texts stay in its own model. The fields start from the model
 * and write each edit back to it, while the tiles and the upload box get no press handler and the
 * ticket button gets a placeholder action. Only the back arrow leaves the page. The bar at the top
 * is built here rather than by a role frame, so it has to make its own room for the safe area.
 */
import MaterialIcons from '../../norvu/icons/material_icons';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NorvuIconButton } from '../../norvu/button';
import { placeholderButtonAction } from '../../norvu/dialogs';
import { PageTapArea } from '../../norvu/frame_actions';
import { NorvuModel, type PageModelHandle } from '../../norvu/model';
import { safePop } from '../../norvu/nav/nav_helpers';
import { override, useNorvuTheme } from '../../norvu/theme';
import { routeTestID } from '../page_parts';
import { FRAME_LOOKS } from '../role_page_frame';
import { FormTextField } from '../shipper_form';
import {
  ContactTileRow,
  DescriptionField,
  SupportColumn,
  TicketButton,
  UploadBox,
  useSupportAnimations,
  type ContactTiles,
} from './support_page_parts';

/**
 * The keys of the model's texts, so a field name outside these three fails to compile.
 */
type MockupField = 'issueType' | 'ref' | 'description';

/** The mock-up's three texts; nothing reads them. */
export class SupportMockupModel extends NorvuModel {
  /**
   * The record itself is never replaced, but its entries are. All three start as "", so a field
   * never receives undefined.
   */
  readonly texts: Record<MockupField, string> = { issueType: '', ref: '', description: '' };

  /**
   * Changes the record in place and asks for no redraw. Typing still shows, because the text field
   * keeps its own copy of what it displays, and a later redraw passes the same text back in.
   */
  setText(field: MockupField, text: string): void {
    this.texts[field] = text;
  }
}

// Tiles without a tap.
const MOCKUP_TILES: ContactTiles = [
  { key: 'phone', label: 'Call Us', icon: 'phone' },
  { key: 'email', label: 'Email Us', icon: 'email' },
  { key: 'faqs', label: 'Search FAQs', icon: 'search' },
];

/**
 * The bar's height without the top inset. The inset is added to both the height and the top
 * padding, so with an inset of 24 the bar is 84 high and its content still has 60.
 */
const APP_BAR_HEIGHT = 60;

/**
 * Prefix shared by the ids of all parts of this page; it is fixed, so it is worked out once when
 * the module loads.
 */
const testID = routeTestID('SupportCopy');

/**
 * The unlinked mock-up of the support screen: a back arrow and "Submit Ticket" over the same
 * tiles and form, none of which sends or opens anything.
 */
export function SupportMockupPage({ page }: { page: PageModelHandle<SupportMockupModel> }) {
  const theme = useNorvuTheme();
  const insets = useSafeAreaInsets();
  const animations = useSupportAnimations();
  const { model } = page;
  return (
    <PageTapArea style={{ backgroundColor: theme.secondaryBackground }}>
      <View
        style={[
          styles.appBar,
          {
            backgroundColor: FRAME_LOOKS.shipper.appBarColor,
            paddingTop: insets.top,
            height: APP_BAR_HEIGHT + insets.top,
          },
        ]}
      >
        <NorvuIconButton
          testID={`${testID}.back`}
          icon={<MaterialIcons name="arrow-back" size={30} color={theme.primaryText} />}
          onPressed={safePop}
        />
        <Text
          testID={`${testID}.title`}
          style={override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 18 })}
        >
          Submit Ticket
        </Text>
      </View>
      <SupportColumn testID={testID}>
        <ContactTileRow testID={testID} tiles={MOCKUP_TILES} animations={animations} />
        <FormTextField
          testID={`${testID}.issueType`}
          label="Issue Type"
          text={model.texts.issueType}
          onChangeText={(text) => model.setText('issueType', text)}
          autoFocus
        />
        <FormTextField
          testID={`${testID}.ref`}
          label="Ref"
          text={model.texts.ref}
          onChangeText={(text) => model.setText('ref', text)}
        />
        <DescriptionField
          testID={testID}
          text={model.texts.description}
          onChangeText={(text) => model.setText('description', text)}
        />
        <UploadBox testID={testID} animations={animations} />
        <TicketButton testID={testID} onPressed={placeholderButtonAction} />
      </SupportColumn>
    </PageTapArea>
  );
}

const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center' },
});
