/**
 * An order's amount as the test gateway sheet shows it. Gateways take amounts
 * in the currency's smallest unit (paise); a viewer reads rupees, written as
 * the app writes prices: "₹199", or "₹449.10" when there are paise.
 */
export function gatewayAmountText(amount: unknown, currency: unknown = 'INR'): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const major = amount / 100;
  const text = Number.isInteger(major) ? String(major) : major.toFixed(2);
  if (currency === 'INR') return `₹${text}`;
  return typeof currency === 'string' && currency ? `${text} ${currency}` : text;
}
