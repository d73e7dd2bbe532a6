/*
 * Checks the phrase cut from a description: a plain space must follow "Coming this", and the run
 * stops at the first character outside the pattern's class, so "Fête" leaves "F".
 */
import { comingThisLine } from '../comingThis';

describe('comingThisLine', () => {
  it.each([
    ['Out soon. Coming this Friday!', 'Coming this Friday'],
    ['Coming this Summer 2027 to you', 'Coming this Summer 2027 to you'],
    ['Across lines: Coming this\nweek? no', null],
    ['Coming this \nweek_end, maybe', 'Coming this \nweek_end'],
    ['It ends with Coming this', null],
    ['Coming this Éte', null],
    ['Coming this Fête', 'Coming this F'],
    ['coming this friday', null],
    [undefined, null],
  ])('%j gives %j', (description, line) => {
    expect(comingThisLine(description)).toBe(line);
  });
});
