/*
 * Pins down the small helpers of `norvu_util` at their edges: absent values, empty texts, wrong
 * types and refused links. Most cases are tables of input and expected result. The `launchURL`
 * tests swap in a launcher that records each link it is handed, which shows whether a link was
 * refused before or after the launcher was asked.
 */
import { createElement, isValidElement, type ReactElement } from 'react';

import { setLinkLauncher, type LinkLauncher } from './link_launcher';
import {
  castToType,
  controllerText,
  dateTimeFormat,
  divide,
  enumerate,
  launchURL,
  valueOrDefault,
  withoutNulls,
} from './norvu_util';

describe('castToType', () => {
  // A whole number fits both 'int' and 'double', since 7.0 and 7 are the same value in JavaScript.
  // Null and undefined both come out as undefined, whatever the type.
  test.each([
    ['int', 7.0, 7],
    ['int', -3, -3],
    ['double', 3, 3],
    ['double', 2.5, 2.5],
    ['string', '0042', '0042'],
    ['bool', false, false],
    ['int', undefined, undefined],
    ['string', null, undefined],
  ] as const)('%s of %p gives %p', (type, value, expected) => {
    expect(castToType(type, value)).toBe(expected);
  });

  // Nothing is converted or rounded: 7.5 does not become 7, and the text '7' does not become a
  // number.
  test.each([
    ['int', 7.5],
    ['int', '7'],
    ['double', '2.5'],
    ['string', 42],
    ['bool', 'true'],
  ] as const)('%s of %p is an error', (type, value) => {
    expect(() => castToType(type, value)).toThrow(TypeError);
  });
});

// Only null, undefined and the empty text give way to the fallback; a single space counts as a
// value.
test.each([
  ['', 'dflt', 'dflt'],
  [undefined, 'dflt', 'dflt'],
  [null, 'dflt', 'dflt'],
  ['0', 'dflt', '0'],
  [' ', 'dflt', ' '],
])('valueOrDefault(%p, %p) gives %p', (value, fallback, expected) => {
  expect(valueOrDefault(value, fallback)).toBe(expected);
});

describe('dateTimeFormat', () => {
  const date = new Date(2024, 2, 5, 14, 7); // Tuesday 5 March 2024, local time

  // The one-digit day and month show the padding: `yyyy-MM-dd` turns them into 03-05, while
  // `d/M/y` leaves 5/3.
  test.each([
    ['MMMEd', 'Tue, Mar 5'],
    ['MMMMEEEEd', 'Tuesday, March 5'],
    ['yyyy-MM-dd HH:mm', '2024-03-05 14:07'],
    ['d/M/y', '5/3/2024'],
  ])('%s gives %p', (format, expected) => {
    expect(dateTimeFormat(format, date)).toBe(expected);
  });

  test('relative gives an English phrase ending in ago', () => {
    // Counted back from the current time, because the phrase depends on when the test runs.
    const fiveMinutesAgo = new Date(Date.now() - 5 * 60 * 1000);
    expect(dateTimeFormat('relative', fiveMinutesAgo)).toBe('5 minutes ago');
  });

  test.each(['relative', 'MMMEd'])('%s without a date gives the empty text', (format) => {
    expect(dateTimeFormat(format, undefined)).toBe('');
    expect(dateTimeFormat(format, null)).toBe('');
  });
});

describe('launchURL', () => {
  let opened: string[];

  function useLauncher(launcher: LinkLauncher) {
    // The link is recorded before the launcher answers, so one that declines or throws still
    // counts as asked.
    setLinkLauncher(async (url) => {
      opened.push(url);
      return launcher(url);
    });
  }

  beforeEach(() => {
    opened = [];
    useLauncher(async () => true);
  });

  // The launcher is set for the whole module, so it is cleared before it can reach another test.
  afterEach(() => {
    setLinkLauncher();
  });

  // The launcher gets the link exactly as given: the space is not encoded and the capitals of the
  // scheme stay.
  test.each([
    'https://files.example/doc 1.pdf',
    'http://127.0.0.1:8787/uploads/a.png',
    'HTTPS://Files.example/A.pdf',
  ])('opens %s', async (url) => {
    await expect(launchURL(url)).resolves.toBeUndefined();
    expect(opened).toEqual([url]);
  });

  // A launcher that answers false is not a failure; only one that throws makes `launchURL` reject.
  test('a launcher that declines does nothing', async () => {
    useLauncher(async () => false);
    await expect(launchURL('https://api.whatsapp.com/send?phone=234')).resolves.toBeUndefined();
  });

  test.each([
    ['javascript:alert(1)', 'javascript:'],
    ['file:///data/app/secret.db', 'file:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    [' JavaScript:alert(1)', 'javascript:'],
    ['data:text/html,<b>x</b>', 'data:'],
    ['tel:+2348000000000', 'tel:'],
    ['mailto:support@quaymark.example', 'mailto:'],
  ])('refuses %s without asking the launcher', async (url, scheme) => {
    await expect(launchURL(url)).rejects.toThrow(`Could not launch ${url}: `);
    // The scheme is reported in lower case. For ' JavaScript:alert(1)' this match cannot come from
    // the link quoted in the message, which has capitals.
    await expect(launchURL(url)).rejects.toThrow(scheme);
    expect(opened).toEqual([]);
  });

  test.each(['', 'not a link', '/uploads/a.pdf'])(
    'a link that does not parse (%p) fails',
    async (url) => {
      // The `.+` demands a reason after the colon, even for the empty link, whose message starts
      // 'Could not launch : '.
      await expect(launchURL(url)).rejects.toThrow(new RegExp(`^Could not launch ${url}: .+`));
      expect(opened).toEqual([]);
    },
  );

  test('a launcher failure becomes the error with its cause', async () => {
    useLauncher(async () => {
      throw new Error('No Activity found to handle Intent');
    });
    await expect(launchURL('https://files.example/a.pdf')).rejects.toThrow(
      'Could not launch https://files.example/a.pdf: No Activity found to handle Intent',
    );
  });
});

describe('withoutNulls', () => {
  test('drops absent list entries and keeps falsy ones', () => {
    expect(withoutNulls(['a', null, '', undefined, 'b'])).toEqual(['a', '', 'b']);
    expect(withoutNulls([0, null, false])).toEqual([0, false]);
  });

  test('drops absent map values and keeps empty texts, in order', () => {
    const map = withoutNulls({ flow: 'import', teu: undefined, note: '', ref: null });
    // Compared as entries, since `toEqual` on objects ignores key order and treats a key holding
    // undefined as absent; a leftover `teu` would go unnoticed.
    expect(Object.entries(map)).toEqual([
      ['flow', 'import'],
      ['note', ''],
    ]);
  });
});

describe('divide', () => {
  const item = (name: string) => createElement('Text', null, name);

  // The number of separators is one less than the number of items, so an empty list and a single
  // item gain none.
  test.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('places the separator between neighbours only: %p', (names, expected) => {
    const divided = divide(names.map(item), createElement('Text', null, '|'));
    expect(
      divided.map((node) => (node as ReactElement<{ children: string }>).props.children),
    ).toEqual(expected);
  });

  test('every element gets its own key for rendering in a list', () => {
    const divided = divide([item('a'), item('b'), item('c')], item('|'));
    const keys = divided.map((node) => (isValidElement(node) ? node.key : undefined));
    // Three items and two separators make five nodes, so five different keys mean that no two are
    // shared.
    expect(new Set(keys).size).toBe(5);
    // A single missing key would still count as one distinct value in the set, so null is ruled
    // out separately.
    expect(keys).not.toContain(null);
  });
});

test('enumerate pairs each element with its index', () => {
  expect(enumerate(['x', 'y'])).toEqual([
    [0, 'x'],
    [1, 'y'],
  ]);
});

// A missing controller reads the same as one with an empty text, so callers get a string in every
// case here.
test.each([
  [undefined, ''],
  [null, ''],
  [{ text: '' }, ''],
  [{ text: 'MSCU1234567' }, 'MSCU1234567'],
])('controllerText(%p) gives %p', (controller, expected) => {
  expect(controllerText(controller)).toBe(expected);
});
