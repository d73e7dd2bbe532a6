/*
 * Checks the pure functions behind the phone, country code and one-time code fields. The filters
 * turn typed or pasted text into stored digits, applyPhoneRule sets the field's state on each
 * change, and isPhoneAcceptable is the stricter test made on a press.
 */
import { normaliseOtpDigits } from '../otpRules';
import { applyPhoneRule, isPhoneAcceptable, normaliseCountryCode, normalisePhoneDigits } from '../phoneRules';

describe('phone rule on each change', () => {
  it.each([
    ['', { phoneError: false, enableSend: false, dismissKeyboard: false }],
    ['98765', { phoneError: true, enableSend: false, dismissKeyboard: false }],
    ['987654321', { phoneError: true, enableSend: false, dismissKeyboard: false }],
    ['9876543210', { phoneError: false, enableSend: true, dismissKeyboard: true }],
    // ten digits beginning with 0 pass the rule; the press check refuses them
    ['0876543210', { phoneError: false, enableSend: true, dismissKeyboard: true }],
  ])('%j', (phone, outcome) => {
    // Empty input is no error but cannot be sent, five or nine digits are an error, and the tenth
    // enables sending and closes the keyboard.
    expect(applyPhoneRule(phone)).toEqual(outcome);
  });
});

describe('press check of "Send OTP"', () => {
  it.each([
    ['9876543210', true],
    ['', false],
    ['987654321', false],
    ['98765432101', false],
    ['0876543210', false],
    ['98765 4321', false],
  ])('%j -> %s', (phone, ok) => {
    // '98765 4321' is ten characters long but holds a blank, so length alone does not pass.
    expect(isPhoneAcceptable(phone)).toBe(ok);
  });
});

describe('field filters', () => {
  it.each([
    ['98a7+6 5', '98765'],
    ['', ''],
    // pasted: digits first, then the field's length
    ['98765 43210', '9876543210'],
    ['98765-432109', '9876543210'],
    // written with the country's prefix or a trunk 0: the last ten digits
    ['+91 98765-43210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['(+91) 98765 43210', '9876543210'],
    ['09876543210', '9876543210'],
    ['0 98765 43210', '9876543210'],
    ['+91 098765 43210', '9876543210'],
    ['+91 98765', '98765'],
    // other scripts' digits read as digits
    ['٩٨٧٦٥ ٤٣٢١٠', '9876543210'],
    ['۹۸۷۶۵۴۳۲۱۰', '9876543210'],
    ['９８７６５ ４３２１０', '9876543210'],
    ['+９１ ９８７６５ ４３２１０', '9876543210'],
    ['९८७६५४३२१०', '9876543210'],
  ])('number field keeps %j as %j', (typed, kept) => {
    // '+91 98765-43210' holds twelve digits and keeps the last ten, while '98765-432109' has no
    // prefix and keeps the first ten of its eleven. '+91 98765' loses its prefix even though only
    // five digits remain.
    expect(normalisePhoneDigits(typed)).toBe(kept);
  });

  it.each([
    ['4832', '4832'],
    [' 4 8 3 2 ', '4832'],
    ['48-32', '4832'],
    ['Your code is 1111', '1111'],
    ['48321', '4832'],
    ['٤٨٣٢', '4832'],
    ['４８３２', '4832'],
    ['code: ', ''],
  ])('code field keeps %j as %j', (typed, kept) => {
    // Digits are picked out first and then cut to four, so '48321' becomes '4832' and text without
    // digits becomes empty.
    expect(normaliseOtpDigits(typed)).toBe(kept);
  });

  it.each([
    ['+1', '+1'],
    ['44', '+44'],
    ['', '+'],
  ])('country code %j is stored as %j', (typed, kept) => {
    // The plus sign is added only when absent, so an emptied field still stores '+'.
    expect(normaliseCountryCode(typed)).toBe(kept);
  });
});
