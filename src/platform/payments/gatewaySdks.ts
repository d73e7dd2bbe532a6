/*
 * Each checkout call is recorded, then becomes a promise whose outcome is left to three callbacks
 * placed in the sheet queue. The promise stays pending until one of them runs; paying first posts
 * to the service through askGateway. Razorpay failures reject, while PhonePe failures resolve with
 * a status that the caller must read. Each callback settles its promise before closing its own
 * sheet by id.
 */
import { BuildSettings } from '@/core/config/BuildSettings';

import { recordPlatformCall } from '../platformCalls';
import { gatewayAmountText } from './gatewayAmount';
import { gatewaySheetQueue } from './gatewaySheetQueue';
import type { GatewaySdks, PhonePeTransactionResult, RazorpayPaymentResult } from './types';

// The browser's gateways: a sheet of our own with "Pay", "Fail" and "Cancel".
// "Pay" asks the service's gateway side to settle the order, which signs the
// settlement as the real gateway would; the sheet then answers exactly as the
// gateway's SDK answers the app.

async function askGateway(path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${BuildSettings.apiBaseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A body that fails to parse becomes an empty object, so the HTTP status still decides the
  // outcome: a 502 with an HTML page ends as "The gateway answered 502".
  const parsed = (await answer.json().catch(() => ({}))) as Record<string, unknown>;
  if (!answer.ok) {
    const message = (parsed.error as { message?: unknown } | undefined)?.message;
    throw new Error(typeof message === 'string' ? message : `The gateway answered ${answer.status}`);
  }
  return parsed;
}

/**
 * Reads the base64 JSON request for display only. If decoding or parsing throws, the sheet still
 * opens with an empty order and amount, and paying sends the original request string.
 */
function transactionOf(request: string): Record<string, unknown> {
  try {
    return JSON.parse(atob(request)) as Record<string, unknown>;
  } catch {
    return {};
  }
}

/** Razorpay's failure record, as its SDK rejects. */
function razorpayFailure(code: number, description: string, reason: string) {
  return { code, description, source: 'customer', step: 'payment_authorization', reason, metadata: {} };
}

export const gatewaySdks: GatewaySdks = {
  razorpay: {
    open: (options) => {
      recordPlatformCall('payments', 'razorpay.open', options);
      return new Promise<RazorpayPaymentResult>((resolve, reject) => {
        // The callbacks close over this id, which exists only once open has returned, so none of
        // them may run synchronously inside that call.
        const id = gatewaySheetQueue.open({
          gateway: 'Razorpay',
          details: [
            { label: 'Order', value: options.order_id },
            { label: 'Amount', value: gatewayAmountText(options.amount, options.currency) },
            { label: 'Name', value: options.prefill.name },
            { label: 'E-mail', value: options.prefill.email },
            { label: 'Phone', value: options.prefill.contact },
          ],
          // If another checkout cancels this one while the request is in flight, the late resolve
          // has no effect on the settled promise, and close ignores an id that is no longer
          // current.
          pay: async () => {
            try {
              const settled = await askGateway(
                `/gateway/razorpay/orders/${encodeURIComponent(options.order_id)}/pay`,
                { key: options.key },
              );
              resolve(settled as RazorpayPaymentResult);
            } catch (failure) {
              reject(razorpayFailure(0, (failure as Error).message, 'payment_failed'));
            }
            gatewaySheetQueue.close(id);
          },
          fail: () => {
            reject(razorpayFailure(0, 'Payment failed', 'payment_failed'));
            gatewaySheetQueue.close(id);
          },
          // Also run by the queue when a second checkout opens, so the first promise ends instead
          // of staying pending.
          cancel: () => {
            reject(razorpayFailure(2, 'Payment cancelled by user', 'payment_cancelled'));
            gatewaySheetQueue.close(id);
          },
        });
      });
    },
  },
  phonePe: {
    init: async (environment, merchantId, flowId, enableLogging) => {
      recordPlatformCall('payments', 'phonepe.init', environment, merchantId, flowId, enableLogging);
      // An empty merchant id answers false, which PhonePe in gateways.ts reports as a failed
      // initialisation before any sheet opens.
      return merchantId !== '';
    },
    startTransaction: (request, appSchema) => {
      recordPlatformCall('payments', 'phonepe.startTransaction', request, appSchema);
      const transaction = transactionOf(request);
      return new Promise<PhonePeTransactionResult>((resolve) => {
        const id = gatewaySheetQueue.open({
          gateway: 'PhonePe',
          details: [
            { label: 'Order', value: String(transaction.merchantTransactionId ?? '') },
            { label: 'Amount', value: gatewayAmountText(transaction.amount) },
          ],
          pay: async () => {
            try {
              resolve((await askGateway('/gateway/phonepe/pay', { request })) as PhonePeTransactionResult);
            } catch (failure) {
              // Resolved rather than rejected because PhonePe in gateways.ts hands a result
              // without "SUCCESS" to OnError whole, but replaces a rejection with a fixed text,
              // losing this message.
              resolve({ status: 'FAILURE', error: (failure as Error).message });
            }
            gatewaySheetQueue.close(id);
          },
          fail: () => {
            resolve({ status: 'FAILURE', error: 'Payment failed' });
            gatewaySheetQueue.close(id);
          },
          cancel: () => {
            resolve({ status: 'INTERRUPTED', error: 'User cancelled' });
            gatewaySheetQueue.close(id);
          },
        });
      });
    },
  },
};
