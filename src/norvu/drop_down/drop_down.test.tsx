/*
 * Checks the form field controller by itself, then the drop-down built on it, driven through test
 * ids the way a user would tap and type. The drop-down tests mount it with renderDropDown, whose
 * four options and 'truck' id the other helpers count on. The menu is mounted only while visible,
 * so openMenu has to come before choose or a search. Results are read back from the shown text,
 * the option ids present and the controller's value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { insetsSTEB } from '../button/box_styles';
import { exactText, renderWithProviders } from '../../test_kit';
import { FormFieldController } from './form_field_controller';
import { NorvuDropDown, type NorvuDropDownProps } from './norvu_drop_down';

describe('FormFieldController', () => {
  test('stores a different value and notifies once; an equal value does nothing', () => {
    // Five assignments leave three entries: the second 'Import' and the second undefined equal the
    // held value, so setValue returns before it reaches the listeners.
    const controller = new FormFieldController<string>();
    const heard: (string | undefined)[] = [];
    controller.addListener(() => heard.push(controller.value));

    controller.value = 'Import';
    controller.value = 'Import';
    controller.value = 'Export';
    controller.value = undefined;
    controller.value = undefined;

    expect(heard).toEqual(['Import', 'Export', undefined]);
  });

  test('starts with the initial value and stops telling a removed listener', () => {
    const controller = new FormFieldController('20ft');
    const listener = jest.fn();
    controller.addListener(listener);
    controller.removeListener(listener);
    controller.value = '40ft';
    expect(controller.value).toBe('40ft');
    expect(listener).not.toHaveBeenCalled();
  });
});

type Props = NorvuDropDownProps<string>;

/**
 * The overrides are spread last and so win over the defaults. The controller is picked beforehand,
 * so the one returned is the one rendered. An overridden onChanged would leave the returned mock
 * uncalled.
 */
function renderDropDown(overrides: Partial<Props> = {}) {
  const controller = overrides.controller ?? new FormFieldController<string>();
  const onChanged = jest.fn();
  const props: Props = {
    controller,
    hintText: 'Select truck',
    searchHintText: 'Search...',
    options: ['Volvo FH', 'MAN tgx', 'scania R', 'DAF XF'],
    onChanged,
    icon: <Text>v</Text>,
    width: 300,
    height: 50,
    fillColor: '#FFFFFF',
    textStyle: { fontSize: 14 },
    borderWidth: 1,
    borderColor: '#000000',
    margin: insetsSTEB(12, 4, 12, 4),
    isOverButton: false,
    isSearchable: true,
    testID: 'truck',
    ...overrides,
  };
  renderWithProviders(<NorvuDropDown {...props} />);
  return { controller, onChanged };
}

const shownText = () => exactText(screen.getByTestId('truck.text'));

/**
 * Gives positions in the full options list, not places in the filtered one, because the ids carry
 * item.index: after 'daf' the only entry shown is 3. Options at or past `count` are not looked
 * for, so a longer list needs a larger count.
 */
function shownOptions(count = 4): number[] {
  return Array.from({ length: count }, (_, index) => index).filter(
    (index) => screen.queryByTestId(`truck.option.${index}`) !== null,
  );
}

function choose(index: number) {
  fireEvent.press(screen.getByTestId(`truck.option.${index}`));
}

function openMenu() {
  fireEvent.press(screen.getByTestId('truck'));
}

describe('NorvuDropDown', () => {
  test('choosing an option sets the controller and reports it; the same choice again does not', () => {
    const { controller, onChanged } = renderDropDown();
    expect(shownText()).toBe('Select truck');

    openMenu();
    choose(1);
    expect(controller.value).toBe('MAN tgx');
    expect(onChanged).toHaveBeenCalledWith('MAN tgx');
    expect(shownText()).toBe('MAN tgx');
    expect(screen.queryByTestId('truck.menu')).toBeNull();

    // Choosing the held value still closes the menu, but setValue finds it equal and no listener
    // runs, so the count stays at one.
    openMenu();
    choose(1);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // Label and search text are both lowercased before the comparison: 'an' is in 'man tgx' and
  // 'scania r', hence [1, 2].
  test.each([
    ['capitals find small letters', 'SCAN', [2]],
    ['small letters find capitals', 'daf', [3]],
    ['the middle of a label', 'an', [1, 2]],
    ['an empty search keeps all', '', [0, 1, 2, 3]],
    ['no match', 'iveco', []],
  ])('the search filter ignores letter case: %s', (_name, typed, expected) => {
    renderDropDown();
    openMenu();
    fireEvent.changeText(screen.getByTestId('truck.search'), typed);
    expect(shownOptions()).toEqual(expected);
  });

  test('closing the menu clears the search, by a choice or by dismissing it', () => {
    const { controller } = renderDropDown();
    openMenu();
    fireEvent.changeText(screen.getByTestId('truck.search'), 'daf');
    choose(3);
    expect(controller.value).toBe('DAF XF');

    // The search text is state of the drop-down, which stays mounted, so unmounting the menu would
    // not clear it; closeMenu has to. The choice above and the backdrop press below both go
    // through it.
    openMenu();
    expect(screen.getByTestId('truck.search').props.value).toBe('');
    expect(shownOptions()).toEqual([0, 1, 2, 3]);

    fireEvent.changeText(screen.getByTestId('truck.search'), 'volvo');
    fireEvent.press(screen.getByTestId('truck.menu.backdrop'));
    openMenu();
    expect(screen.getByTestId('truck.search').props.value).toBe('');
    expect(shownOptions()).toEqual([0, 1, 2, 3]);
  });

  test('searches the labels, and options past the labels show their own text', () => {
    // Two labels for four options: positions 0 and 1 take theirs, while 2 and 3 fall back to the
    // option's own text.
    renderDropDown({ optionLabels: ['Truck One', 'Truck Two'] });
    openMenu();
    expect(exactText(screen.getByTestId('truck.option.0'))).toBe('Truck One');
    expect(exactText(screen.getByTestId('truck.option.2'))).toBe('scania R');
    fireEvent.changeText(screen.getByTestId('truck.search'), 'two');
    expect(shownOptions()).toEqual([1]);
  });

  test('a value outside the options shows the hint, and onChanged still receives it', () => {
    const { controller, onChanged } = renderDropDown({
      controller: new FormFieldController('Volvo FH'),
    });
    expect(shownText()).toBe('Volvo FH');
    // The value is set from outside any event of the component, so act is needed for the redraw to
    // finish before the text is read.
    act(() => {
      controller.value = 'Iveco';
    });
    expect(shownText()).toBe('Select truck');
    expect(onChanged).toHaveBeenCalledWith('Iveco');
  });

  test.each([
    ['given', 'Document type', true],
    ['empty', '', false],
  ])('the form field shows a floating label only when one is %s', (_name, labelText, shown) => {
    // The form-field look needs both flags this way: over the button and not searchable. Any other
    // pair draws the button look, which ignores labelText.
    renderDropDown({ isOverButton: true, isSearchable: false, labelText });
    expect(screen.queryByTestId('truck.floating_label') !== null).toBe(shown);
    openMenu();
    expect(screen.queryByTestId('truck.search')).toBeNull();
    choose(0);
    expect(shownText()).toBe('Volvo FH');
  });

  const PADDINGS = [
    'padding',
    'paddingHorizontal',
    'paddingVertical',
    'paddingStart',
    'paddingEnd',
  ];
  test.each([
    ['the form field: none', { isOverButton: true, isSearchable: false }, {}],
    [
      "the button: the margin's sides only",
      { isOverButton: false, isSearchable: true },
      { paddingStart: 12, paddingEnd: 12 },
    ],
  ])('the padding of the menu items, %s', (_name, rendering, padding) => {
    renderDropDown({ ...rendering, margin: insetsSTEB(12, 4, 12, 6) });
    openMenu();
    const style = StyleSheet.flatten(screen.getByTestId('truck.option.0').props.style);
    // Keeps only paddings that are set and not zero, so an explicit zero counts as no padding. The
    // margin's 4 and 6 must not turn up here; only the two 12s reach the items.
    const own = Object.fromEntries(
      Object.entries(style).filter(([key, value]) => PADDINGS.includes(key) && value !== 0),
    );
    expect(own).toEqual(padding);
  });
});
