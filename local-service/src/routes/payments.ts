import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { fail } from '../errors';
import { loadFixture } from '../fixtures';

// Plans, payment methods, checkout orders and the viewer's latest payment
// status. Nothing is charged: an order stays "created" until a test marks it
// paid through the control interface.

type Plan = {
  _id: string;
  name: string;
  description: string;
  price: number;
  duration: string;
  [key: string]: unknown;
};
type Method = { provider: string; logo: string; platforms: string[]; [key: string]: unknown };
type PaymentsFixture = { plans: Plan[]; methods: Method[]; coupons: Record<string, number> };
type Order = { orderId: string; userId: string; status: 'created' | 'paid'; amount: number };

// A 1x1 PNG, enough for the method logos.
const LOGO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

function pick(plan: Plan, select: unknown): Record<string, unknown> {
  const fields = Array.isArray(select) ? select.filter((f): f is string => typeof f === 'string') : [];
  if (fields.length === 0) return plan;
  return Object.fromEntries(Object.entries(plan).filter(([key]) => key === '_id' || fields.includes(key)));
}

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const fixture = loadFixture<PaymentsFixture>('payments');
  const { orders } = ctx.state.area<{ orders: Order[] }>('payments', () => ({ orders: [] }));
  const controlOn = app.hasRoute({ method: 'POST', url: '/__control/fail' });

  const absolute = (path: string) => (path.startsWith('/') ? `${ctx.origin}${path}` : path);

  // GET /subscriptions?select[0]=name&... (Fastify's query parser keeps brackets as keys).
  app.get('/subscriptions', async (request) => {
    const query = request.query as Record<string, unknown>;
    const select = Object.keys(query)
      .filter((key) => /^select\[\d+\]$/.test(key))
      .sort((a, b) => Number(a.slice(7, -1)) - Number(b.slice(7, -1)))
      .map((key) => query[key]);
    return { status: true, data: fixture.plans.map((plan) => pick(plan, select)) };
  });

  app.get('/api/v1/payments/ready', async (request, reply) => {
    const platform = String(request.headers['x-platform'] ?? '').toLowerCase();
    if (platform !== 'android' && platform !== 'ios')
      return fail(reply, 400, 'X-Platform must be android or ios');
    return fixture.methods
      .filter((method) => method.platforms.includes(platform))
      .map(({ platforms: _platforms, ...method }) => ({
        ...method,
        logo: absolute(method.logo),
        ...(typeof method.qrcode === 'string' ? { qrcode: absolute(method.qrcode) } : {}),
      }));
  });

  app.get('/payments/logo/:file', async (_request, reply) => reply.type('image/png').send(LOGO_PNG));

  app.post('/api/v1/payments/checkout', async (request, reply) => {
    const user = await ctx.currentUser(request);
    if (!user) return fail(reply, 401, 'Unauthorized');
    const body = (request.body ?? {}) as Record<string, unknown>;
    const provider = typeof body.provider === 'string' ? body.provider : '';
    if (!fixture.methods.some((m) => m.provider === provider))
      return fail(reply, 400, 'Unknown payment provider');

    let price: number | undefined;
    if (typeof body.subscription === 'string') {
      price = fixture.plans.find((plan) => plan._id === body.subscription)?.price;
      if (price === undefined) return fail(reply, 404, 'Plan not found');
    } else if (typeof body.content === 'string' && body.content) {
      price = 99;
    } else {
      return fail(reply, 400, 'A plan or a title is required');
    }

    let realAmount: number | undefined;
    if (body.coupon_code !== undefined) {
      const off =
        typeof body.coupon_code === 'string'
          ? fixture.coupons[body.coupon_code.trim().toUpperCase()]
          : undefined;
      if (off === undefined) return fail(reply, 400, 'Invalid coupon code');
      realAmount = Math.round(price * (100 - off)) / 100;
    }

    const amount = Math.round((realAmount ?? price) * 100);
    const orderId = `order_${crypto.randomBytes(8).toString('hex')}`;
    orders.push({ orderId, userId: user._id, status: 'created', amount });
    const order: Record<string, unknown> = {
      status: true,
      amount,
      currency: 'INR',
      orderId,
      publicKey: 'rzp_test_local_service',
      mode: 'test',
      ...(realAmount !== undefined ? { real_amount: realAmount } : {}),
    };
    if (provider === 'phonepe') {
      const transaction = Buffer.from(JSON.stringify({ merchantTransactionId: orderId, amount })).toString(
        'base64',
      );
      order.extraData = {
        merchantId: 'QUILORALOCAL',
        body: transaction,
        checksum: `${crypto.createHash('sha256').update(transaction).digest('hex')}###1`,
      };
    }
    return order;
  });

  app.get('/api/v1/payments/status/me', async (request, reply) => {
    const user = await ctx.currentUser(request);
    if (!user) return fail(reply, 401, 'Unauthorized');
    const latest = [...orders].reverse().find((order) => order.userId === user._id);
    return latest ? { status: latest.status, orderId: latest.orderId } : { status: 'none' };
  });

  if (!controlOn) return;

  // Test-only: the gateway reports the newest order as paid.
  app.post('/__control/payments/paid', async (_request, reply) => {
    const latest = orders[orders.length - 1];
    if (!latest) return fail(reply, 404, 'No order yet');
    latest.status = 'paid';
    return { orderId: latest.orderId };
  });
}
