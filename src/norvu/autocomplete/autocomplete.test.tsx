import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { exactText, renderWithProviders } from '../../test_kit';
import {
  AutocompleteOptionsList,
  centredOffset,
  highlightParts,
} from './autocomplete_options_list';

describe('highlightParts', () => {
  test.each([
    ['an empty term highlights nothing', 'Option 1', '', [['Option 1', false]]],
    [
      'case is ignored',
      'Option 1',
      'OPT',
      [
        ['Opt', true],
        ['ion 1', false],
      ],
    ],
    [
      'every match, anywhere',
      'banana',
      'an',
      [
        ['b', false],
        ['an', true],
        ['an', true],
        ['a', false],
      ],
    ],
    [
      'signs in the term are plain text',
      'a+b (c)',
      '(c',
      [
        ['a+b ', false],
        ['(c', true],
        [')', false],
      ],
    ],
    ['no match', 'Option 1', '7', [['Option 1', false]]],
  ])('%s', (_name, text, term, expected) => {
    expect(highlightParts(text, term).map((part) => [part.text, part.match])).toEqual(expected);
  });
});

describe('centredOffset', () => {
  test.each([
    ['centres an entry in the middle', 500, 50, 200, 2000, 425],
    ['stops at the top', 0, 50, 200, 2000, 0],
    ['stops at the end', 1950, 50, 200, 2000, 1800],
    ['a list that fits never scrolls', 100, 50, 200, 150, 0],
  ])('%s', (_name, top, height, viewport, content, expected) => {
    expect(centredOffset(top, height, viewport, content)).toBe(expected);
  });
});

describe('AutocompleteOptionsList', () => {
  const options = ['Option 1', 'Option 10', ''];

  function renderList(highlightedIndex?: number) {
    const onSelected = jest.fn();
    renderWithProviders(
      <AutocompleteOptionsList
        fieldWidth={320}
        textController={{ text: '1' }}
        options={options}
        onSelected={onSelected}
        highlightedIndex={highlightedIndex}
        optionHighlightColor="#FFFFFF"
        optionBackgroundColor="#F1F4F8"
        textStyle={{ fontSize: 14 }}
        textHighlightStyle={{ fontWeight: 'bold' }}
        maxHeight={200}
        elevation={4}
      />,
    );
    return onSelected;
  }

  test('a tap passes exactly that suggestion, the empty one included', () => {
    const onSelected = renderList();
    expect(exactText(screen.getByTestId('autocomplete.option.1'))).toBe('Option 10');
    fireEvent.press(screen.getByTestId('autocomplete.option.1'));
    fireEvent.press(screen.getByTestId('autocomplete.option.2'));
    expect(onSelected.mock.calls).toEqual([['Option 10'], ['']]);
  });

  test('only the highlighted suggestion takes the highlight colour', () => {
    renderList(1);
    const background = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`autocomplete.option.${index}`).props.style)
        .backgroundColor;
    expect([0, 1, 2].map(background)).toEqual(['#F1F4F8', '#FFFFFF', '#F1F4F8']);
  });
});
