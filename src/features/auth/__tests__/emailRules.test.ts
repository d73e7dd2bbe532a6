/*
 * Runs the sign-in, registration and reset validators over tables of forms, each with the message
 * expected or null for a pass. Only one message comes back per form, so rows with several bad
 * fields fix the order of the checks.
 */
import { validateEmailLogin, validateRegistration, validateResetEmail } from '../emailRules';

const EMAIL = 'Email address is required';
const PASSWORD = 'Password is required and 8 characters minimum';
const CONFIRM = 'Confirm password is required';
const NAME = 'Name must be at least 3 characters';

describe('e-mail sign-in checks, in order', () => {
  it.each([
    [{ email: '', password: '' }, EMAIL],
    [{ email: 'viewer.example.com', password: 'longenough' }, EMAIL],
    [{ email: 'a@', password: '1234567' }, PASSWORD],
    [{ email: 'a@', password: '12345678' }, null],
    [{ email: '  Viewer@Example.COM ', password: '12345678' }, null],
  ])('%j -> %s', (form, message) => {
    // The address check turns on the @ sign: 'a@' passes, 'viewer.example.com' does not. Seven
    // password characters fail and eight pass.
    expect(validateEmailLogin(form)).toBe(message);
  });
});

describe('registration checks, in their own order', () => {
  // A passing form; most rows change only the fields under test, so the message can be traced to
  // them.
  const ok = { name: 'Asha', email: 'asha@example.com', password: 'secret123', confirmation: 'secret123' };
  it.each([
    [
      'all empty: e-mail first although name is the first field',
      { name: '', email: '', password: '', confirmation: '' },
      EMAIL,
    ],
    ['short password', { ...ok, password: '1234567', confirmation: '1234567' }, PASSWORD],
    ['short confirmation', { ...ok, password: '12345678', confirmation: '1234567' }, CONFIRM],
    [
      'confirmation differs by one character',
      { ...ok, password: '12345678', confirmation: '12345679' },
      CONFIRM,
    ],
    [
      'confirmation differs in letter case',
      { ...ok, password: 'Secret123', confirmation: 'secret123' },
      CONFIRM,
    ],
    ['two-letter name', { ...ok, name: 'Al' }, NAME],
    ['name of three blanks passes', { ...ok, name: '   ' }, null],
    ['valid form', ok, null],
  ])('%s', (_label, form, message) => {
    // The confirmation must equal the password exactly, letter case included. Name length is
    // counted untrimmed, so three blanks pass while 'Al', with two letters, fails.
    expect(validateRegistration(form)).toBe(message);
  });
});

describe('password reset check', () => {
  it.each([
    ['', EMAIL],
    ['viewer', EMAIL],
    ['viewer@', null],
  ])('%j -> %s', (email, message) => {
    // Something before the @ is enough here, as 'viewer@' passes with no domain.
    expect(validateResetEmail(email)).toBe(message);
  });
});
