import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { fail } from '../errors';
import { findUserByContact, grantSubscription } from '../accounts';
import { loadFixture } from '../fixtures';
import { gatewayLogoPng } from '../gatewayLogos';
import { grantTitle, holdsValidPurchase, purchaseOf } from '../library';
import { currentUser } from '../sessions';
import { makePng } from '../solidPng';
import { sameText } from '../tokens';
import { catalogueOf } from './catalogue';

// Plans, coupons, payment methods, checkout orders, the viewer's latest
// payment status and the rights a paid order grants.
//
// Two sides live here. The merchant side is the service: it makes orders,
// fixes their amounts and grants rights, and only for a settlement whose
// signature it can check. The gateway side stands in for the payment
// gateways: it settles an order (the app's test gateway sheet asks it to)
// and signs the settlement as a gateway does, with an HMAC-SHA256 over
// "<order id>|<payment id>" under a secret that never leaves the service.

type Plan = {
  _id: string;
  name: string;
  description: string;
  price: number;
  duration: string;
  [key: string]: unknown;
};
type Method = { provider: string; logo: string; platforms: string[]; [key: string]: unknown };
type PaymentsFixture = {
  plans: Plan[];
  methods: Method[];
  /** Coupon code (upper case) to percent off. */
  coupons: Record<string, number>;
  /** How long a bought or rented title stays valid, in days. */
  titleRightsDays: Record<'BUY' | 'RENT', number>;
};
type SaleTitle = { _id: string; price?: unknown; is_buy_or_rent?: unknown; content_offering_type?: unknown };

type OrderItem =
  { kind: 'subscription'; plan: Plan } | { kind: 'buy_or_rent'; contentId: string; type: 'BUY' | 'RENT' };

type Order = {
  orderId: string;
  userId: string;
  provider: string;
  /** "void": another order granted the same right first, so this one is never paid. */
  status: 'created' | 'paid' | 'void';
  /** In paise, the currency's smallest unit. */
  amount: number;
  item: OrderItem;
  paymentId?: string;
  /** The checksum issued with a PhonePe order's transaction request. */
  checksum?: string;
};

/** What the gateway side charged for each payment, by payment id, as a gateway's own records hold it. */
type GatewayPayment = { orderId: string; amount: number };

const CURRENCY = 'INR';
const PUBLIC_KEY = 'rzp_test_local_service';
const PHONEPE_MERCHANT = 'QUILORALOCAL';

const DURATION_DAYS: Record<string, number> = {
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

/** A method's logo, or for a QR code a checkered square. */
function logoPng(file: string): Buffer {
  if (file.includes('qr')) {
    return makePng(120, 120, (x, y) =>
      (Math.floor(x / 12) + Math.floor(y / 12)) % 2 === 0 ? [20, 20, 20, 255] : [255, 255, 255, 255],
    );
  }
  return gatewayLogoPng(file);
}

function pick(plan: Plan, select: unknown): Record<string, unknown> {
  const fields = Array.isArray(select) ? select.filter((f): f is string => typeof f === 'string') : [];
  if (fields.length === 0) return plan;
  return Object.fromEntries(Object.entries(plan).filter(([key]) => key === '_id' || fields.includes(key)));
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export type Settlement = {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
};

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const fixture = loadFixture<PaymentsFixture>('payments');
  const area = ctx.state.area<{ orders: Order[]; gatewayPayments?: Record<string, GatewayPayment> }>(
    'payments',
    () => ({ orders: [], gatewayPayments: {} }),
  );
  const { orders } = area;
  const gatewayPayments = (area.gatewayPayments ??= {});
  const secret = process.env.QUILORA_GATEWAY_SECRET || crypto.randomBytes(32).toString('hex');

  const absolute = (path: string) => (path.startsWith('/') ? `${ctx.origin}${path}` : path);
  const sign = (orderId: string, paymentId: string) =>
    crypto.createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
  const orderById = (orderId: string) => orders.find((order) => order.orderId === orderId);
  const checksumOf = (transaction: string) =>
    `${crypto.createHmac('sha256', secret).update(transaction).digest('hex')}###1`;
  const heldRight = (userId: string, item: OrderItem) =>
    item.kind === 'buy_or_rent' && holdsValidPurchase(ctx, userId, item.contentId);

  /** Titles for sale, from the catalogue and the library's own seeded titles. */
  const saleTitle = (id: string): SaleTitle | undefined => {
    const fromCatalogue = catalogueOf(ctx).titleById.get(id);
    if (fromCatalogue) return fromCatalogue;
    return loadFixture<{ titles: SaleTitle[] }>('library').titles.find((title) => title._id === id);
  };

  function grant(order: Order): void {
    const { item } = order;
    if (item.kind === 'subscription') {
      const { _id, name, description, price, duration } = item.plan;
      grantSubscription(ctx, order.userId, {
        id: `sub-${order.orderId}`,
        days: DURATION_DAYS[duration] ?? 30,
        details: { _id, name, description, price, duration },
      });
    } else {
      grantTitle(ctx, order.userId, item.contentId, item.type, fixture.titleRightsDays[item.type]);
    }
  }

  /**
   * The merchant side's one way to mark an order paid: the signature must be
   * the gateway's, the amount the gateway charged must be the order's, and an
   * order is paid (and its rights granted) only once. A title's order whose
   * right another order granted meanwhile is refused and made void, so two
   * open orders for one rental are never both paid.
   */
  function settle(
    settlement: Partial<Settlement>,
  ): { ok: true; order: Order } | { ok: false; status: number; message: string } {
    const orderId = text(settlement.razorpay_order_id);
    const paymentId = text(settlement.razorpay_payment_id);
    const signature = text(settlement.razorpay_signature);
    if (!orderId || !paymentId || !signature) {
      return { ok: false, status: 400, message: 'Order id, payment id and signature are required' };
    }
    const order = orderById(orderId);
    if (!order) return { ok: false, status: 404, message: 'Order not found' };
    if (!sameText(signature, sign(orderId, paymentId))) {
      return { ok: false, status: 400, message: 'Invalid payment signature' };
    }
    if (order.status === 'paid') return { ok: false, status: 409, message: 'Order is already paid' };
    if (order.status === 'void') return { ok: false, status: 409, message: 'Order is void' };
    const charged = Object.hasOwn(gatewayPayments, paymentId) ? gatewayPayments[paymentId] : undefined;
    if (!charged || charged.orderId !== orderId) {
      return { ok: false, status: 400, message: 'The gateway holds no such payment' };
    }
    if (charged.amount !== order.amount) {
      return { ok: false, status: 400, message: 'The amount paid is not the order amount' };
    }
    if (heldRight(order.userId, order.item)) {
      order.status = 'void';
      return { ok: false, status: 409, message: 'This title was already paid for by another order' };
    }
    order.status = 'paid';
    order.paymentId = paymentId;
    grant(order);
    return { ok: true, order };
  }

  /** The gateway side takes `amount` and signs the settlement, which it hands to the merchant side. */
  function payAtGateway(order: Order, amount = order.amount) {
    const paymentId = `pay_${crypto.randomBytes(8).toString('hex')}`;
    gatewayPayments[paymentId] = { orderId: order.orderId, amount };
    const settlement: Settlement = {
      razorpay_order_id: order.orderId,
      razorpay_payment_id: paymentId,
      razorpay_signature: sign(order.orderId, paymentId),
    };
    const settled = settle(settlement);
    return settled.ok ? { ok: true as const, settlement } : settled;
  }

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

  app.get<{ Params: { file: string } }>('/payments/logo/:file', async (request, reply) =>
    reply.type('image/png').send(logoPng(request.params.file)),
  );

  app.post('/api/v1/payments/checkout', async (request, reply) => {
    const user = await currentUser(ctx, request);
    if (!user) return fail(reply, 401, 'Unauthorized');
    const body = (request.body ?? {}) as Record<string, unknown>;
    const provider = text(body.provider);
    if (!fixture.methods.some((m) => m.provider === provider && m.provider !== 'offline'))
      return fail(reply, 400, 'Unknown payment provider');

    let price: number;
    let item: OrderItem;
    if (typeof body.subscription === 'string') {
      const plan = fixture.plans.find((p) => p._id === body.subscription);
      if (!plan) return fail(reply, 404, 'Plan not found');
      price = plan.price;
      item = { kind: 'subscription', plan };
    } else if (typeof body.content === 'string' && body.content) {
      const title = saleTitle(body.content);
      if (!title) return fail(reply, 404, 'Content not found');
      const type = title.is_buy_or_rent === 'BUY' ? 'BUY' : 'RENT';
      if (title.content_offering_type !== 'BUY_OR_RENT' || typeof title.price !== 'number')
        return fail(reply, 400, 'This title is not for sale');
      // What the viewer holds is not sold again: a bought title, or a rental still running.
      const held = purchaseOf(ctx, user._id, title._id);
      if (held && holdsValidPurchase(ctx, user._id, title._id)) {
        return fail(
          reply,
          409,
          held.type === 'BUY' ? 'You already own this title' : 'Your rental of this title is still valid',
        );
      }
      price = title.price;
      item = { kind: 'buy_or_rent', contentId: title._id, type };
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
    const record: Order = { orderId, userId: user._id, provider, status: 'created', amount, item };
    orders.push(record);
    const order: Record<string, unknown> = {
      status: true,
      amount,
      currency: CURRENCY,
      orderId,
      publicKey: PUBLIC_KEY,
      mode: 'test',
      ...(realAmount !== undefined ? { real_amount: realAmount } : {}),
    };
    if (provider === 'phonepe') {
      const transaction = Buffer.from(
        JSON.stringify({ merchantId: PHONEPE_MERCHANT, merchantTransactionId: orderId, amount }),
      ).toString('base64');
      order.extraData = {
        merchantId: PHONEPE_MERCHANT,
        body: transaction,
        checksum: checksumOf(transaction),
      };
      record.checksum = checksumOf(transaction);
    }
    return order;
  });

  app.get('/api/v1/payments/status/me', async (request, reply) => {
    const user = await currentUser(ctx, request);
    if (!user) return fail(reply, 401, 'Unauthorized');
    const latest = [...orders].reverse().find((order) => order.userId === user._id);
    return latest ? { status: latest.status, orderId: latest.orderId } : { status: 'none' };
  });

  // The merchant side's webhook: a gateway reports a payment. Nothing is granted
  // unless the signature is the gateway's own.
  app.post('/api/v1/payments/webhook', async (request, reply) => {
    const settled = settle((request.body ?? {}) as Partial<Settlement>);
    if (!settled.ok) return fail(reply, settled.status, settled.message);
    return { status: true, orderId: settled.order.orderId };
  });

  // The gateway side, as the test gateway sheet reaches it. Razorpay's checkout
  // answers the app with the settlement it signed.
  app.post<{ Params: { orderId: string } }>(
    '/gateway/razorpay/orders/:orderId/pay',
    async (request, reply) => {
      const order = orderById(request.params.orderId);
      const key = text(((request.body ?? {}) as Record<string, unknown>).key);
      if (!order || order.provider !== 'razorpay') return fail(reply, 404, 'Order not found');
      if (!sameText(key, PUBLIC_KEY)) return fail(reply, 400, 'The key does not match the order');
      const paid = payAtGateway(order);
      if (!paid.ok) return fail(reply, paid.status, paid.message);
      return paid.settlement;
    },
  );

  // PhonePe's SDK answers the app with a status only; the settlement goes to the service.
  // It settles only the very request the service issued for the order (its
  // checksum proves that), for the amount that request names.
  app.post('/gateway/phonepe/pay', async (request, reply) => {
    const fields = (request.body ?? {}) as Record<string, unknown>;
    const body = text(fields.request);
    let transaction: unknown;
    try {
      transaction = JSON.parse(Buffer.from(body, 'base64').toString('utf8'));
    } catch {
      transaction = null;
    }
    if (!transaction || typeof transaction !== 'object') {
      return fail(reply, 400, 'The transaction request cannot be read');
    }
    const { merchantTransactionId, amount } = transaction as Record<string, unknown>;
    const order = orderById(text(merchantTransactionId));
    if (!order || order.provider !== 'phonepe') return fail(reply, 404, 'Order not found');
    const checksum = checksumOf(body);
    const given = fields.checksum === undefined ? checksum : text(fields.checksum);
    if (!order.checksum || !sameText(checksum, order.checksum) || !sameText(given, order.checksum)) {
      return fail(reply, 400, 'The transaction request does not match its checksum');
    }
    if (typeof amount !== 'number') return fail(reply, 400, 'The transaction request names no amount');
    const paid = payAtGateway(order, amount);
    if (!paid.ok) return fail(reply, paid.status, paid.message);
    return { status: 'SUCCESS' };
  });

  if (!ctx.isControlOn) return;

  // Test-only: a viewer's orders as the service recorded them, oldest first.
  app.get('/__control/payments/orders', async (request, reply) => {
    const email = text((request.query as Record<string, unknown>).email);
    const user = findUserByContact(ctx, email);
    if (!user) return fail(reply, 404, 'Unknown viewer');
    return orders
      .filter((order) => order.userId === user._id)
      .map(({ orderId, status, amount, item }) => ({
        orderId,
        status,
        amount,
        ...(item.kind === 'subscription' ? { plan: item.plan._id } : { content: item.contentId }),
      }));
  });

  // Test-only: the gateway settles the newest order.
  app.post('/__control/payments/paid', async (_request, reply) => {
    const latest = orders[orders.length - 1];
    if (!latest) return fail(reply, 404, 'No order yet');
    const paid = payAtGateway(latest);
    if (!paid.ok) return fail(reply, paid.status, paid.message);
    return { orderId: latest.orderId };
  });
}
