import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BOTTOM_SHEET_FRAME, showNorvuDialog, SURFACELESS_FRAME } from '../../norvu/dialogs';
import { unfocusPage } from '../../norvu/frame_actions';
import { AddressWidget, EmailWidget, PhoneWidget } from './contact_widgets';

/** The on-screen keyboard's height while it is shown, 0 otherwise. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** A card's content: a tap on it that no control takes only closes the keyboard. */
function CardContent({
  testID,
  children,
  style = styles.content,
}: {
  testID: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable testID={testID} onPress={unfocusPage} style={style}>
      {children}
    </Pressable>
  );
}

/**
 * A sheet spans the screen's width while its card does not: a tap beside the card is a tap
 * outside it and closes the sheet, as one above it does.
 */
function SheetContent({
  testID,
  onTapOutside,
  children,
}: {
  testID: string;
  onTapOutside: () => void;
  children: ReactNode;
}) {
  const keyboard = useKeyboardHeight();
  return (
    <Pressable testID={`${testID}.outside`} onPress={onTapOutside} style={styles.content}>
      <CardContent testID={`${testID}.card`} style={styles.card}>
        {children}
      </CardContent>
      {/* Keeps the card above the keyboard. */}
      <Pressable style={{ height: keyboard }} onPress={unfocusPage} />
    </Pressable>
  );
}

/** The address card in a centred dialog with no surface of its own; resolves once it closes. */
export async function showAddressCard(): Promise<void> {
  await showNorvuDialog<never>({
    testID: 'address_card_dialog',
    style: SURFACELESS_FRAME,
    render: () => (
      <CardContent testID="address_card_dialog.card">
        <AddressWidget />
      </CardContent>
    ),
  });
}

/** A card in a bottom sheet that cannot be dragged; a tap outside the card or Back closes it. */
async function showCardSheet(testID: string, card: ReactNode): Promise<void> {
  await showNorvuDialog<never>({
    testID,
    style: [BOTTOM_SHEET_FRAME, styles.sheet],
    render: (close) => (
      <SheetContent testID={testID} onTapOutside={() => close()}>
        {card}
      </SheetContent>
    ),
  });
}

export function showEmailCard(): Promise<void> {
  return showCardSheet('email_card_sheet', <EmailWidget />);
}

export function showPhoneCard(): Promise<void> {
  return showCardSheet('phone_card_sheet', <PhoneWidget />);
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  // As wide as the card, so that a tap beside it is outside it.
  card: { alignSelf: 'center', alignItems: 'center' },
  // The card draws its own surface.
  sheet: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
});
