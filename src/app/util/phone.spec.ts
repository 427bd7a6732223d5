/*
 * Pins down what the two phone patterns accept, and which one an area code selects. The Vietnamese
 * pattern may leave text after the number unread, while the Philippine one must match the whole
 * string.
 */
import { isPhoneNumberOfArea, isPhoneNumberPhi, isPhoneNumberVietName } from './phone';

describe('isPhoneNumberVietName', () => {
  // In "090912345678" the prefix group matches 09 twice, leaving the eight digits 12345678.
  it.each([
    '0912345678',
    '0312345678',
    '0712345678',
    '0812345678',
    '0512345678',
    '+84912345678',
    '+84312345678',
    '+84712345678',
    '+84812345678',
    '+84512345678',
    // Several prefixes in a row still count.
    '090912345678',
    // A separator after the eight digits ends the check.
    '0912345678 ',
    '0912345678 abc',
    '0912345678-99',
  ])('accepts %j', (text) => {
    expect(isPhoneNumberVietName(text)).toBe(true);
  });

  // A ninth digit, a letter or an underscore right after the eight digits refuses the number, and
  // so does a leading space, as the match starts at the first character.
  it.each([
    '',
    ' 0912345678',
    '091234567',
    '09123456789',
    '0912345678a',
    '0912345678_',
    '0612345678',
    '0212345678',
    '+84212345678',
    '84912345678',
    '+63912345678',
  ])('refuses %j', (text) => {
    expect(isPhoneNumberVietName(text)).toBe(false);
  });
});

describe('isPhoneNumberPhi', () => {
  // Nine digits must follow 09 or +639, and a trailing space refuses the number here.
  it.each([
    ['09123456789', true],
    ['+639123456789', true],
    ['0912345678', false],
    ['091234567890', false],
    ['+63912345678', false],
    ['09123456789 ', false],
    ['+849123456789', false],
  ])('%j → %s', (text, ok) => {
    expect(isPhoneNumberPhi(text)).toBe(ok);
  });
});

describe('isPhoneNumberOfArea', () => {
  // The same two texts swap results with the area: 09 plus eight digits fits only +84, 09 plus
  // nine only +63.
  it.each([
    ['0912345678', '+84', true],
    ['09123456789', '+84', false],
    ['09123456789', '+63', true],
    ['0912345678', '+63', false],
  ])('%j under %s → %s', (text, area, ok) => {
    expect(isPhoneNumberOfArea(text, area)).toBe(ok);
  });
});
