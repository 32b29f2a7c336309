import { forwardRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useNorvuTheme } from '../../norvu/theme';
// By its own module: the page parts' barrel holds the read-only column that draws this field.
import { outlinedFieldLook } from '../page_parts/field_look';

/** Keeps only the characters "[0-9]". */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** What a field lets in of an edit: digits only if asked, then no more than `maxLength`. */
function admittedText(text: string, digits: boolean, maxLength?: number): string {
  const kept = digits ? digitsOnly(text) : text;
  return maxLength === undefined ? kept : kept.slice(0, maxLength);
}

const KEYBOARDS = {
  default: 'default',
  numeric: 'number-pad',
  email: 'email-address',
  phone: 'phone-pad',
} as const;

export type FormKeyboard = keyof typeof KEYBOARDS;

export interface FormTextFieldProps {
  /** The model's text; the field starts from it and writes every edit back. */
  text: string;
  /** Nothing is told of edits unless given, as for a read-only field. */
  onChangeText?: (text: string) => void;
  label: string;
  /** Shown in the empty field once the label has moved up. */
  hint?: string;
  testID: string;
  readOnly?: boolean;
  /** Hides the text, as password entry. */
  secure?: boolean;
  keyboard?: FormKeyboard;
  capitals?: boolean;
  /** Typed characters other than digits are dropped. */
  digits?: boolean;
  /** Characters past this many are dropped. */
  maxLength?: number;
  /** "length/maxLength" under the field, with a `maxLength`. */
  counter?: boolean;
  /** The validator's text, shown under the field. */
  error?: string;
  /** An icon at the field's end. */
  trailing?: ReactNode;
  /** Shown on up to this many lines. */
  lines?: number;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
}

/** An outlined field of the shipper forms; its text lives in the page model. */
export const FormTextField = forwardRef<NativeTextInput, FormTextFieldProps>(function FormTextField(
  {
    text,
    onChangeText,
    label,
    hint,
    testID,
    readOnly = false,
    secure = false,
    keyboard = 'default',
    capitals = false,
    digits = false,
    maxLength,
    counter = false,
    error,
    trailing,
    lines = 1,
    autoFocus = false,
    onFocus,
    onBlur,
    onSubmitEditing,
  },
  ref,
) {
  const theme = useNorvuTheme();
  // Mirrors the model for the input; a text the page sets arrives as a new `text`.
  const [shown, setShown] = useState(text);
  const [given, setGiven] = useState(text);
  if (given !== text) {
    setGiven(text);
    setShown(text);
  }
  const field = (
    <TextInput
      {...outlinedFieldLook(theme)}
      ref={ref}
      testID={testID}
      label={label}
      placeholder={hint}
      value={shown}
      editable={!readOnly}
      secureTextEntry={secure}
      maxLength={maxLength}
      onChangeText={(next) => {
        const kept = admittedText(next, digits, maxLength);
        setShown(kept);
        onChangeText?.(kept);
      }}
      keyboardType={KEYBOARDS[keyboard]}
      autoCapitalize={capitals ? 'characters' : 'none'}
      autoFocus={autoFocus}
      multiline={lines > 1}
      numberOfLines={lines > 1 ? lines : undefined}
      onFocus={onFocus}
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing}
      right={trailing}
      error={error !== undefined}
      style={[styles.field, { backgroundColor: theme.secondaryBackground }]}
      outlineStyle={styles.outline}
    />
  );
  const counted = counter && maxLength !== undefined;
  // One wrapper always, so that an error coming or going leaves the input mounted.
  return (
    <View style={styles.field}>
      {field}
      {error === undefined && !counted ? null : (
        <View style={styles.below}>
          <HelperText testID={`${testID}.error`} type="error" visible={error !== undefined}>
            {error ?? ''}
          </HelperText>
          {counted ? (
            <Text
              testID={`${testID}.counter`}
              style={[styles.counter, { color: theme.secondaryText }]}
            >
              {`${shown.length}/${maxLength}`}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  below: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { fontSize: 12, paddingHorizontal: 12 },
  outline: { borderRadius: 12, borderWidth: 2 },
});
