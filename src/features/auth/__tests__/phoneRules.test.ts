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
    expect(isPhoneAcceptable(phone)).toBe(ok);
  });
});

describe('field filters', () => {
  it.each([
    ['98a7+6 5', '98765'],
    ['+91 98765-43210', '919876543210'],
    ['', ''],
  ])('number field keeps digits of %j', (typed, kept) => {
    expect(normalisePhoneDigits(typed)).toBe(kept);
  });

  it.each([
    ['+1', '+1'],
    ['44', '+44'],
    ['', '+'],
  ])('country code %j is stored as %j', (typed, kept) => {
    expect(normaliseCountryCode(typed)).toBe(kept);
  });
});
