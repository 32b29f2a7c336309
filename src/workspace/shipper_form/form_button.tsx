import { StyleSheet, View } from 'react-native';

import {
  insetsSymmetric,
  NVButtonWidget,
  type NVButtonIcon,
  type NVLength,
  type PressAction,
} from '../../norvu/button';
import { useNorvuTheme } from '../../norvu/theme';
import { filledButtonOptions } from '../page_parts';

/** A form's filled button, centred in the column; its natural width and 48 high unless given. */
export function FormButton({
  text,
  testID,
  width,
  height = 48,
  paddingX = 24,
  icon,
  onPressed,
}: {
  text: string;
  testID: string;
  width?: NVLength;
  height?: NVLength;
  /** Room on each side of the label. */
  paddingX?: number;
  icon?: NVButtonIcon;
  onPressed: PressAction;
}) {
  const theme = useNorvuTheme();
  return (
    <View style={styles.centred}>
      <NVButtonWidget
        testID={testID}
        text={text}
        icon={icon}
        onPressed={onPressed}
        options={filledButtonOptions(theme, {
          width,
          height,
          padding: insetsSymmetric({ horizontal: paddingX }),
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'stretch', alignItems: 'center' },
});
