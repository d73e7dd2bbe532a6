import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import * as ads from './ads';
import * as appVersion from './appVersion';
import * as accountControl from './accountControl';
import * as authProvider from './authProvider';
import * as catalogue from './catalogue';
import * as geo from './geo';
import * as history from './history';
import * as library from './library';
import * as marketing from './marketing';
import * as media from './media';
import * as oneTimeCodes from './oneTimeCodes';
import * as pages from './pages';
import * as payments from './payments';
import * as player from './player';
import * as profiles from './profiles';
import * as qr from './qr';
import * as search from './search';
import * as sessions from './sessions';
import * as settings from './settings';

/** Every API area of the service; each imports the accounts and libraries it reads, so the order is free. */
export const routeAreas: { register: (app: FastifyInstance, ctx: ServiceContext) => void }[] = [
  sessions,
  oneTimeCodes,
  profiles,
  accountControl,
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
