import { textLimits } from '../server/limits';

// ISO 6346 letter values: A is 10, and every multiple of 11 is skipped.
const letterValues: ReadonlyMap<string, number> = (() => {
  const values = new Map<string, number>();
  let value = 10;
  for (const letter of 'ABCDEFGHIJKLMNOPQRSTUVWXYZ') {
    if (value % 11 === 0) value += 1;
    values.set(letter, value);
    value += 1;
  }
  return values;
})();

/** The check digit of the first ten characters of an ISO 6346 container number. */
export function checkDigit(firstTen: string): number {
  let sum = 0;
  for (let i = 0; i < 10; i += 1) {
    const char = firstTen[i];
    sum += (letterValues.get(char) ?? Number(char)) * 2 ** i;
  }
  return (sum % 11) % 10;
}

/** Owner code, category (U, J or Z), six-digit serial and its check digit; capitals only. */
export function isContainerNumber(text: string): boolean {
  return /^[A-Z]{3}[UJZ]\d{7}$/.test(text) && checkDigit(text) === Number(text[10]);
}

// Letters, marks and digits of any script may stand in an address (RFC 6531), as may the
// symbols of RFC 5322 in its local part; a domain label holds no "_" and no "-" at either end.
const word = '\\p{L}\\p{M}\\p{N}';
const atom = `[${word}!#$%&'*+\\-/=?^_\`{|}~]+`;
const quoted = '"(?:[^"\\\\\\s]|\\\\\\S)*"';
const label = `[${word}](?:[${word}-]*[${word}])?`;
const topLabel = `[${word}][${word}-]*[${word}]`;
const ipv4Part = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const emailPattern = new RegExp(
  `^(?<local>${atom}(?:\\.${atom})*|${quoted})` +
    `@(?:(?<domain>(?:${label}\\.)+${topLabel})|\\[${ipv4Part}(?:\\.${ipv4Part}){3}\\])$`,
  'u',
);
// Full-width and half-width forms look like letters of an address but are none.
const widthForms = /[\uff00-\uffef]/;

const charCount = (text: string) => [...text].length;

export function isEmailAddress(text: string): boolean {
  if (charCount(text) > textLimits.emailChars || widthForms.test(text)) return false;
  const parts = emailPattern.exec(text)?.groups;
  if (parts === undefined || charCount(parts.local) > textLimits.emailLocalChars) return false;
  const labels = parts.domain?.split('.') ?? [];
  return labels.every((each) => charCount(each) <= textLimits.emailLabelChars);
}

// What people type between the digits of a phone number: blanks, dashes, dots and brackets.
const phoneSeparators = /[\s\-\u2010-\u2015.()]/g;

/** A phone number as kept: its digits, with the leading "+" ("+234 803-123" is "+234803123"). */
export function keptPhoneNumber(text: string): string {
  return text.replace(phoneSeparators, '');
}

export function isPhoneNumber(text: string): boolean {
  const { min, max } = textLimits.phoneDigits;
  return new RegExp(`^\\+?\\d{${min},${max}}$`).test(keptPhoneNumber(text));
}

export function isNin(text: string): boolean {
  return new RegExp(`^\\d{${textLimits.ninDigits}}$`).test(text);
}

export const formatReasons = {
  containerNumber:
    'Please enter a valid container number: four letters and seven digits, the last its ' +
    'check digit (such as CSQU3054383)',
  email: 'Please enter a valid e-mail address',
  phone: `Please enter a valid phone number: ${textLimits.phoneDigits.min} to ${textLimits.phoneDigits.max} digits`,
  nin: `Please enter a valid NIN: ${textLimits.ninDigits} digits`,
  tooLong: `A text you entered is too long: at most ${textLimits.chars} characters are kept in one field`,
} as const;

/** Why a new password is refused, or undefined when it may be kept. */
export function passwordRefusal(password: string): string | undefined {
  if (password.trim() === '') return 'Please enter the new password';
  if ([...password].length < textLimits.passwordChars.min) {
    return `The new password must have at least ${textLimits.passwordChars.min} characters`;
  }
  return undefined;
}

/** The optional texts of a post that must be of a format when given, checked in this order. */
export type FormattedField = readonly [
  value: string,
  valid: (text: string) => boolean,
  reason: string,
];

/** The reason of the first given value not of its format; empty values are not checked. */
export function formatRefusal(fields: readonly FormattedField[]): string | undefined {
  return fields.find(([value, valid]) => value !== '' && !valid(value))?.[2];
}
