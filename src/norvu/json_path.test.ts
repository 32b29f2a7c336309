/*
 * Pins down how getJsonField reads a JSON path out of a body, and what text jsonText gives for
 * such a path. Both suites are tables: a row holds a body, a path and the expected outcome, so a
 * new case is a new row. In the first table the fourth column is the isForList flag, which decides
 * whether a single match comes back bare or inside an array.
 */
import { getJsonField, jsonText } from './norvu_util';

const status = { status: 'Successful' };
const twoFreights = [{ freight: 'Apapa Freight' }, { freight: 'Tincan Logistics' }];

describe('getJsonField', () => {
  test.each<[string, unknown, string, boolean, unknown]>([
    ['a text member', status, '$.status', false, 'Successful'],
    ['a missing member', status, '$.message', false, undefined],
    ['a member of the empty text', '', '$.status', false, undefined],
    ['the root of the empty text', '', '$', false, ''],
    ['no body at all', undefined, '$.status', false, undefined],
    [
      'every element of two',
      twoFreights,
      '$[:].freight',
      false,
      ['Apapa Freight', 'Tincan Logistics'],
    ],
    ['one element', [{ freight: 'Apapa Freight' }], '$[:].freight', false, 'Apapa Freight'],
    [
      'one element as a list',
      [{ freight: 'Apapa Freight' }],
      '$[:].freight',
      true,
      ['Apapa Freight'],
    ],
    ['an empty array as a list', [], '$[:].freight', true, undefined],
    ['an element lacking the member', [{ freight: 'A' }, { other: 1 }], '$[:].freight', false, 'A'],
    ['elements of an object', { freight: 'A' }, '$[:].freight', false, undefined],
    ['a member of an array', twoFreights, '$.freight', false, undefined],
    ['a matched array as a list', { list: [1, 2] }, '$.list', true, [1, 2]],
    ['a boolean', { status: true }, '$.status', false, true],
    ['JSON null', { status: null }, '$.status', false, null],
    ['a malformed path', status, '$..[', false, undefined],
    ['an inherited member', {}, '$.toString', false, undefined],
    [
      'a member of an object without a prototype',
      Object.assign(Object.create(null), status),
      '$.status',
      false,
      'Successful',
    ],
    [
      'a member of a class instance',
      new (class {
        /**
         * This is an own property with the same value as in the rows above, yet the expected
         * result is undefined: the object's prototype is neither Object.prototype nor null.
         */
        status = 'Successful';
      })(),
      '$.status',
      false,
      undefined,
    ],
    ['a member of a text', 'Successful', '$.length', false, undefined],
    ['a member named by brackets', { 'a b': 1 }, "$['a b']", false, 1],
  ])('%s', (_label, body, path, isForList, expected) => {
    // toEqual keeps null and undefined apart, so the JSON null row cannot pass with a missing
    // value.
    expect(getJsonField(body, path, isForList)).toEqual(expected);
  });
});

describe('jsonText', () => {
  // A missing member and a missing body both show as the word null, and several matches are joined
  // in brackets without quotes.
  test.each<[unknown, string, string]>([
    [{ status: 'Success' }, '$.status', 'Success'],
    [{ status: 'Success' }, '$.message', 'null'],
    [undefined, '$.status', 'null'],
    [{ status: true }, '$.status', 'true'],
    [{ n: 120 }, '$.n', '120'],
    [[{ a: 'x' }, { a: 'y' }], '$[:].a', '[x, y]'],
  ])('%j at %s shows %s', (body, path, shown) => {
    expect(jsonText(body, path)).toBe(shown);
  });
});
