import { StyleSheet, View } from 'react-native';

import {
  insetsSymmetric,
  NVButtonWidget,
  type NVLength,
  type PressAction,
} from '../../norvu/button';
import { useNorvuTheme } from '../../norvu/theme';
import { filledButtonOptions } from '../page_parts';

/** A form's filled button, centred in the column; its natural width unless given. */
export function FormButton({
  text,
  testID,
  width,
  onPressed,
}: {
  text: string;
  testID: string;
  width?: NVLength;
  onPressed: PressAction;
}) {
  const theme = useNorvuTheme();
  return (
    <View style={styles.centred}>
      <NVButtonWidget
        testID={testID}
        text={text}
        onPressed={onPressed}
        options={filledButtonOptions(theme, {
          width,
          height: 48,
          padding: insetsSymmetric({ horizontal: 24 }),
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'stretch', alignItems: 'center' },
});
