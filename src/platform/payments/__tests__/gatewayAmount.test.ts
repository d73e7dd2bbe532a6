/*
 * Pins how an amount in hundredths is shown: 44910 INR reads ₹449.10, while a whole 19900 drops
 * its decimals to ₹199. The text '19900' is not converted and shows nothing.
 */
import { gatewayAmountText } from '../gatewayAmount';

it.each<[string, unknown, unknown, string]>([
  ['paise become rupees with their paise', 44910, 'INR', '₹449.10'],
  ['whole rupees show as the app shows prices', 19900, 'INR', '₹199'],
  ['a single paisa keeps both places', 4401, 'INR', '₹44.01'],
  ['PhonePe gives no currency: rupees', 19900, undefined, '₹199'],
  ['another currency keeps its code', 499, 'USD', '4.99 USD'],
  ['an amount that is not a number shows nothing', '19900', 'INR', ''],
])('%s', (_case, amount, currency, shown) => {
  expect(gatewayAmountText(amount, currency)).toBe(shown);
});
