/*
 * Drives the Razorpay and PhonePe wrappers against mocked SDKs and checks both directions: the
 * arguments each SDK receives, and which of `handler` or `OnError` receives the outcome. The tests
 * do not await `open`; they flush pending promises before looking at the callbacks. PhonePe takes
 * two steps, init and then the transaction, so its tests arrange both mocks wherever the flow gets
 * that far.
 */
import PhonePePaymentSDK from 'react-native-phonepe-pg';
import RazorpayCheckout from 'react-native-razorpay';

import { PhonePe, Razorpay } from '@/platform/payments';

/**
 * The casts only hold if the Jest setup already replaces both SDK packages with mocks.
 */
const razorpayOpen = RazorpayCheckout.open as jest.Mock;
const phonePeInit = PhonePePaymentSDK.init as jest.Mock;
const phonePeStart = PhonePePaymentSDK.startTransaction as jest.Mock;

const order = { publicKey: 'rzp_key', amount: 19900, currency: 'INR', order_id: 'order_1' };
/**
 * `setImmediate` fires after the pending promise callbacks, so the wrapper's reaction to an
 * already settled SDK promise has run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clears recorded calls, which `mock.calls[0]` and the "not called" checks depend on.
  // Implementations set with `mockResolvedValue` survive it, so each test arranges its own
  // answers.
  jest.clearAllMocks();
});

describe('Razorpay', () => {
  // The limit is 255: 300 characters come out as the first 255, while exactly 255 pass uncut.
  it.each([
    ['a description over 255 units is cut', 'x'.repeat(300), 'x'.repeat(255)],
    ['one of exactly 255 passes whole', 'y'.repeat(255), 'y'.repeat(255)],
    ['none becomes the empty text', undefined, ''],
    ['an empty one stays empty', '', ''],
  ])('%s', async (_case, description, sent) => {
    razorpayOpen.mockResolvedValue({});
    new Razorpay().open({ ...order, description });
    expect(razorpayOpen.mock.calls[0][0].description).toBe(sent);
  });

  it('sends the checkout its options in order, prefill renamed, absent texts empty', () => {
    razorpayOpen.mockResolvedValue({});
    new Razorpay().open({ ...order, prefill: { user_email: 'a@b.c', user_phone: '9876500000' } });
    const sent = razorpayOpen.mock.calls[0][0];
    expect(sent).toEqual({
      key: 'rzp_key',
      amount: 19900,
      currency: 'INR',
      name: '',
      description: '',
      order_id: 'order_1',
      prefill: { name: '', email: 'a@b.c', contact: '9876500000' },
    });
    // `toEqual` ignores key order and undefined properties, so the order and the exact set of keys
    // are checked separately.
    expect(Object.keys(sent)).toEqual([
      'key',
      'amount',
      'currency',
      'name',
      'description',
      'order_id',
      'prefill',
    ]);
  });

  it('sends three empty prefill texts when there is no prefill', () => {
    razorpayOpen.mockResolvedValue({});
    new Razorpay().open(order);
    expect(razorpayOpen.mock.calls[0][0].prefill).toEqual({ name: '', email: '', contact: '' });
  });

  it('hands the result on unchanged, and a failure to OnError', async () => {
    const result = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1' };
    const handler = jest.fn();
    const OnError = jest.fn();
    razorpayOpen.mockResolvedValueOnce(result);
    new Razorpay().open({ ...order, handler, OnError });
    await flush();
    expect(handler).toHaveBeenCalledWith(result);

    const failure = { code: 0, description: 'Payment failed' };
    razorpayOpen.mockRejectedValueOnce(failure);
    new Razorpay().open({ ...order, handler, OnError });
    await flush();
    expect(OnError).toHaveBeenCalledWith(failure);
    // The count still includes the successful open above, so 1 means the failure did not reach
    // `handler`.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('PhonePe', () => {
  const extraData = { merchantId: 'M1', body: 'dHhu', checksum: 'abc###1' };

  // Opens a payment with fresh callbacks, so counts never mix between two runs in one test.
  // `options` is spread last, which lets an explicit `extraData: undefined` remove the default.
  async function run(options: Partial<Parameters<PhonePe['open']>[0]> = {}) {
    const handler = jest.fn();
    const OnError = jest.fn();
    new PhonePe().open({ extraData, mode: 'live', handler, OnError, ...options });
    await flush();
    return { handler, OnError };
  }

  it('fails at once without extra data and never touches the SDK', async () => {
    const { OnError, handler } = await run({ extraData: undefined });
    expect(OnError).toHaveBeenCalledWith('No extra data provided');
    expect(handler).not.toHaveBeenCalled();
    expect(phonePeInit).not.toHaveBeenCalled();
  });

  // Only the exact lower-case "test" selects the sandbox; "Test" and an empty mode both go to
  // production. `%j` prints the mode quoted, which keeps the empty one visible in the test name.
  it.each([
    ['test', 'SANDBOX'],
    ['live', 'PRODUCTION'],
    ['Test', 'PRODUCTION'],
    ['', 'PRODUCTION'],
  ])('mode %j initialises %s', async (mode, environment) => {
    phonePeInit.mockResolvedValue(true);
    phonePeStart.mockResolvedValue({ status: 'SUCCESS' });
    await run({ mode });
    expect(phonePeInit).toHaveBeenCalledWith(environment, 'M1', '', true);
  });

  it('runs the service-prepared transaction and reports only SUCCESS as success', async () => {
    phonePeInit.mockResolvedValue(true);
    phonePeStart.mockResolvedValueOnce({ status: 'SUCCESS' });
    const ok = await run();
    // The prepared body is passed on as it came; the checksum appears in neither the init nor the
    // start arguments checked here.
    expect(phonePeStart).toHaveBeenCalledWith('dHhu', null);
    expect(ok.handler).toHaveBeenCalledWith({ status: 'SUCCESS' });

    const declined = { status: 'FAILURE', error: 'declined' };
    // A resolved transaction can still be a failure: any status but SUCCESS must go to `OnError`,
    // with the whole answer rather than a text.
    phonePeStart.mockResolvedValueOnce(declined);
    const failed = await run();
    expect(failed.OnError).toHaveBeenCalledWith(declined);
    expect(failed.handler).not.toHaveBeenCalled();
  });

  // An init error's message is appended to the fixed text, and the space before "(invalid
  // merchant)" comes from the message itself. A transaction error's message, here "gone", is
  // dropped.
  it.each([
    [
      'init fails',
      () => phonePeInit.mockRejectedValue(new Error(' (invalid merchant)')),
      'Failed to initialize PhonePe (invalid merchant)',
    ],
    ['init answers false', () => phonePeInit.mockResolvedValue(false), 'Failed to initialize PhonePe'],
    [
      'the transaction fails',
      () => {
        phonePeInit.mockResolvedValue(true);
        phonePeStart.mockRejectedValue(new Error('gone'));
      },
      'Failed to start transaction',
    ],
  ])('%s: OnError gets its text', async (_case, arrange, text) => {
    arrange();
    const { OnError, handler } = await run();
    expect(OnError).toHaveBeenCalledWith(text);
    expect(handler).not.toHaveBeenCalled();
  });

  it('an init failure without a message still reports the init failure', async () => {
    // A bare string has no `message`, so the string itself is appended, with no separator.
    phonePeInit.mockRejectedValue('offline');
    const { OnError } = await run();
    expect(OnError).toHaveBeenCalledWith('Failed to initialize PhonePeoffline');
  });
});
