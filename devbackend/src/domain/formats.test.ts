/*
 * Checks the format rules for container numbers, e-mail addresses, phone numbers, NINs and new
 * passwords, mostly through tables of accepted and refused texts. The functions are called
 * directly, with no server. Many refused texts break a single rule, so a failing row points at the
 * part of the pattern or the limit that changed. The seeded containers are run through the same
 * check, which keeps the sample data usable by the code that validates it.
 */
import {
  isContainerNumber,
  isEmailAddress,
  isNin,
  isPhoneNumber,
  keptPhoneNumber,
  passwordRefusal,
} from './formats';
import { seedContainers } from '../dev/seed';

describe('container numbers (ISO 6346)', () => {
  // For CSQU305438 the letters count 13, 30, 28 and 32, each character is weighted 1, 2, 4 and so
  // on up to 512, and the sum 6185 leaves 3 modulo 11. With J (20) for U the sum is 6089, which
  // leaves 6. MRKU667820 sums to 2694, which leaves 10 and is written 0.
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
    // Comparing the filtered list with an empty one makes a failure print the offending records.
    expect(seedContainers.filter((c) => !isContainerNumber(c.containerno))).toEqual([]);
  });
});

// The valid and invalid examples of the public validators' lists, and what people type here.
describe('e-mail addresses', () => {
  // The last address has a local part of exactly 64 characters, the longest taken; the refused
  // table below holds a longer one. The bracketed address has no domain labels, so the label
  // length check must cope with a missing domain.
  test.each([
    'ops@lekki-agro.test',
    'Ops.Desk@Lekki.TEST',
    'x@example.com',
    'user.name+tag+sorting@example.com',
    'long.email-address-with-hyphens@and.subdomains.example.com',
    'ops@agro.international',
    'ops2024@port-365.ng',
    "o'brien@lagos-port.ng",
    'name/surname@example.com',
    'mailhost!username@example.org',
    'user%example.com@example.org',
    'user-@example.org',
    '_test@bde.ag',
    'josé.okafor@exämple.ng',
    '用户@例子.广告',
    'ops@пример.рф',
    'ops@xn--p1ai.xn--p1ai',
    '"john..doe"@example.org',
    'postmaster@[123.123.123.123]',
    `${'a'.repeat(64)}@b.test`,
  ])('takes %s', (address) => {
    expect(isEmailAddress(address)).toBe(true);
  });

  // The length rows each pass the other limits: 66 characters before the "@"; 309 in all (60, "@",
  // 243 and 5) with labels of only 60; one label of 64. The full-width letters count as letters in
  // the pattern, so only the separate width check refuses them.
  test.each([
    ['a dot first in the local part', '.ops@lekki.test'],
    ['a dot last in the local part', 'ops.@lekki.test'],
    ['two dots in a row', 'ops..desk@lekki.test'],
    ['two dots in a row in the domain', 'ops@lekki..test'],
    ['a dot first in the domain', 'ops@.lekki.test'],
    ['a dot last in the domain', 'ops@lekki.test.'],
    ['a label starting with "-"', 'ops@-lekki.test'],
    ['a label ending with "-"', 'ops@lekki-.test'],
    ['a top-level label ending with "-"', 'ops@lekki.test-'],
    ['"_" in a label', 'ops@lek_ki.test'],
    ['"_" in the top-level label', 'i.like.underscores@but_they_are_not_allowed_in_this_part'],
    ['a one-letter top-level label', 'ops@lekki.t'],
    ['no top-level label', 'ops@lekki'],
    ['specials outside quotes', 'a"b(c)d,e:f;g<h>i[j\\k]l@example.com'],
    ['quotes inside the local part', 'just"not"right@example.com'],
    ['a blank in the local part', 'ops desk@lekki.test'],
    ['a blank in the domain', 'ops@lek ki.test'],
    ['a symbol in the domain', 'ops@lek!ki.test'],
    ['pictures', 'QA\u{1F36B}CHOCOLATE\u{1F36B}@test.com'],
    ['full-width letters in the local part', 'ｏｐｓ@lekki.test'],
    ['full-width letters in the domain', 'ops@ｌｅｋｋｉ.test'],
    ['a full-width "@"', 'ops＠lekki.test'],
    ['no "@"', 'abc.example.com'],
    ['more than one "@"', 'a@b@c@example.com'],
    ['a local part over 64 characters', `${'1234567890'.repeat(6)}1234+x@example.com`],
    ['over 254 characters', `${'a'.repeat(60)}@${Array(4).fill('b'.repeat(60)).join('.')}.test`],
    ['a label over 63 characters', `ops@${'b'.repeat(64)}.test`],
    ['an address of no machine', 'postmaster@[300.1.1.1]'],
    ['words for the address', 'ops at lekki.test'],
  ])('refuses %s: %s', (_case, address) => {
    expect(isEmailAddress(address)).toBe(false);
  });
});

describe('phone numbers as people type them', () => {
  // Separators are dropped, including the no-break space and the en dash, but digits never are:
  // the "(0)" after +234 stays as a 0 in the kept number.
  test.each([
    ['08031234501', '08031234501'],
    ['+2348031234501', '+2348031234501'],
    ['+234 803 123 4567', '+2348031234567'],
    ['0803-123-4567', '08031234567'],
    ['(0803) 123 4567', '08031234567'],
    ['0803.123.4567', '08031234567'],
    ['+234 (0) 803 123\u00a04567', '+23408031234567'],
    ['0803\u2013123\u20134567', '08031234567'],
  ])('takes %s, kept as %s', (typed, kept) => {
    expect(isPhoneNumber(typed)).toBe(true);
    expect(keptPhoneNumber(typed)).toBe(kept);
  });

  // A "+" is no separator, so it survives the stripping, and the pattern then allows just one, at
  // the start. The long number has 17 digits, the short one 6.
  test.each([
    ['letters', '0806-CALL-ME'],
    ['too few digits', '080312'],
    ['too many digits', '+234 803 123 4567 8901'],
    ['a "+" inside', '0803+1234567'],
    ['two "+"', '++2348031234567'],
    ['other signs', '0803/123/4567'],
  ])('refuses %s: %s', (_case, typed) => {
    expect(isPhoneNumber(typed)).toBe(false);
  });
});

// Eleven digits pass and ten do not. The function itself is a table value, so another check can be
// added as a row.
test.each([
  [isNin, '30145678901', true],
  [isNin, '3014567890', false],
])('%p of %s is %s', (check, text, valid) => {
  expect(check(text)).toBe(valid);
});

// Eight blanks are long enough, yet get the "please enter" message, so blankness is tested before
// length. "Wharf-7" has 7 characters and "Wharf-77" has 8. Leading blanks count towards the
// length: "  gate 8" passes with exactly 8.
test.each([
  ['', 'Please enter the new password'],
  ['        ', 'Please enter the new password'],
  ['Wharf-7', 'The new password must have at least 8 characters'],
  ['Wharf-77', undefined],
  ['  gate 8', undefined],
])('the new password %p: %p', (password, refusal) => {
  expect(passwordRefusal(password)).toBe(refusal);
});
