import { forwardRef, useState } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useNorvuTheme } from '../../norvu/theme';
import { outlinedFieldLook } from '../page_parts';

/** Keeps only the characters "[0-9]". */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

export interface FormTextFieldProps {
  /** The model's text; the field starts from it and writes every edit back. */
  text: string;
  onChangeText: (text: string) => void;
  label: string;
  testID: string;
  readOnly?: boolean;
  keyboard?: 'default' | 'numeric';
  capitals?: boolean;
  /** Typed characters other than digits are dropped. */
  digits?: boolean;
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
    testID,
    readOnly = false,
    keyboard = 'default',
    capitals = false,
    digits = false,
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
  return (
    <TextInput
      {...outlinedFieldLook(theme)}
      ref={ref}
      testID={testID}
      label={label}
      value={shown}
      editable={!readOnly}
      onChangeText={(next) => {
        const kept = digits ? digitsOnly(next) : next;
        setShown(kept);
        onChangeText(kept);
      }}
      keyboardType={keyboard === 'numeric' ? 'number-pad' : 'default'}
      autoCapitalize={capitals ? 'characters' : 'none'}
      autoFocus={autoFocus}
      multiline={lines > 1}
      numberOfLines={lines > 1 ? lines : undefined}
      onFocus={onFocus}
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing}
      style={[styles.field, { backgroundColor: theme.secondaryBackground }]}
      outlineStyle={styles.outline}
    />
  );
});

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  outline: { borderRadius: 12, borderWidth: 2 },
});
