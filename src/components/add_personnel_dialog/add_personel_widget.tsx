/*
 * Draws the card for adding one person and keeps its values in an AddPersonelModel. The text
 * fields come from the PERSONNEL_FIELDS table, each bound to the model's text of the same id; the
 * title and the passport picture have controls of their own. The submit button passes the page
 * hooks to the model, which posts the values, shows the answer and then redraws the card. The card
 * takes no `close`, because an insert leaves the dialog open.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pickFileIntoSlot } from '../../norvu/media';
import { usePageModel } from '../../norvu/model';
import { override, useNorvuTheme } from '../../norvu/theme';
import {
  FilePreview,
  FormButton,
  FormDropDown,
  FormTextField,
  type FormKeyboard,
} from '../../workspace/shipper_form';
import type { PersonnelField } from './add_personel_post';
import { AddPersonelModel } from './add_personel_model';

/**
 * The path must remain a literal for Metro to bundle the picture.
 */
const CARD_BACKGROUND = require('../../../assets/images/profile.png');

/**
 * The choice lives in the model's `choiceController`, which personnelPostParams does not read.
 */
export const TITLE_OPTIONS = ['Mr', 'Mrs', 'Miss'] as const;

/**
 * One text field of the form. `id` serves as the React key, the end of the testID and the model's
 * slot, so two entries must not share one.
 */
interface FieldConfig {
  readonly id: PersonnelField;
  readonly label: string;
  readonly keyboard: FormKeyboard;
  /** Further input is refused, and the counter shows. */
  readonly maxLength?: number;
}

/**
 * The order here is the order on the card, and the first entry takes the focus on opening.
 * `maxLength` also decides the counter: `phone` has 11 and shows one, `email` has none and does
 * not.
 */
export const PERSONNEL_FIELDS: readonly FieldConfig[] = [
  { id: 'firstName', label: 'First Name', keyboard: 'default' },
  { id: 'lastName', label: 'Last Name', keyboard: 'default' },
  { id: 'email', label: 'Email', keyboard: 'email' },
  { id: 'phone', label: 'Phone No.', keyboard: 'phone', maxLength: 11 },
  { id: 'nin', label: 'NIN', keyboard: 'numeric', maxLength: 11 },
];

/**
 * Kept outside the component, so that every render passes the preview the same object.
 */
const PASSPORT_LOOK = { size: 120, round: true } as const;
/**
 * Padding and border are used in the styles and again in the title's width, so both places must
 * read these constants.
 */
const CARD_PADDING = 16;
const CARD_BORDER = 2;
const TITLE_WIDTH = 300;

/** The add personnel dialog's card: one person to add to the company's personnel. */
export function AddPersonelWidget() {
  const theme = useNorvuTheme();
  const { width, height } = useWindowDimensions();
  // Kept whole because `insert` takes the hooks object, not just the model.
  const page = usePageModel(() => new AddPersonelModel());
  const { model, safeSetState } = page;
  // A window 360 wide gives a card of 252 and a title drop-down of 252 - 36 = 216. At 800 the card
  // has room for 524, so the title stays at 300.
  const cardWidth = width * 0.7;
  return (
    <View
      testID="addPersonnel"
      style={[
        styles.card,
        {
          width: cardWidth,
          maxHeight: height * 0.85,
          backgroundColor: theme.secondaryBackground,
          borderColor: theme.alternate,
        },
      ]}
    >
      <Image source={CARD_BACKGROUND} resizeMode="stretch" style={styles.background} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          testID="addPersonnel.heading"
          style={override(theme.titleLarge, { fontFamily: 'Readex Pro', fontWeight: 700 })}
        >
          Add New Personnel{' '}
        </Text>
        <FormDropDown
          testID="addPersonnel.title"
          controller={model.choiceController}
          options={TITLE_OPTIONS}
          hint="Title"
          // No wider than the card on a narrow phone.
          width={Math.min(TITLE_WIDTH, cardWidth - 2 * (CARD_PADDING + CARD_BORDER))}
          height={56}
          overButton
          onChanged={() => safeSetState()}
        />
        {PERSONNEL_FIELDS.map((field, index) => (
          <FormTextField
            key={field.id}
            testID={`addPersonnel.${field.id}`}
            label={field.label}
            text={model.text(field.id)}
            onChangeText={(text) => model.setText(field.id, text)}
            keyboard={field.keyboard}
            maxLength={field.maxLength}
            counter={field.maxLength !== undefined}
            autoFocus={index === 0}
          />
        ))}
        <View style={styles.centred}>
          <FilePreview
            testID="addPersonnel.passport"
            file={model.picture('passport')}
            look={PASSPORT_LOOK}
          />
        </View>
        <FormButton
          testID="addPersonnel.upload"
          text="Upload Passport"
          width="100%"
          onPressed={async () => {
            // `showMessages` is left out, so the picker's own default applies, unlike in the add
            // document dialog.
            await pickFileIntoSlot({
              store: (file) => model.setPicture('passport', file),
              safeSetState,
            });
          }}
        />
        <FormButton
          testID="addPersonnel.submit"
          text="Insert Personnel"
          onPressed={() => model.insert(page)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The absolute background fills the card behind the form, and the hidden overflow trims it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: CARD_BORDER, borderRadius: 30, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { padding: CARD_PADDING, gap: 12 },
  centred: { alignItems: 'center' },
});
