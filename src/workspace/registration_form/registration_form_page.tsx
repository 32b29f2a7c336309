/*
 * Draws a company's registration form from the item list of the page model's member, so forms
 * differ by their data and not by their markup. FormItem picks the element for each item, and the
 * text fields and pick buttons write what they receive straight into the shared model. That model
 * is read again at each render, so a change shows once something redraws the page, mostly through
 * safeSetState. Submitting hands the whole page handle to the model, which validates, posts and
 * moves on; the validators' texts come back through model.errors.
 */
import MaterialIcons from '../../norvu/icons/material_icons';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { debounce } from '../../norvu/debounce';
import type { PageModelHandle } from '../../norvu/model';
import { pushNamed } from '../../norvu/nav/nav_helpers';
import { override, useNorvuTheme } from '../../norvu/theme';
import { EntryBackground, LOGIN_BACKGROUND } from '../page_parts';
import {
  CaptionedPreview,
  FilePreview,
  FormButton,
  FormDropDown,
  FormTextField,
  PickFileButton,
} from '../shipper_form';
import type { RegistrationFormModel } from './registration_form_model';
import type {
  RegistrationItem,
  RegistrationPickItem,
  RegistrationTextItem,
} from './registration_form_types';

/**
 * Besides giving the pieces below their model and safeSetState, this handle is passed whole to
 * submit, which uses its isMounted to stop once the page has gone.
 */
type FormPage = PageModelHandle<RegistrationFormModel>;

const TITLE_GREEN = '#104806';
const LINK_GREEN = '#188107';
const PASSPORT_LOOK = { size: 120, round: true } as const;
const DOCUMENT_LOOK = { size: 100, borderWidth: 1 } as const;
/**
 * Milliseconds. The pause applies to whichever field has `clearable` set, not to one field name.
 */
const NIN_PAUSE_MS = 2000;

/**
 * One entry of the form, its text and error read from the model at each render. The error is the
 * one the last Submit left, so it stays under the field while the user types a correction, until
 * the next Submit validates again.
 */
function RegistrationTextField({ item, page }: { item: RegistrationTextItem; page: FormPage }) {
  const theme = useNorvuTheme();
  const { model, safeSetState } = page;
  const testID = `${model.member.testID}.${item.field}`;
  const { clearable } = item;
  const text = model.text(item.field);
  // A pause that ends after the form has gone has nothing left to redraw.
  const cancelPause = useRef<() => void>(undefined);
  // The empty list makes this cleanup run at unmount only, and the ref is read at that moment, so
  // it cancels the latest pause. Handing over the ref's value at mount instead would capture
  // undefined and cancel nothing.
  useEffect(() => () => cancelPause.current?.(), []);
  return (
    <FormTextField
      testID={testID}
      label={item.label}
      hint={item.hint}
      text={text}
      onChangeText={(typed) => {
        model.setText(item.field, typed);
        // The clear icon depends on the text seen at render, so a redraw has to follow typing.
        // Each keystroke restarts the pause: with keys at 0 s and 1.5 s, the redraw comes at 3.5
        // s. The cancel function is replaced each time to match the pending pause.
        if (clearable !== undefined) {
          cancelPause.current = debounce(clearable.debounceKey, NIN_PAUSE_MS, safeSetState);
        }
      }}
      keyboard={item.keyboard}
      maxLength={item.maxLength}
      counter={item.counter}
      digits={item.digits}
      readOnly={item.readOnly}
      error={model.errors[item.field]}
      trailing={
        clearable === undefined || text === '' ? undefined : (
          <TextInput.Icon
            testID={`${testID}.clear`}
            icon={({ size, color }) => <MaterialIcons name="clear" size={size} color={color} />}
            size={22}
            color={theme.secondaryText}
            forceTextInputFocus={false}
            onPress={() => safeSetState(() => model.setText(item.field, ''))}
          />
        )
      }
    />
  );
}

function PickButton({ item, page }: { item: RegistrationPickItem; page: FormPage }) {
  const { model, safeSetState } = page;
  const { slot, icon } = item;
  return (
    <PickFileButton
      testID={`${model.member.testID}.upload.${slot}`}
      text={item.text}
      icon={
        icon === undefined
          ? undefined
          : (color: string) => <MaterialIcons name={icon} size={20} color={color} />
      }
      imageQuality={item.imageQuality}
      showMessages={item.messages}
      store={(file) => {
        // With `keptNowhere` the slot keeps whatever it held, so neither a preview nor the post
        // sees the picked file.
        if (item.keptNowhere !== true) model.setPicture(slot, file);
      }}
      safeSetState={safeSetState}
    />
  );
}

/**
 * Turns one item into its element. The switch has no default, so a kind added to RegistrationItem
 * needs a case here or it draws nothing.
 */
function FormItem({ item, page }: { item: RegistrationItem; page: FormPage }): ReactNode {
  const theme = useNorvuTheme();
  const { model, safeSetState } = page;
  const id = model.member.testID;
  const heading = override(theme.titleMedium, {
    fontFamily: 'Readex Pro',
    fontWeight: 600,
    color: theme.primaryText,
  });
  switch (item.kind) {
    // A component of its own because it keeps a ref and an effect, and hooks may not be called
    // inside a case.
    case 'text':
      return <RegistrationTextField item={item} page={page} />;
    case 'pick':
      return <PickButton item={item} page={page} />;
    case 'section':
      return <Text style={[heading, styles.underlined]}>{item.text}</Text>;
    case 'heading':
      return <Text style={heading}>{item.text}</Text>;
    case 'passportPreview':
      return (
        <View style={styles.centred}>
          <FilePreview
            testID={`${id}.preview.passport`}
            file={model.picture('passport')}
            look={PASSPORT_LOOK}
          />
        </View>
      );
    // The item only marks the place; the options come from the member, and without them nothing is
    // drawn. The choice itself lives in the model's controller, so the change handler merely
    // redraws.
    case 'association':
      return model.member.association === undefined ? null : (
        <FormDropDown
          testID={`${id}.association`}
          controller={model.choiceController}
          options={model.member.association.options}
          hint="Association Membership"
          width={300}
          height={40}
          overButton={false}
          onChanged={() => safeSetState()}
        />
      );
    // The slot is the key, so a slot may appear only once within a row.
    case 'pictures':
      return (
        <ScrollView horizontal style={styles.row} contentContainerStyle={styles.pictures}>
          {item.columns.map(({ slot, caption }) => (
            <CaptionedPreview
              key={slot}
              caption={caption}
              testID={`${id}.preview.${slot}`}
              file={model.picture(slot)}
              look={DOCUMENT_LOOK}
            />
          ))}
        </ScrollView>
      );
  }
}

/**
 * A company's registration form: a card over the port picture that sends nothing until its
 * submit button is pressed, and never signs anybody in.
 */
export function RegistrationFormPage({ page }: { page: FormPage }) {
  const theme = useNorvuTheme();
  // The items are keyed by index further down, which relies on the member's list keeping its order
  // while the page is open; a shifted field would take over its neighbour's ref and pending pause.
  const { member } = page.model;
  const id = member.testID;
  const body = override(theme.bodyMedium, { fontFamily: 'Readex Pro' });
  // "handled" lets a tap on a button or link work while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <EntryBackground image={LOGIN_BACKGROUND}>
      <ScrollView
        testID={`${id}.form`}
        contentContainerStyle={styles.outside}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.card, { backgroundColor: theme.secondaryBackground }]}>
          <Text
            testID={`${id}.title`}
            style={override(theme.headlineLarge, { fontFamily: 'Outfit', color: TITLE_GREEN })}
          >
            {member.title}
          </Text>
          <Text
            style={[
              override(theme.titleMedium, { fontFamily: 'Readex Pro', color: theme.primaryText }),
              styles.middle,
            ]}
          >
            Registration Form
          </Text>
          {member.items.map((item, index) => (
            <FormItem key={index} item={item} page={page} />
          ))}
          <FormButton
            testID={`${id}.submit`}
            text={member.submitText}
            width="100%"
            height={50}
            onPressed={() => page.model.submit(page)}
          />
          <Text style={[body, styles.middle]}>Already have an account? You can </Text>
          <Text
            testID={`${id}.signIn`}
            accessibilityRole="link"
            onPress={() => pushNamed('Login')}
            style={[
              override(theme.bodyMedium, {
                fontFamily: 'Readex Pro',
                color: LINK_GREEN,
                fontWeight: 600,
              }),
              styles.middle,
            ]}
          >
            {member.signInText}
          </Text>
        </View>
      </ScrollView>
    </EntryBackground>
  );
}

/**
 * In `outside`, flexGrow stretches the content to at least the screen's height, so a short card
 * sits in the middle while a taller one still scrolls.
 */
const styles = StyleSheet.create({
  outside: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  card: { borderRadius: 16, padding: 20, gap: 12 },
  middle: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  centred: { alignItems: 'center' },
  // The row scrolls inside the card instead of widening it.
  row: { width: '100%' },
  pictures: { gap: 16 },
});
