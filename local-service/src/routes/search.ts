/*
 * Matches names in the catalogue fixture, then looks each match up by id and cuts the full record
 * down to a fixed set of fields.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { catalogueOf, fullTitle } from './catalogue';

// GET /api/search?query=<text>: the seeded titles whose name holds the text,
// in either case. A blank or missing text finds nothing.

const RESULT_FIELDS = [
  '_id',
  'name',
  'slug',
  'type',
  'thumbnail',
  'poster',
  'description',
  'u_age',
  'content_offering_type',
];

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Querystring: { query?: string } }>('/api/search', async (request) => {
    // A repeated `query` parameter arrives as an array and so counts as blank.
    const text = typeof request.query.query === 'string' ? request.query.query.trim().toLowerCase() : '';
    // Every name includes the empty string, so without this return a blank search would list the
    // whole catalogue.
    if (!text) return { status: true, data: [] };
    // Matches keep the fixture's order; a field the full record lacks is left out.
    const data = catalogueOf(ctx)
      .fixture.titles.filter((title) => title.name.toLowerCase().includes(text))
      .map((title) => fullTitle(ctx, title._id))
      .filter((title): title is Record<string, unknown> => !!title)
      .map((title) => Object.fromEntries(RESULT_FIELDS.filter((f) => f in title).map((f) => [f, title[f]])));
    return { status: true, data };
  });
}
