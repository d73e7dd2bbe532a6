/** The words the service uses in a plan's `duration` field. */
export const SubscriptionPlanDuration = {
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  QUARTERLY: 'quarterly',
  HALF_YEARLY: 'half-yearly',
  YEARLY: 'yearly',
  TWO_YEARLY: 'two-yearly',
  THREE_YEARLY: 'three-yearly',
  FOUR_YEARLY: 'four-yearly',
  FIVE_YEARLY: 'five-yearly',
  TEN_YEARLY: 'ten-yearly',
  FIFTEEN_YEARLY: 'fifteen-yearly',
} as const;

export type SubscriptionPlanDurationValue =
  (typeof SubscriptionPlanDuration)[keyof typeof SubscriptionPlanDuration];

// A month counts 30 days and a year 365, whatever the calendar says.
const DAYS: Record<SubscriptionPlanDurationValue, number> = {
  weekly: 7,
  monthly: 30,
  quarterly: 90,
  'half-yearly': 180,
  yearly: 365,
  'two-yearly': 730,
  'three-yearly': 1095,
  'four-yearly': 1460,
  'five-yearly': 1825,
  'ten-yearly': 3650,
  'fifteen-yearly': 5475,
};

/** The length of a plan duration in days; 0 for any word that is not in the table (case matters). */
export function durationMonthToDays(duration: string | null | undefined): number {
  if (typeof duration !== 'string') return 0;
  return Object.prototype.hasOwnProperty.call(DAYS, duration)
    ? DAYS[duration as SubscriptionPlanDurationValue]
    : 0;
}
