import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** A subscription's expiry as "March 3rd 2025" in the device's time; "" when there is no readable date. */
export function expiryDate(expiresIn: unknown): string {
  if (typeof expiresIn !== 'string' && typeof expiresIn !== 'number') return '';
  const date = dayjs(expiresIn);
  return date.isValid() ? date.format('MMMM Do YYYY') : '';
}
