import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import * as ads from './ads';
import * as appVersion from './appVersion';
import * as auth from './auth';
import * as authProvider from './authProvider';
import * as catalogue from './catalogue';
import * as geo from './geo';
import * as history from './history';
import * as library from './library';
import * as marketing from './marketing';
import * as media from './media';
import * as pages from './pages';
import * as payments from './payments';
import * as player from './player';
import * as qr from './qr';
import * as search from './search';
import * as settings from './settings';

/** Every API area of the service; auth comes first because it installs `currentUser`. */
export const routeAreas: { register: (app: FastifyInstance, ctx: ServiceContext) => void }[] = [
  auth,
  settings,
  appVersion,
  authProvider,
  pages,
  catalogue,
  history,
  library,
  marketing,
  ads,
  payments,
  player,
  geo,
  media,
  qr,
  search,
];
