import type { FastifyRequest } from 'fastify';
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
  isSubscribed: boolean;
  subscription: Record<string, unknown> | null;
};

export type ServiceContext = {
  /** Public origin of this service, e.g. "http://127.0.0.1:4000". */
  origin: string;
  /** The configuration pass phrase shared with the app. */
  passPhrase: string;
  control: Control;
  /** What the service remembers across calls, and across restarts when it has a data file. */
  state: ServiceState;
  io: SocketServer;
  /**
   * The viewer that the request's access token names, or null when the token
   * is missing, invalid or expired. Installed by the auth routes.
   */
  currentUser: (request: FastifyRequest) => Promise<ServiceUser | null>;
  /** Makes a viewer a subscriber; false for an unknown viewer. Installed by the auth routes. */
  grantSubscription: (userId: string, subscription: Record<string, unknown>) => boolean;
  /** Whether the viewer holds a bought or rented title that has not expired; installed by the library routes. */
  holdsValidPurchase: (userId: string, contentId: string) => boolean;
};
