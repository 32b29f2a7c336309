import { StyleSheet, View } from 'react-native';

// By its own module: the shipper form's barrel leads back to these parts.
import { FormTextField } from '../shipper_form/form_text_field';

/** One read-only field of a details page: its test id, floating label (blanks kept) and text. */
export interface ReadOnlyFieldLine {
  readonly testID: string;
  readonly label: string;
  readonly text: string;
}

/** The details pages' column of read-only fields; the first takes the input focus. */
export function ReadOnlyFieldColumn({ fields }: { fields: readonly ReadOnlyFieldLine[] }) {
  return (
    <View style={styles.column}>
      {fields.map((field, index) => (
        <FormTextField
          key={field.testID}
          testID={field.testID}
          label={field.label}
          text={field.text}
          readOnly
          autoFocus={index === 0}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 20, gap: 12 },
});
