import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressHandler, usePressGuard, type PressAction } from './press_guard';

const BUTTON_SIZE = 60;
const CORNER_RADIUS = 30;

export interface NorvuIconButtonProps {
  /** The icon element, drawn as given (its own glyph, size and colour). */
  icon: ReactNode;
  onPressed: PressAction;
  borderColor?: string;
  borderWidth?: number;
  testID?: string;
}

/**
 * The round icon button of the app bar: 60 × 60, no background or highlight; it guards its
 * action like `NVButtonWidget` but keeps its icon on show while the action runs.
 */
export function NorvuIconButton({
  icon,
  onPressed,
  borderColor,
  borderWidth,
  testID,
}: NorvuIconButtonProps) {
  const { loading, press } = usePressGuard(onPressed);
  return (
    <View style={styles.box}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ busy: loading }}
        onPress={pressHandler(press)}
        style={[
          styles.button,
          { borderColor: borderColor ?? 'transparent', borderWidth: borderWidth ?? 0 },
        ]}
      >
        {icon}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: CORNER_RADIUS,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
