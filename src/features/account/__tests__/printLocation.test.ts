/*
 * Pins the exact text, spaces included, for complete and partial locations.
 */
import { printLocation } from '../printLocation';

describe('printLocation', () => {
  // The two separating spaces stay when parts are missing, so `{}` ends in two.
  it.each([
    [undefined, 'Unknown location'],
    [{}, 'Unknown location  '],
    [{ city: 'Pune', state: 'Maharashtra', country: 'India' }, 'Pune, Maharashtra, India'],
    [{ country: 'India' }, 'Unknown location  India'],
    [{ city: 'Pune' }, 'Pune,  '],
    [{ city: '', state: 'Goa', country: '' }, 'Unknown location Goa, '],
  ])('%j reads %j', (location, text) => {
    expect(printLocation(location)).toBe(text);
  });
});
