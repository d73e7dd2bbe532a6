import { gatewaySdks } from './gatewaySdks';
import type {
  PhonePeOpenOptions,
  PhonePeTransactionResult,
  RazorpayCheckoutOptions,
  RazorpayOpenOptions,
} from './types';

/** The longest description Razorpay's checkout takes. */
const MAX_DESCRIPTION = 255;

function checkoutDescription(description: string | undefined): string {
  if (!description) return '';
  return description.length > MAX_DESCRIPTION ? description.slice(0, MAX_DESCRIPTION) : description;
}

function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : String(failure);
}

/**
 * Razorpay's standard checkout. `open` returns at once; the outcome comes
 * later through exactly one of `handler` and `OnError`.
 */
export class Razorpay {
  constructor() {
    this.init();
  }

  /** Nothing to prepare: the SDK is ready when it is opened. */
  init(): void {}

  open(options: RazorpayOpenOptions): void {
    const checkout: RazorpayCheckoutOptions = {
      key: options.publicKey,
      amount: options.amount,
      currency: options.currency,
      name: options.name ?? '',
      description: checkoutDescription(options.description),
      order_id: options.order_id,
      ...(options.image !== undefined ? { image: options.image } : {}),
      prefill: {
        name: options.prefill?.user_name ?? '',
        email: options.prefill?.user_email ?? '',
        contact: options.prefill?.user_phone ?? '',
      },
      ...(options.theme !== undefined ? { theme: options.theme } : {}),
    };
    gatewaySdks.razorpay.open(checkout).then(
      (result) => options.handler?.(result),
      (failure: unknown) => options.OnError?.(failure),
    );
  }
}

/**
 * A PhonePe transaction on the order the service prepared. `open` returns at
 * once; only a "SUCCESS" status reaches `handler`, every other outcome `OnError`.
 */
export class PhonePe {
  constructor() {
    this.init();
  }

  /** Nothing to prepare: the SDK is set up for each transaction. */
  init(): void {}

  open(options: PhonePeOpenOptions): void {
    void this.run(options);
  }

  private async run({ extraData, mode, handler, OnError }: PhonePeOpenOptions): Promise<void> {
    if (!extraData) {
      OnError?.('No extra data provided');
      return;
    }
    const sdk = gatewaySdks.phonePe;
    let ready: unknown;
    try {
      ready = await sdk.init(
        mode === 'test' ? 'SANDBOX' : 'PRODUCTION',
        extraData.merchantId ?? '',
        '',
        true,
      );
    } catch (failure) {
      OnError?.(`Failed to initialize PhonePe${failureText(failure)}`);
      return;
    }
    if (!ready) {
      OnError?.('Failed to initialize PhonePe');
      return;
    }
    let result: PhonePeTransactionResult;
    try {
      // The SDK takes the transaction the service prepared; the service signs
      // it on its side, so the checksum stays with the order.
      result = await sdk.startTransaction(extraData.body ?? '', null);
    } catch {
      OnError?.('Failed to start transaction');
      return;
    }
    if (result?.status === 'SUCCESS') handler?.(result);
    else OnError?.(result);
  }
}
