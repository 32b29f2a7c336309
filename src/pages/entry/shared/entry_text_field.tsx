import { useReducer, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { override, useNorvuTheme } from '../../../norvu/theme';
import type { TextFieldState } from './text_field_state';

/** An outlined field of the entry forms; its text lives in the page model. */
export function EntryTextField({
  state,
  label,
  hint,
  testID,
  keyboardType = 'default',
  secure = false,
  right,
}: {
  state: TextFieldState;
  label: string;
  hint: string;
  testID: string;
  keyboardType?: 'default' | 'email-address';
  secure?: boolean;
  right?: ReactNode;
}) {
  const theme = useNorvuTheme();
  // The model keeps the text, so a text the model clears shows cleared at the next redraw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <TextInput
      testID={testID}
      mode="outlined"
      label={label}
      placeholder={hint}
      value={state.text}
      onChangeText={(value) => {
        state.setText(value);
        redraw();
      }}
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={secure}
      right={right}
      style={[styles.field, { backgroundColor: theme.secondaryBackground }]}
      contentStyle={override(theme.bodyMedium, { fontFamily: 'Readex Pro' })}
      outlineColor={theme.alternate}
      activeOutlineColor="#188107"
      outlineStyle={styles.outline}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  outline: { borderRadius: 12, borderWidth: 2 },
});
