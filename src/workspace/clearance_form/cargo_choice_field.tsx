/*
 * Joins a text field to a suggestion list that floats over whatever lies below it. The field keeps
 * its own copy of the text and reports each change upwards, while focus and the suggestions for
 * that copy decide together whether the list is shown. Losing focus hides the list only after a
 * short timer, so a tap on a suggestion still finds the list mounted and can reach `choose`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AutocompleteOptionsList } from '../../norvu/autocomplete';
import { unfocusPage } from '../../norvu/frame_actions';
import { override, useNorvuTheme } from '../../norvu/theme';
import { cargoSuggestions } from './clearance_form_model';
import { FormTextField } from '../shipper_form';

// A tap on a suggestion takes the focus from the field first; the list waits for the tap.
const BLUR_GRACE_MS = 200;

/**
 * The digits field with its suggestion list under it. A chosen suggestion goes into the field,
 * redraws the page and takes the focus away.
 */
export function CargoChoiceField({
  text,
  onChangeText,
  onChosen,
  label,
  testID,
}: {
  text: string;
  onChangeText: (text: string) => void;
  /** Called with the chosen suggestion after it is in the field. */
  onChosen: (option: string) => void;
  label: string;
  testID: string;
}) {
  const theme = useNorvuTheme();
  const input = useRef<TextInput>(null);
  // Seeded from `text` at the first render only; a later change of the prop does not reach the
  // field while it stays mounted.
  const [typed, setTyped] = useState(text);
  const [focused, setFocused] = useState(false);
  const [fieldWidth, setFieldWidth] = useState<number | undefined>(undefined);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer at unmount, so it does not set state on a field that is gone.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const suggestions = cargoSuggestions(typed);
  const shown = focused && suggestions.length > 0;

  // Shared by a tap on the list and by the keyboard's submit. The text is handed over before
  // `onChosen`, because the page redraws in `onChosen` and must find the new value in its model by
  // then.
  const choose = (option: string) => {
    clearTimeout(blurTimer.current);
    setTyped(option);
    setFocused(false);
    onChangeText(option);
    onChosen(option);
    input.current?.blur();
    unfocusPage();
  };

  return (
    <View
      style={[styles.anchor, shown ? styles.raised : null]}
      onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}
    >
      <FormTextField
        ref={input}
        testID={testID}
        label={label}
        text={typed}
        keyboard="numeric"
        digits
        onChangeText={(next) => {
          setTyped(next);
          onChangeText(next);
        }}
        onFocus={() => {
          // Focus that returns within the 200 ms cancels the pending hide; otherwise the old timer
          // would close the list under a focused field.
          clearTimeout(blurTimer.current);
          setFocused(true);
        }}
        onBlur={() => {
          blurTimer.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS);
        }}
        onSubmitEditing={() => {
          // Submitting takes the first suggestion, the one the list highlights: "1" becomes
          // "Option 1". With no match the typed text stays.
          const first = suggestions[0];
          if (first !== undefined) choose(first);
        }}
      />
      {shown ? (
        <View style={styles.overlay}>
          <AutocompleteOptionsList
            testID={`${testID}.suggestions`}
            fieldWidth={fieldWidth}
            textController={{ text: typed }}
            options={suggestions}
            onSelected={choose}
            highlightedIndex={0}
            optionHighlightColor={theme.secondaryBackground}
            optionBackgroundColor={theme.primaryBackground}
            textStyle={override(theme.bodyMedium, { fontFamily: 'Readex Pro' })}
            textHighlightStyle={{}}
            textAlign="left"
            maxHeight={200}
            elevation={4}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'stretch' },
  raised: { zIndex: 10, elevation: 10 },
  overlay: { position: 'absolute', top: '100%', left: 0, right: 0 },
});
