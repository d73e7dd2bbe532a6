import { Platform } from 'react-native';

import { buildQuery } from '@/core/api/buildQuery';
import { PaymentsApi } from '@/core/api/services/PaymentsApi';
import { SubscriptionsApi } from '@/core/api/services/SubscriptionsApi';
import type { AuthTokens } from '@/core/api/types';
import { tokenStorage } from '@/core/storage/tokenStorage';

import { withLocalService } from '../../../../test/localService';

// The seeded plans, payment methods and checkout of the local service, read through the service objects.

const svc = withLocalService({ resetBeforeEach: false });

beforeAll(async () => {
  const { body } = await svc.call<AuthTokens>('POST', '/__control/auth/tokens', {});
  tokenStorage.setTokens(body);
});

it('answers the plans with the selected fields only', async () => {
  const select = buildQuery({ select: ['name', 'price'] }, { addQueryPrefix: true });
  const { data } = await SubscriptionsApi.get(select);
  expect(data.data.length).toBeGreaterThan(0);
  expect(Object.keys(data.data[0]!).sort()).toEqual(['_id', 'name', 'price']);
});

it('offers the methods of the platform it is asked for', async () => {
  const { data } = await PaymentsApi.ready();
  const providers = data.map((m) => m.provider);
  expect(providers).toContain('razorpay');
  expect(providers.includes('phonepe')).toBe(Platform.OS === 'android');
});

it('makes an order that stays pending until it is paid', async () => {
  const order = await PaymentsApi.checkout({
    provider: 'razorpay',
    subscription: 'plan-monthly',
    metadata: { checkout_type: 'subscription', isPaymentInitiatedEnabled: false, payment_type: 'instant' },
  });
  expect(order.data).toMatchObject({
    amount: 19900,
    currency: 'INR',
    orderId: expect.stringMatching(/^order_/),
  });
  expect((await PaymentsApi.statusCheck()).data).toMatchObject({ status: 'created' });
  await svc.call('POST', '/__control/payments/paid', {});
  expect((await PaymentsApi.statusCheck()).data).toMatchObject({ status: 'paid' });
});

it('applies a known coupon and refuses an unknown one', async () => {
  const base = { provider: 'razorpay', subscription: 'plan-yearly' };
  const discounted = await PaymentsApi.checkout({ ...base, coupon_code: 'WELCOME10' });
  expect(discounted.data).toMatchObject({ real_amount: 1619.1 });
  await expect(PaymentsApi.checkout({ ...base, coupon_code: 'NOPE' })).rejects.toMatchObject({
    response: { status: 400, data: { error: { message: 'Invalid coupon code' } } },
  });
});
