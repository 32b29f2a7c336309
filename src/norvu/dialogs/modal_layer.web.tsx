import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { holdModal } from './modal_focus.web';

/**
 * A dialog's or sheet's layer: while it is shown it holds the focus and nothing behind it takes
 * typing; when it goes, the focus goes back to where it was when it opened.
 */
export function ModalLayer({ children }: { children: ReactNode }) {
  const layer = useRef<View>(null);
  // Read as the layer is first drawn, before a field of its own takes the focus.
  const [returnTo] = useState(() => document.activeElement);
  useEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    return element === null ? undefined : holdModal(element, returnTo);
  }, [returnTo]);
  return (
    <View ref={layer} tabIndex={-1} pointerEvents="box-none" style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The layer itself shows no focus ring.
  layer: { ...StyleSheet.absoluteFill, outlineWidth: 0 },
});
