import { queryOptions } from '@tanstack/react-query';

import { buildQuery } from '../buildQuery';
import { PaymentsApi } from '../services/PaymentsApi';
import { SettingsApi } from '../services/SettingsApi';
import { SubscriptionsApi } from '../services/SubscriptionsApi';
import type { PaymentMethod, SubscriptionPlan } from '../types';

/** Query and mutation keys of the plans and payment calls. */
export const paymentsKeys = {
  /** The plans, under the query text they were asked with. */
  subscriptionPlans: (query: string) => ['subscription_plan', query] as const,
  newReleasePoster: ['new_release_poster'] as const,
  paymentMethods: ['paymentMethods'] as const,
  checkout: ['checkout'] as const,
};

/** The plan fields the plans screen shows or keeps. */
export const PLAN_FIELDS_QUERY = buildQuery(
  { select: ['name', 'description', 'price', 'duration', 'isPopular', 'points'] },
  { addQueryPrefix: true },
);

/** The service's plans; an answer without a list gives none. */
export const subscriptionPlansQuery = queryOptions({
  queryKey: paymentsKeys.subscriptionPlans(PLAN_FIELDS_QUERY),
  queryFn: async (): Promise<SubscriptionPlan[]> => {
    const answer = await SubscriptionsApi.get(PLAN_FIELDS_QUERY);
    const data: unknown = answer.data?.data;
    return Array.isArray(data) ? (data as SubscriptionPlan[]) : [];
  },
});

/** The poster above the plans, or null when the service has none. */
export const newReleasePosterQuery = queryOptions({
  queryKey: paymentsKeys.newReleasePoster,
  queryFn: async (): Promise<string | null> => {
    const answer = await SettingsApi.getSettings();
    const poster: unknown = answer.data?.data?.new_release_poster;
    return typeof poster === 'string' && poster ? poster : null;
  },
});

/**
 * The payment methods offered on this platform. An answer without a body
 * gives undefined (the method list then shows its own empty line); any
 * other non-list body is a failure.
 */
export const paymentMethodsQuery = queryOptions({
  queryKey: paymentsKeys.paymentMethods,
  queryFn: async (): Promise<PaymentMethod[] | null> => {
    const answer = await PaymentsApi.ready();
    const body: unknown = answer.data;
    if (body === undefined || body === null || body === '') return null;
    if (!Array.isArray(body)) throw new Error('The payment methods answer is not a list');
    return body.filter((entry): entry is PaymentMethod => !!entry && typeof entry === 'object');
  },
});
