/** One gateway screen waiting for the viewer: what it shows and its three answers. */
export type GatewaySheetRequest = {
  id: number;
  gateway: 'Razorpay' | 'PhonePe';
  /** Lines the sheet shows: the order as the gateway received it. */
  details: { label: string; value: string }[];
  pay: () => Promise<void>;
  fail: () => void;
  cancel: () => void;
};

type Listener = (current: GatewaySheetRequest | undefined) => void;

let nextId = 1;
let current: GatewaySheetRequest | undefined;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener(current);
}

/** A gateway shows one checkout at a time, over the app, as the SDKs do. */
export const gatewaySheetQueue = {
  open(request: Omit<GatewaySheetRequest, 'id'>): number {
    // A checkout opened over another one ends the first as cancelled, as a new SDK screen would.
    current?.cancel();
    current = { ...request, id: nextId++ };
    emit();
    return current.id;
  },
  close(id: number): void {
    if (current?.id !== id) return;
    current = undefined;
    emit();
  },
  current(): GatewaySheetRequest | undefined {
    return current;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
