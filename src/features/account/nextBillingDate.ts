import dayjs from 'dayjs';

import type { UserSubscription } from '@/core/api/types';
import { durationMonthToDays } from '@/core/utils';

/**
 * The start of the current period plus the plan's length in whole calendar
 * days, as "DD MMM YYYY" in the device's time zone. A missing start counts as
 * now and a missing duration as 0 days; a start that is no date gives "".
 */
export function nextBillingDate(subscription: UserSubscription | null | undefined): string {
  const activeAt = subscription?.active_at;
  const start = activeAt ? dayjs(activeAt) : dayjs();
  if (!start.isValid()) return '';
  const days = durationMonthToDays(subscription?.subscriptionDetails?.duration ?? '');
  return start.add(days, 'day').format('DD MMM YYYY');
}
