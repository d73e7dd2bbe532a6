/*
 * Pins the billing date to fixed day counts, not calendar months or years.
 */
import { nextBillingDate } from '../nextBillingDate';

describe('nextBillingDate', () => {
  const plan = (duration: string | undefined, active_at = '2025-03-01T00:00:00') => ({
    active_at,
    expiresIn: '',
    subscriptionDetails: { name: 'Gold', description: '', price: 499, duration: duration as string },
  });

  // Monthly adds 30 days and yearly 365. Fifteen years add 5475 days, which skip four leap days
  // and so end on 26 February. Unknown lengths add 0.
  it.each([
    ['monthly', '31 Mar 2025'],
    ['yearly', '01 Mar 2026'],
    ['fifteen-yearly', '26 Feb 2040'],
    ['fortnightly', '01 Mar 2025'],
    [undefined, '01 Mar 2025'],
  ])('%s from 1 March 2025 gives %s', (duration, expected) => {
    expect(nextBillingDate(plan(duration))).toBe(expected);
  });

  it('counts a missing start as now and an unreadable one as no date', () => {
    // Noon on 10 June, as months count from 0.
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 12) });
    try {
      expect(nextBillingDate(undefined)).toBe('10 Jun 2025');
    } finally {
      jest.useRealTimers();
    }
    expect(nextBillingDate(plan('monthly', 'not a date'))).toBe('');
  });
});
