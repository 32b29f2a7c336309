/*
 * Draws a truck or driver registration form from a member's list of items, in the order of the
 * list. Typed texts, the choice and picked files go into the page's model, and the submit button
 * hands the member and the page to that model, which posts them. Items work together through their
 * slots: a pick button and a preview that name the same slot share one picture.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import { showAlertDialog } from '../../norvu/dialogs';
import { usePageLoadRequest, type PageModelHandle } from '../../norvu/model';
import { override, useNorvuTheme } from '../../norvu/theme';
import { truckerDrawerConfig } from '../drawers';
import { PageBackdrop } from '../page_parts';
import { RolePageFrame } from '../role_page_frame';
import {
  CaptionedPreview,
  FilePreview,
  FormButton,
  FormColumn,
  FormDropDown,
  FormTextField,
  PickFileButton,
  type FilePreviewLook,
} from '../shipper_form';
import type { FleetFormModel } from './fleet_form_model';
import type { FleetFormItem, FleetFormMember, PictureColumn } from './fleet_form_types';

const DROP_DOWN_HEIGHT = 56;
/**
 * Shared by the columns of a picture row; a preview that stands alone brings its own look.
 */
const COLUMN_PREVIEW: FilePreviewLook = { size: 100, borderWidth: 2 };

/**
 * `F` names the text fields and `S` the picture slots. Member and model share both, so an item
 * cannot name a field or slot that the model's type lacks.
 */
interface FormProps<F extends string, S extends string> {
  member: FleetFormMember<F, S>;
  page: PageModelHandle<FleetFormModel<F, S>>;
}

/** The button that runs the picking sequence into `slot`. */
function PickButton<F extends string, S extends string>({
  slot,
  text,
  width,
  member,
  page,
}: FormProps<F, S> & { slot: S; text: string; width?: number }) {
  // The slot is fixed when the button is drawn, so the picked file lands there however long the
  // picking takes.
  const { model, safeSetState } = page;
  return (
    <PickFileButton
      testID={`${member.testID}.pick.${slot}`}
      text={text}
      width={width}
      showMessages={false}
      store={(file) => model.setPicture(slot, file)}
      safeSetState={safeSetState}
    />
  );
}

/**
 * One picture with its caption. Without `pickText` the column has no button and only shows what
 * its slot holds, so another item must fill that slot.
 */
function PictureColumnView<F extends string, S extends string>({
  column,
  ...props
}: FormProps<F, S> & { column: PictureColumn<S> }) {
  return (
    <CaptionedPreview
      caption={column.caption}
      testID={`${props.member.testID}.preview.${column.slot}`}
      file={props.page.model.picture(column.slot)}
      look={COLUMN_PREVIEW}
    >
      {column.pickText === undefined ? null : (
        <PickButton {...props} slot={column.slot} text={column.pickText} />
      )}
    </CaptionedPreview>
  );
}

/**
 * Turns one item into its element. A new kind needs a case here: without one the function would
 * return undefined and the item would not be drawn.
 */
function FormItem<F extends string, S extends string>({
  item,
  autoFocus,
  ...props
}: FormProps<F, S> & { item: FleetFormItem<F, S>; autoFocus: boolean }): ReactNode {
  // Both hooks run before the switch, whatever the kind, because React needs the same hooks in the
  // same order at each render.
  const theme = useNorvuTheme();
  const { width } = useWindowDimensions();
  const { member, page } = props;
  const id = member.testID;
  switch (item.kind) {
    // Typing stores the text without asking for a page redraw, unlike the drop-down below.
    case 'text':
      return (
        <FormTextField
          testID={`${id}.${item.field}`}
          label={item.label}
          text={page.model.text(item.field)}
          onChangeText={(text) => page.model.setText(item.field, text)}
          autoFocus={autoFocus}
        />
      );
    case 'notice':
      return (
        <Text
          testID={`${id}.notice`}
          style={[
            override(theme.bodyMedium, { fontFamily: 'Readex Pro' }),
            item.centred ? styles.centred : null,
          ]}
        >
          {item.text}
        </Text>
      );
    case 'subheading':
      return (
        <Text style={override(theme.titleMedium, { fontFamily: 'Readex Pro', fontWeight: 600 })}>
          {item.text}
        </Text>
      );
    // The callback ignores the chosen value and only redraws, as the choice belongs to the model's
    // controller. There is one such controller, so two choice items in a member would share it.
    case 'choice':
      return (
        <FormDropDown
          testID={`${id}.choice`}
          controller={page.model.choiceController}
          options={item.options}
          hint={item.hint}
          width={Number.POSITIVE_INFINITY}
          height={DROP_DOWN_HEIGHT}
          overButton={item.overButton}
          onChanged={() => page.safeSetState()}
        />
      );
    // The fraction is of the window's width: 0.5 of 400 gives a button 200 wide. Without one no
    // width is passed on.
    case 'pick':
      return (
        <PickButton
          {...props}
          slot={item.slot}
          text={item.text}
          width={item.widthFraction === undefined ? undefined : width * item.widthFraction}
        />
      );
    case 'preview':
      return (
        <View style={styles.centredItem}>
          <FilePreview
            testID={`${id}.preview.${item.slot}`}
            file={page.model.picture(item.slot)}
            look={item.look}
          />
        </View>
      );
    // Columns are keyed by slot, so a slot may appear only once in a row.
    case 'pictureRow': {
      const columns = item.columns.map((column) => (
        <PictureColumnView key={column.slot} {...props} column={column} />
      ));
      // A horizontal ScrollView lays its content in a row by itself and lets it run past the
      // screen edge; the plain View needs the row style and spreads the columns over its width.
      return item.scrolls ? (
        <ScrollView horizontal contentContainerStyle={styles.pictureRow}>
          {columns}
        </ScrollView>
      ) : (
        <View style={[styles.pictureRow, styles.sideBySide]}>{columns}</View>
      );
    }
  }
}

/**
 * A truck or driver registration form in the trucker frame, with the header line of the user ID
 * block. The page sends nothing until its submit button is pressed.
 */
export function FleetFormPage<F extends string, S extends string>({
  member,
  page,
}: FormProps<F, S>) {
  // Run as a page-load step and not during the build, so that redraws after a pick or a choice do
  // not bring the notice up again.
  usePageLoadRequest(() =>
    member.openingNotice === undefined ? undefined : showAlertDialog(member.openingNotice),
  );
  // Of the fields that ask for the focus, the first one gets it.
  const firstText = member.items.find((item) => item.kind === 'text');
  // The focus goes to the item that is the very object found above; without a text item nothing
  // matches and no field asks for it. Items are keyed by index, so their order must stay the same
  // between builds. `submit` gets the page as well, to stop if it closes during a dialog or the
  // post.
  const form = (
    <FormColumn head={member} gap={12}>
      {member.items.map((item, index) => (
        <FormItem
          key={index}
          item={item}
          autoFocus={item === firstText}
          member={member}
          page={page}
        />
      ))}
      <FormButton
        testID={`${member.testID}.submit`}
        text={member.submitText}
        width="100%"
        onPressed={() => page.model.submit(member, page)}
      />
    </FormColumn>
  );
  // The backdrop only wraps the form; the items and the submit button are the same with or without
  // it.
  return (
    <RolePageFrame drawer={truckerDrawerConfig(member.page, currentUserData())} showUserIdBlock>
      {member.backdrop ? <PageBackdrop>{form}</PageBackdrop> : form}
    </RolePageFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  centredItem: { alignItems: 'center' },
  pictureRow: { gap: 16 },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
