import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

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
function CardContent({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Pressable testID={testID} onPress={unfocusPage} style={styles.content}>
      {children}
    </Pressable>
  );
}

function SheetContent({ testID, children }: { testID: string; children: ReactNode }) {
  const keyboard = useKeyboardHeight();
  return (
    <CardContent testID={testID}>
      {children}
      {/* Keeps the card above the keyboard. */}
      <Pressable style={{ height: keyboard }} onPress={unfocusPage} />
    </CardContent>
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

/** A card in a bottom sheet that cannot be dragged; a tap above it or back closes it. */
async function showCardSheet(testID: string, card: ReactNode): Promise<void> {
  await showNorvuDialog<never>({
    testID,
    style: [BOTTOM_SHEET_FRAME, styles.sheet],
    render: () => <SheetContent testID={`${testID}.card`}>{card}</SheetContent>,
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
  // The card draws its own surface.
  sheet: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
});
