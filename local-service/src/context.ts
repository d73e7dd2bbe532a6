import type { Server as SocketServer } from 'socket.io';

import type { Control } from './control';
import type { ServiceState } from './state';

/** A signed-in viewer as the service's routes see it. */
export type ServiceUser = {
  _id: string;
  name: string;
  email: string;
  phone: string;
  country_code?: string;
  password?: string;
  avatar: string;
  role: string;
  /** True only while the viewer's plan runs: an expired plan makes this false. */
  isSubscribed: boolean;
  subscription: Record<string, unknown> | null;
};

export type ServiceContext = {
  /** Public origin of this service, e.g. "http://127.0.0.1:4000". */
  origin: string;
  /** The configuration pass phrase shared with the app. */
  passPhrase: string;
  control: Control;
  /** Whether the test-only control interface under /__control is on. */
  isControlOn: boolean;
  /** When this service started; the seeds' dates are counted from it. */
  startedAt: number;
  /** What the service remembers across calls, and across restarts when it has a data file. */
  state: ServiceState;
  io: SocketServer;
};

/**
 * A value kept per running service (not in the remembered state): parallel
 * test services in one process never share it.
 */
export function perService<T>(make: (ctx: ServiceContext) => T): (ctx: ServiceContext) => T {
  const values = new WeakMap<ServiceContext, T>();
  return (ctx) => {
    let value = values.get(ctx);
    if (value === undefined) {
      value = make(ctx);
      values.set(ctx, value);
    }
    return value;
  };
}
