import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet, Text } from 'react-native';

import { currentSnackBar } from '../../norvu/dialogs';
import { setLinkLauncher } from '../../norvu/link_launcher';
import { NorvuModel } from '../../norvu/model';
import { exactText, renderWithProviders, settle } from '../../test_kit';
import {
  AddressModel,
  AddressWidget,
  EmailModel,
  EmailWidget,
  PhoneModel,
  PhoneWidget,
  showAddressCard,
  showEmailCard,
  showPhoneCard,
} from '.';

const ADDRESS = 'Quaymark Support Desk\n12 Marina Road\nApapa\nLagos';

jest.mock('../../config', () => {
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

const CARDS = [
  {
    name: 'address',
    Card: AddressWidget,
    Model: AddressModel,
    icon: { name: 'location-on', color: '#1A640B' },
    title: 'Our Office Location',
    titleSize: 16,
    value: ADDRESS,
    heightFraction: 0.8,
    link: undefined,
  },
  {
    name: 'email',
    Card: EmailWidget,
    Model: EmailModel,
    icon: { name: 'mail-outline', color: '#066152' },
    title: 'Contact us Via  Email',
    titleSize: 16,
    value: 'help@quaymark.example',
    heightFraction: 0.6,
    link: 'mailto:help@quaymark.example',
  },
  {
    name: 'phone',
    Card: PhoneWidget,
    Model: PhoneModel,
    icon: { name: 'smartphone', color: '#024D32' },
    title: 'Contact us Via  Phone',
    titleSize: 20,
    value: '+234 800 000 0000',
    heightFraction: 0.7,
    link: 'tel:+2348000000000',
  },
] as const;

let opened: string[];
beforeEach(() => {
  opened = [];
  setLinkLauncher(async (url) => {
    opened.push(url);
    return true;
  });
});
afterEach(() => setLinkLauncher());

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
    expect(screen.UNSAFE_getByProps({ name: card.icon.name }).props).toMatchObject({
      size: 32,
      color: expect.stringMatching(new RegExp(`^${card.icon.color}$`, 'i')),
    });
    expect(exactText(screen.getByTestId(`${id}.title`))).toBe(card.title);
    expect(styleOf(`${id}.title`)).toMatchObject({ fontSize: card.titleSize });
    expect(exactText(screen.getByTestId(`${id}.value`))).toBe(card.value);
    expect(styleOf(`${id}.value`)).toMatchObject({ fontSize: 18 });
  });

  test(
    card.link === undefined
      ? 'its value is plain text: a tap opens nothing'
      : `a tap on its value opens ${card.link}`,
    async () => {
      renderWithProviders(<card.Card />);
      const id = `contactCard.${card.name}`;
      if (card.link === undefined) {
        expect(screen.queryByTestId(`${id}.link`)).toBeNull();
        expect(screen.queryByRole('link')).toBeNull();
        return;
      }
      fireEvent.press(screen.getByTestId(`${id}.link`));
      await settle();
      expect(opened).toEqual([card.link]);
      expect(currentSnackBar()).toBeUndefined();
    },
  );

  test('its model is a page model with nothing of its own', () => {
    expect(new card.Model()).toBeInstanceOf(NorvuModel);
    expect(Object.keys(new card.Model())).toEqual(['initialized']);
  });
});

test('the address keeps its four lines', () => {
  renderWithProviders(<AddressWidget />);
  expect(exactText(screen.getByTestId('contactCard.address.value')).split('\n')).toEqual([
    'Quaymark Support Desk',
    '12 Marina Road',
    'Apapa',
    'Lagos',
  ]);
});

test('a link the phone cannot open says why in a snack bar', async () => {
  setLinkLauncher(async () => {
    throw new Error('No activity found');
  });
  renderWithProviders(<PhoneWidget />);
  fireEvent.press(screen.getByTestId('contactCard.phone.link'));
  await settle();
  expect(currentSnackBar()?.text).toBe('Could not launch tel:+2348000000000: No activity found');
});

const CENTRED = { alignSelf: 'center' } as const;
const AT_THE_FOOT = { marginTop: 'auto', marginBottom: 0 } as const;

describe.each([
  ['the address dialog', showAddressCard, 'address_card_dialog', 'contactCard.address', CENTRED],
  ['the e-mail sheet', showEmailCard, 'email_card_sheet', 'contactCard.email', AT_THE_FOOT],
  ['the telephone sheet', showPhoneCard, 'phone_card_sheet', 'contactCard.phone', AT_THE_FOOT],
] as const)('%s', (_name, show, dialogID, cardID, place) => {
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
    fireEvent.press(await screen.findByTestId(`${dialogID}.card`));
    await settle();
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId(cardID)).toBeTruthy();
    expect(seen.closed).toBe(false);
    dismiss.mockRestore();
  });

  test('a tap outside closes it and ends the wait', async () => {
    const seen = open();
    fireEvent.press(await screen.findByTestId(`${dialogID}-backdrop`));
    await settle();
    expect(screen.queryByTestId(dialogID)).toBeNull();
    expect(seen.closed).toBe(true);
  });
});
