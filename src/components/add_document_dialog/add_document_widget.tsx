/*
 * Draws the card for adding a company document and ties its inputs to one AddDocumentModel. The
 * typed name, the chosen type and the picked picture all land in that model, while the name field
 * also keeps its own copy of the text. The drop-down and the upload button use `safeSetState` to
 * have the card drawn again after a change. The insert button gives the model both `close` and the
 * page hooks, so sending the record and closing the dialog are left to the model.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { pickFileIntoSlot } from '../../norvu/media';
import { usePageModel } from '../../norvu/model';
import { override, useNorvuTheme } from '../../norvu/theme';
import { WORKSPACE_GREEN } from '../../workspace/page_parts';
import { FilePreview, FormButton, FormDropDown } from '../../workspace/shipper_form';
import { AddDocumentModel, DOCUMENT_TYPES } from './add_document_model';

/**
 * Metro resolves this require while bundling, so the path has to stay a literal string.
 */
const CARD_BACKGROUND = require('../../../assets/images/profile.png');

const CARD_WIDTH_FRACTION = 0.7;
/**
 * Border and padding feed both the stylesheet and the drop-down's width sum; change them here so
 * that the two stay in step.
 */
const CARD_BORDER = 2;
const CARD_PADDING = 20;
// The drop-down's own margins, left and right.
const DROP_DOWN_MARGINS = 32;
const DROP_DOWN_WIDTH = 300;

/** The typed document name, kept in the model as it is typed. */
function DocumentNameField({ model }: { model: AddDocumentModel }) {
  const theme = useNorvuTheme();
  // The model is read on the first render only; a later change to its text from elsewhere does not
  // show in this field.
  const [text, setText] = useState(model.text('documentName'));
  return (
    <TextInput
      testID="addDocument.documentName"
      mode="flat"
      label="Document Name"
      value={text}
      onChangeText={(typed) => {
        // The model gets the text for the insert, the local state gets it for the screen. The
        // input is controlled, so without the second call it would go on showing the old text.
        model.setText('documentName', typed);
        setText(typed);
      }}
      autoFocus
      activeUnderlineColor={WORKSPACE_GREEN}
      contentStyle={override(theme.bodyMedium, { fontFamily: 'Readex Pro' })}
      style={styles.nameField}
    />
  );
}

/**
 * The add document dialog's card: a name, a type and a picture to add to the company's
 * documents. `close` closes this dialog alone.
 */
export function AddDocumentWidget({ close }: { close: () => void }) {
  const theme = useNorvuTheme();
  // Follows the window, so a rotation works out the card's size again. Content taller than 90
  // percent of the window scrolls inside the card.
  const { width, height } = useWindowDimensions();
  const dialog = usePageModel(() => new AddDocumentModel());
  // On a window 390 wide the card is 273, which leaves 273 - 44 - 32 = 197 for the drop-down. On
  // one 800 wide the card is 560 with room for 484, so the 300 limit applies.
  const cardWidth = width * CARD_WIDTH_FRACTION;
  // 300 wide where the card has room for it; a phone's card is narrower than that.
  const dropDownWidth = Math.min(
    DROP_DOWN_WIDTH,
    cardWidth - 2 * (CARD_BORDER + CARD_PADDING) - DROP_DOWN_MARGINS,
  );
  const { model, safeSetState } = dialog;
  return (
    <View
      testID="addDocument"
      style={[
        styles.card,
        { width: cardWidth, maxHeight: height * 0.9, backgroundColor: theme.secondaryBackground },
      ]}
    >
      <Image source={CARD_BACKGROUND} resizeMode="stretch" style={styles.background} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          testID="addDocument.heading"
          style={override(theme.titleLarge, { fontFamily: 'Readex Pro', fontWeight: 700 })}
        >
          Add New Document{' '}
        </Text>
        <DocumentNameField model={model} />
        <FormDropDown
          testID="addDocument.documentType"
          controller={model.choiceController}
          options={DOCUMENT_TYPES}
          hint="Document Type"
          width={dropDownWidth}
          height={56}
          overButton
          onChanged={() => safeSetState()}
        />
        <View style={styles.centred}>
          <FilePreview testID="addDocument.preview" file={model.picture('document')} />
        </View>
        {/* As wide as the card's content; unlike the other pickers, it picks without a message. */}
        <FormButton
          testID="addDocument.upload"
          text="Upload Document"
          width="100%"
          onPressed={async () => {
            // Awaited, so the button's handler ends only when the picking has. The picture goes
            // into the same `document` slot that the preview above reads.
            await pickFileIntoSlot({
              store: (file) => model.setPicture('document', file),
              safeSetState,
              showMessages: false,
            });
          }}
        />
        <FormButton
          testID="addDocument.submit"
          text="Insert Document Record"
          onPressed={() => model.insert(close, dialog)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the stretched background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: CARD_BORDER,
    borderColor: '#000000',
    borderRadius: 40,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { padding: CARD_PADDING, gap: 12 },
  nameField: { backgroundColor: 'transparent' },
  centred: { alignItems: 'center' },
});
