import {
  isContainerNumber,
  isEmailAddress,
  isNin,
  isPhoneNumber,
  passwordRefusal,
} from './formats';
import { seedContainers } from '../dev/seed';

describe('container numbers (ISO 6346)', () => {
  test.each([
    ['the standard’s own example', 'CSQU3054383', true],
    ['a check digit of 10, written 0', 'MRKU6678200', true],
    ['category J (detachable equipment)', 'CSQJ3054386', true],
    ['a wrong check digit', 'CSQU3054384', false],
    ['small letters', 'csqu3054383', false],
    ['a category other than U, J or Z', 'CSQA3054383', false],
    ['six digits', 'CSQU305438', false],
    ['blanks inside', 'CSQU 305438 3', false],
    ['three letters', 'abc', false],
  ])('%s: %s', (_case, number, valid) => {
    expect(isContainerNumber(number)).toBe(valid);
  });

  test('every seeded container number is a valid one', () => {
    expect(seedContainers.filter((c) => !isContainerNumber(c.containerno))).toEqual([]);
  });
});

test.each([
  [isEmailAddress, 'ops@lekki-agro.test', true],
  [isEmailAddress, 'ops@lekki', false],
  [isEmailAddress, 'ops at lekki.test', false],
  [isEmailAddress, `${'a'.repeat(250)}@b.test`, false],
  [isPhoneNumber, '08031234501', true],
  [isPhoneNumber, '+2348031234501', true],
  [isPhoneNumber, '0803-123-4501', false],
  [isPhoneNumber, '080312', false],
  [isNin, '30145678901', true],
  [isNin, '3014567890', false],
])('%p of %s is %s', (check, text, valid) => {
  expect(check(text)).toBe(valid);
});

test.each([
  ['', 'Please enter the new password'],
  ['        ', 'Please enter the new password'],
  ['Wharf-7', 'The new password must have at least 8 characters'],
  ['Wharf-77', undefined],
  ['  gate 8', undefined],
])('the new password %p: %p', (password, refusal) => {
  expect(passwordRefusal(password)).toBe(refusal);
});
