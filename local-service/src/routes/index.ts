import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import * as auth from './auth';
import * as catalogue from './catalogue';
import * as geo from './geo';
import * as library from './library';
import * as marketing from './marketing';
import * as media from './media';
import * as payments from './payments';
import * as qr from './qr';
import * as settings from './settings';

/** Every API area of the service; auth comes first because it installs `currentUser`. */
export const routeAreas: { register: (app: FastifyInstance, ctx: ServiceContext) => void }[] = [
  auth,
  settings,
  catalogue,
  library,
  marketing,
  payments,
  geo,
  media,
  qr,
];
