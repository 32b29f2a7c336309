/*
 * Checks that a tap beside the card, still within the sheet's width, closes the sheet and resolves
 * its promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, settle } from '../../test_kit';
import { showEmailCard, showPhoneCard } from '.';

describe.each([
  ['the telephone sheet', showPhoneCard, 'phone_card_sheet'],
  ['the e-mail sheet', showEmailCard, 'email_card_sheet'],
] as const)('%s', (_name, show, sheetID) => {
  test('a tap beside its card, on the sheet’s own width, closes it', async () => {
    renderWithProviders(<Text>page</Text>);
    const closed = jest.fn();
    // `void` keeps the callback synchronous; `act` would otherwise wait for a promise that only
    // closing resolves.
    act(() => void show().then(closed));
    fireEvent.press(await screen.findByTestId(`${sheetID}.outside`));
    await settle();
    expect(screen.queryByTestId(sheetID)).toBeNull();
    expect(closed).toHaveBeenCalled();
  });
});
