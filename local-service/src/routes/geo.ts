import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

/**
 * Stands in for the outside IP-geolocation service: every caller on this
 * machine is "in" India. Tests that need another country answer this path
 * through the control interface instead.
 */
export function register(app: FastifyInstance, _ctx: ServiceContext): void {
  app.get('/geo/json', async (request) => ({
    ip: request.ip,
    country: 'IN',
    country_name: 'India',
    region: 'Maharashtra',
    city: 'Mumbai',
    timezone: 'Asia/Kolkata',
  }));
}
