import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  BackHandler,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { elevationStyle } from '../button/box_styles';
import { openEscapeLayer } from '../dialogs/escape_layers';

// Room kept between the menu and the edges of the window (and the keyboard).
const EDGE = 8;

export interface AnchoredMenuProps {
  visible: boolean;
  /** Asked for by a tap outside the menu, the back button or Escape. */
  onDismiss: () => void;
  /** What the menu opens from; drawn in place. */
  anchor: ReactNode;
  /** Below the anchor instead of over it. */
  opensBelow: boolean;
  /** The anchor's width unless given. */
  width?: number;
  elevation: number;
  contentStyle?: ViewStyle;
  /** The menu is `${testID}`, the area outside it `${testID}.backdrop`. */
  testID: string;
  children: ReactNode;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

function measureInWindow(view: View): Promise<Rect> {
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * A menu drawn on the portal layer over its anchor (or just below it), kept inside the window
 * and above the keyboard. It shows at once and hides at once, so a quick reopen never races an
 * animation.
 */
export function AnchoredMenu({ visible, anchor, ...layer }: AnchoredMenuProps) {
  const anchorRef = useRef<View>(null);
  return (
    <View ref={anchorRef} collapsable={false}>
      {anchor}
      {visible ? (
        <Portal>
          <MenuLayer anchorRef={anchorRef} {...layer} />
        </Portal>
      ) : null}
    </View>
  );
}

type MenuLayerProps = Omit<AnchoredMenuProps, 'visible' | 'anchor'> & {
  anchorRef: RefObject<View | null>;
};

function useLatest<V>(value: V) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** The top of the soft keyboard in window coordinates, or undefined while it is hidden. */
function useKeyboardTop(): number | undefined {
  // The web has no soft keyboard to ask about.
  const [top, setTop] = useState<number | undefined>(() =>
    Platform.OS === 'web' ? undefined : Keyboard.metrics()?.screenY,
  );
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setTop(event.endCoordinates.screenY),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setTop(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return top;
}

function useDismissKeys(onDismiss: () => void) {
  const latestDismiss = useLatest(onDismiss);
  useEffect(() => {
    if (Platform.OS !== 'web') {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        latestDismiss.current();
        return true;
      });
      return () => back.remove();
    }
    // Escape closes the newest layer only: this menu, not a dialog it opened over.
    return openEscapeLayer({ dismiss: () => latestDismiss.current() });
  }, [latestDismiss]);
}

function MenuLayer({
  anchorRef,
  onDismiss,
  opensBelow,
  width,
  elevation,
  contentStyle,
  testID,
  children,
}: MenuLayerProps) {
  const layerRef = useRef<View>(null);
  const [frames, setFrames] = useState<{ layer: Rect; anchor: Rect } | undefined>(undefined);
  const [menuHeight, setMenuHeight] = useState(0);
  const keyboardTop = useKeyboardTop();
  useDismissKeys(onDismiss);

  // Both in window coordinates, so the anchor's place on the layer needs no platform offsets.
  const measure = () => {
    const layerView = layerRef.current;
    const anchorView = anchorRef.current;
    if (layerView === null || anchorView === null) return;
    void Promise.all([measureInWindow(layerView), measureInWindow(anchorView)]).then(
      ([layer, anchor]) => setFrames({ layer, anchor }),
    );
  };

  const onMenuLayout = (event: LayoutChangeEvent) => {
    setMenuHeight(event.nativeEvent.layout.height);
  };

  let placement: ViewStyle = { opacity: 0, width };
  if (frames !== undefined) {
    const { layer, anchor } = frames;
    const menuWidth = Math.min(width ?? anchor.width, layer.width - 2 * EDGE);
    const bottom =
      Math.min(layer.height, (keyboardTop ?? Number.POSITIVE_INFINITY) - layer.y) - EDGE;
    const left = Math.max(EDGE, Math.min(anchor.x - layer.x, layer.width - menuWidth - EDGE));
    let top = anchor.y - layer.y + (opensBelow ? anchor.height : 0);
    if (top + menuHeight > bottom) top = Math.max(EDGE, bottom - menuHeight);
    placement = { left, top, width: menuWidth, maxHeight: Math.max(0, bottom - top) };
  }

  return (
    <View
      ref={layerRef}
      collapsable={false}
      pointerEvents="box-none"
      onLayout={measure}
      style={StyleSheet.absoluteFill}
    >
      <Pressable
        testID={`${testID}.backdrop`}
        accessibilityLabel="Close menu"
        onPress={onDismiss}
        style={StyleSheet.absoluteFill}
      />
      <View
        testID={testID}
        accessibilityRole="menu"
        onLayout={onMenuLayout}
        style={[styles.menu, elevationStyle(elevation), contentStyle, placement]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', overflow: 'hidden' },
});
