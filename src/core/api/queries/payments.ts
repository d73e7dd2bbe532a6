import { mutationOptions, queryOptions } from '@tanstack/react-query';

import { array, string } from 'valibot';

import { anyRecord, dataList, dataRecord, optionalList, readAs, record } from '../answerShapes';
import { buildQuery } from '../buildQuery';
import { checkAnswer } from '../checkAnswer';
import { PaymentsApi } from '../services/PaymentsApi';
import { SettingsApi } from '../services/SettingsApi';
import { SubscriptionsApi } from '../services/SubscriptionsApi';
import type { CheckoutPayload, PaymentMethod, SubscriptionPlan } from '../types';

const plansAnswer = readAs<{ data: SubscriptionPlan[] }>(
  dataList(record({ _id: string(), points: optionalList })),
);
const settingsAnswer = dataRecord(anyRecord);
const methodsAnswer = readAs<PaymentMethod[]>(array(anyRecord));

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
    return checkAnswer(await SubscriptionsApi.get(PLAN_FIELDS_QUERY), plansAnswer).data;
  },
});

/** The poster above the plans, or null when the service has none. */
export const newReleasePosterQuery = queryOptions({
  queryKey: paymentsKeys.newReleasePoster,
  queryFn: async (): Promise<string | null> => {
    const poster: unknown = checkAnswer(await SettingsApi.getSettings(), settingsAnswer).data
      .new_release_poster;
    return typeof poster === 'string' && poster ? poster : null;
  },
});

/**
 * The payment methods offered on this platform. An answer without a body
 * gives undefined (the method list then shows its own empty line); any
 * other body that is not a list of records fails as "bad-data".
 */
export const paymentMethodsQuery = queryOptions({
  queryKey: paymentsKeys.paymentMethods,
  queryFn: async (): Promise<PaymentMethod[] | null> => {
    const answer = await PaymentsApi.ready();
    const body: unknown = answer.data;
    if (body === undefined || body === null || body === '') return null;
    return checkAnswer(answer, methodsAnswer);
  },
});

/** The payment calls as mutations: one definition per call. */
export const paymentsMutations = {
  /** The service's order for a plan or a title, before the gateway opens. */
  checkout: mutationOptions({
    mutationKey: paymentsKeys.checkout,
    mutationFn: (payload: CheckoutPayload) => PaymentsApi.checkout(payload),
  }),
};
