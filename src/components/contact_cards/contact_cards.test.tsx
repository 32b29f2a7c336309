/*
 * Tests the three contact cards twice: drawn alone, then opened through their show functions. The
 * settings are mocked with fixed values and the link launcher is replaced by one that records
 * URLs. The CARDS table holds what each card should look like, and a second table pairs each show
 * function with its ids and its place on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet, Text } from 'react-native';

import { setLinkLauncher } from '../../norvu/link_launcher';
import { exactText, renderWithProviders, settle } from '../../test_kit';
import {
  AddressWidget,
  EmailWidget,
  PhoneWidget,
  showAddressCard,
  showEmailCard,
  showPhoneCard,
} from '.';

/**
 * Written out again in the mock below, because Jest hoists `jest.mock` above this constant and its
 * factory may not refer to it. The two texts must stay the same.
 */
const ADDRESS = 'Quaymark Support Desk\n12 Marina Road\nApapa\nLagos';

jest.mock('../../config', () => {
  // Only the three support settings are replaced; the rest of the real module stays.
  const actual = jest.requireActual<typeof import('../../config')>('../../config');
  return {
    ...actual,
    config: {
      ...actual.config,
      supportAddress: 'Quaymark Support Desk\n12 Marina Road\nApapa\nLagos',
      supportEmail: 'help@quaymark.example',
      supportPhone: '+234 800 000 0000',
    },
  };
});

/**
 * Expected values are spelled out and not taken from the card configs, so a change to a config
 * shows up as a failure.
 */
const CARDS = [
  {
    name: 'address',
    Card: AddressWidget,
    icon: { name: 'location-on', color: '#1A640B' },
    title: 'Our Office Location',
    titleSize: 16,
    value: ADDRESS,
    heightFraction: 0.8,
  },
  {
    name: 'email',
    Card: EmailWidget,
    icon: { name: 'mail-outline', color: '#066152' },
    title: 'Contact us Via  Email',
    titleSize: 16,
    value: 'help@quaymark.example',
    heightFraction: 0.6,
  },
  {
    name: 'phone',
    Card: PhoneWidget,
    icon: { name: 'smartphone', color: '#024D32' },
    title: 'Contact us Via  Phone',
    titleSize: 20,
    value: '+234 800 000 0000',
    heightFraction: 0.7,
  },
] as const;

let opened: string[];
beforeEach(() => {
  opened = [];
  // Records the URL and reports success without opening anything. The array is renewed for each
  // test, so earlier links do not count.
  setLinkLauncher(async (url) => {
    opened.push(url);
    return true;
  });
});
afterEach(() => setLinkLauncher());

/**
 * Flattens the style array into one object, so that single properties can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each(CARDS)('the $name card', (card) => {
  test('shows its icon, title and setting on a card of its size', () => {
    renderWithProviders(<card.Card />);
    const id = `contactCard.${card.name}`;
    const window = Dimensions.get('window');
    expect(styleOf(id)).toMatchObject({
      width: window.width * 0.7,
      height: window.height * card.heightFraction,
      borderRadius: 8,
      backgroundColor: '#FFFFFF',
    });
    // The colour is matched without regard to case, so the test does not depend on how the theme
    // helper writes its hex digits.
    expect(screen.UNSAFE_getByProps({ name: card.icon.name }).props).toMatchObject({
      size: 32,
      color: expect.stringMatching(new RegExp(`^${card.icon.color}$`, 'i')),
    });
    expect(exactText(screen.getByTestId(`${id}.title`))).toBe(card.title);
    expect(styleOf(`${id}.title`)).toMatchObject({ fontSize: card.titleSize });
    expect(exactText(screen.getByTestId(`${id}.value`))).toBe(card.value);
    expect(styleOf(`${id}.value`)).toMatchObject({ fontSize: 18 });
  });

  test('a tap on its value opens nothing: no mail app, no dialler, no map', async () => {
    renderWithProviders(<card.Card />);
    fireEvent.press(screen.getByTestId(`contactCard.${card.name}.value`));
    await settle();
    expect(opened).toEqual([]);
    expect(screen.queryByRole('link')).toBeNull();
  });
});

test('the address keeps its four lines', () => {
  renderWithProviders(<AddressWidget />);
  // Splitting at the line breaks shows that they reach the text element unchanged.
  expect(exactText(screen.getByTestId('contactCard.address.value')).split('\n')).toEqual([
    'Quaymark Support Desk',
    '12 Marina Road',
    'Apapa',
    'Lagos',
  ]);
});

const CENTRED = { alignSelf: 'center' } as const;
/**
 * The automatic top margin takes up the free height and pushes the surface to the bottom edge.
 */
const AT_THE_FOOT = { marginTop: 'auto', marginBottom: 0 } as const;

describe.each([
  ['the address dialog', showAddressCard, 'address_card_dialog', 'contactCard.address', CENTRED],
  ['the e-mail sheet', showEmailCard, 'email_card_sheet', 'contactCard.email', AT_THE_FOOT],
  ['the telephone sheet', showPhoneCard, 'phone_card_sheet', 'contactCard.phone', AT_THE_FOOT],
] as const)('%s', (_name, show, dialogID, cardID, place) => {
  // Opens without waiting for the promise, which resolves on closing; `seen` lets a test check
  // later whether that has happened.
  function open() {
    renderWithProviders(<Text>page</Text>);
    const seen = { closed: false };
    act(() => {
      void show().then(() => {
        seen.closed = true;
      });
    });
    return seen;
  }

  test('shows the card in its place, with no surface of its own', async () => {
    open();
    await screen.findByTestId(cardID);
    // Looks for the dialog's surface by its elevation of 0. Only host nodes, whose type is a
    // string, are considered, since a component wrapping one may carry the same style. If none is
    // found, `surfaces[0]` is undefined and the comparison below fails.
    const surfaces = screen
      .getByTestId(dialogID)
      .findAll(
        (node) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.elevation === 0,
      );
    expect(StyleSheet.flatten(surfaces[0]?.props.style)).toMatchObject({
      backgroundColor: 'transparent',
      marginHorizontal: 0,
      ...place,
    });
  });

  test('a tap on the card only takes the focus away', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const seen = open();
    // The press lands on the wrapper around the card, which dismisses the keyboard while the
    // dialog stays open and its promise pending.
    fireEvent.press(await screen.findByTestId(`${dialogID}.card`));
    await settle();
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId(cardID)).toBeTruthy();
    expect(seen.closed).toBe(false);
    dismiss.mockRestore();
  });

  test('a tap outside closes it and ends the wait', async () => {
    const seen = open();
    // The backdrop is outside the card's wrapper, so this press closes the dialog and lets the
    // show function's promise resolve.
    fireEvent.press(await screen.findByTestId(`${dialogID}-backdrop`));
    await settle();
    expect(screen.queryByTestId(dialogID)).toBeNull();
    expect(seen.closed).toBe(true);
  });
});
