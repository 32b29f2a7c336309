import { UserStruct, userStructFields } from './user_struct';

// A sign-in answer as the backend sends it, with every key of the record.
const fullAnswer: Record<string, string> = Object.fromEntries(
  userStructFields.map(([, key], index) => [key, `v${index}`]),
);

describe('UserStruct.fromMap', () => {
  test.each([
    ['a text', 'Acme', 'Acme'],
    ['an empty text', '', ''],
    ['a JSON number', 120, '120'],
    ['a fractional number', 12.5, '12.5'],
    ['a boolean', true, 'true'],
  ])('takes %s as text', (_name, value, expected) => {
    const record = UserStruct.fromMap({ balance: value });
    expect(record.has('balance')).toBe(true);
    expect(record.balance).toBe(expected);
  });

  test.each([
    ['null', null],
    ['a missing key', undefined],
  ])('treats %s as absent', (_name, value) => {
    const record = UserStruct.fromMap(value === undefined ? {} : { balance: value });
    expect(record.has('balance')).toBe(false);
    expect(record.balance).toBe('');
  });

  test.each([
    ['an object', { amount: 1 }],
    ['a list', ['1']],
  ])('refuses a record holding %s', (_name, value) => {
    expect(() => UserStruct.fromMap({ coyname: 'Acme', balance: value })).toThrow(/balance/);
    expect(UserStruct.maybeFromMap({ coyname: 'Acme', balance: value })).toBeUndefined();
  });

  test('reads every key into the accessor of its field', () => {
    const record = UserStruct.fromMap(fullAnswer);
    const read = userStructFields.map(([field, key]) => [key, record[field]]);
    expect(Object.fromEntries(read)).toEqual(fullAnswer);
    expect(record.toMap()).toEqual(fullAnswer);
  });

  test('ignores keys outside the record and does not take lower-cased variants', () => {
    const record = UserStruct.fromMap({ shipLinerID: '9', email: 'x@y', extra: 'z' });
    expect(record.toMap()).toEqual({});
  });
});

describe('UserStruct.maybeFromMap', () => {
  test.each([
    ['undefined', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a number', 7],
    ['a list', [{ coyname: 'Acme' }]],
  ])('gives undefined for %s', (_name, value) => {
    expect(UserStruct.maybeFromMap(value)).toBeUndefined();
  });

  test('an empty object gives a record with every field absent', () => {
    const record = UserStruct.maybeFromMap({});
    expect(record).toBeInstanceOf(UserStruct);
    expect(userStructFields.every(([field]) => !record?.has(field) && record?.[field] === '')).toBe(
      true,
    );
  });
});

describe('UserStruct maps', () => {
  test('toMap keeps only present fields, in record order, empty texts included', () => {
    const record = new UserStruct({ logo: 'l.png', coyname: 'Acme', tin: '' });
    expect(Object.entries(record.toMap())).toEqual([
      ['coyname', 'Acme'],
      ['tin', ''],
      ['logo', 'l.png'],
    ]);
  });

  test('a record survives the persisted form and its JSON text', () => {
    const record = UserStruct.fromMap({ ...fullAnswer, tin: '', sector: null });
    const text = JSON.stringify(record.toSerializableMap());
    const back = UserStruct.fromSerializableMap(JSON.parse(text));
    expect(back.equals(record)).toBe(true);
    expect(back.has('tin')).toBe(true);
    expect(back.has('sector')).toBe(false);
  });
});

describe('UserStruct equality', () => {
  test('an absent field equals an empty one, with the same hash', () => {
    const absent = new UserStruct({ coyname: 'Acme' });
    const empty = new UserStruct({ coyname: 'Acme', tin: '' });
    expect(absent.equals(empty)).toBe(true);
    expect(absent.hashCode()).toBe(empty.hashCode());
  });

  test.each(userStructFields.map(([field]) => [field]))(
    'records that differ in %s are not equal',
    (field) => {
      const one = new UserStruct({ [field]: 'a' });
      const other = new UserStruct({ [field]: 'b' });
      expect(one.equals(other)).toBe(false);
      expect(one.hashCode()).not.toBe(other.hashCode());
    },
  );

  test('the same texts in different fields differ', () => {
    const one = new UserStruct({ coyname: 'x', tin: 'y' });
    const swapped = new UserStruct({ coyname: 'y', tin: 'x' });
    expect(one.equals(swapped)).toBe(false);
  });

  test('a plain object with the same accessors is not equal', () => {
    const record = new UserStruct({ coyname: 'Acme' });
    expect(record.equals({ ...record, coyname: 'Acme' })).toBe(false);
  });
});

test('toString shows the present fields but not the token', () => {
  const text = new UserStruct({ coyname: 'Acme', token: 's3cret' }).toString();
  expect(text).toMatch(/^UserStruct\(.*coyname: Acme.*\)$/);
  expect(text).not.toContain('s3cret');
});
