import type { FastifyInstance, FastifyRequest } from 'fastify';
import qs from 'qs';

import type { ServiceContext } from '../context';
import { fail } from '../errors';
import { loadFixture } from '../fixtures';
import { GLYPH_HEIGHT, GLYPH_WIDTH, isTextLit, textColumns } from '../pictureFont';
import { encodePng, hsl } from '../solidPng';

// The seeded catalogue: categories, titles with seasons and episodes, and the
// server-defined sections of each category, read through the sections query
// language (which sections, which page of them, which fields of each section
// and title, which page of a section's titles, which references to expand).

type Genre = { _id: string; name: string; slug: string };
type Category = { _id: string; name: string; slug: string; order: number };
type Episode = { _id: string; thumbnail?: string; source_link?: string } & Record<string, unknown>;
type Season = { _id: string; content_id: string; episodes: string[] } & Record<string, unknown>;
export type CatalogueTitle = {
  _id: string;
  name: string;
  slug: string;
  type: string;
  poster?: string;
  thumbnail?: string;
  title_image?: string;
  genres: string[];
  seasons: string[];
  cast?: { name: string; avatar?: string; type: string }[];
  subtitles?: { url: string }[];
} & Record<string, unknown>;
type CatalogueSection = {
  _id: string;
  name: string;
  type?: string;
  category: string;
  order: number;
  content: string[];
};
export type SeededHistoryEntry = {
  content: string;
  type: string;
  currentTime: number;
  duration?: number;
  completed: boolean;
  season_number?: number;
  episode_number?: number;
  current_episode?: string;
};
type CatalogueFixture = {
  genres: Genre[];
  categories: Category[];
  titles: CatalogueTitle[];
  seasons: Season[];
  episodes: Episode[];
  sections: CatalogueSection[];
  release: { content_id: string };
  history: SeededHistoryEntry[];
};

/**
 * A category named "generated-<n>" holds n generated poster sections (at most
 * 1000). With QUILORA_CATALOGUE_HOME_SECTIONS=<n> in the service's environment
 * the "home" category is such a generated one: a large home page for the
 * benchmark without seeding anything first.
 */
const GENERATED_CATEGORY = /^generated-(\d{1,4})$/;
const MAX_GENERATED_SECTIONS = 1000;

type Catalogue = {
  fixture: CatalogueFixture;
  titleById: Map<string, CatalogueTitle>;
  seasonById: Map<string, Season>;
  episodeById: Map<string, Episode>;
  genreById: Map<string, Genre>;
};

const catalogues = new WeakMap<ServiceContext, Catalogue>();

/** This service instance's catalogue (a fresh copy of the fixture per instance). */
export function catalogueOf(ctx: ServiceContext): Catalogue {
  let catalogue = catalogues.get(ctx);
  if (!catalogue) {
    const fixture = loadFixture<CatalogueFixture>('catalogue');
    catalogue = {
      fixture,
      titleById: new Map(fixture.titles.map((t) => [t._id, t])),
      seasonById: new Map(fixture.seasons.map((s) => [s._id, s])),
      episodeById: new Map(fixture.episodes.map((e) => [e._id, e])),
      genreById: new Map(fixture.genres.map((g) => [g._id, g])),
    };
    catalogues.set(ctx, catalogue);
  }
  return catalogue;
}

/** Media paths of the fixture are served by this service: answer them as absolute URLs. */
function absolute(ctx: ServiceContext, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${ctx.origin}${value}` : value;
}

const MEDIA_FIELDS = ['poster', 'thumbnail', 'title_image', 'source_link', 'trailer_source_link'];

function withMedia<T extends Record<string, unknown>>(ctx: ServiceContext, record: T): T {
  const out: Record<string, unknown> = { ...record };
  for (const field of MEDIA_FIELDS) if (field in out) out[field] = absolute(ctx, out[field]);
  return out as T;
}

function fullEpisode(ctx: ServiceContext, episode: Episode): Episode {
  return withMedia(ctx, episode);
}

function fullSeason(ctx: ServiceContext, catalogue: Catalogue, season: Season) {
  return {
    ...season,
    episodes: season.episodes
      .map((id) => catalogue.episodeById.get(id))
      .filter((e): e is Episode => !!e)
      .map((e) => fullEpisode(ctx, e)),
  };
}

/** The whole record of one title, references expanded, as the details screen reads it. */
export function fullTitle(ctx: ServiceContext, id: string): Record<string, unknown> | null {
  const catalogue = catalogueOf(ctx);
  const title = catalogue.titleById.get(id);
  if (!title) return null;
  return {
    ...withMedia(ctx, title),
    genres: title.genres.map((g) => catalogue.genreById.get(g)).filter(Boolean),
    seasons: title.seasons
      .map((s) => catalogue.seasonById.get(s))
      .filter((s): s is Season => !!s)
      .map((s) => fullSeason(ctx, catalogue, s)),
    cast: (title.cast ?? []).map((c) => ({ ...c, avatar: absolute(ctx, c.avatar) })),
    subtitles: (title.subtitles ?? []).map((s) => ({ ...s, url: absolute(ctx, s.url) })),
  };
}

/** The short form of a title that history and watchlist entries carry. */
export function titleSummary(ctx: ServiceContext, id: string): Record<string, unknown> | null {
  const title = catalogueOf(ctx).titleById.get(id);
  if (!title) return null;
  const { _id, slug, name, poster, thumbnail, type, content_offering_type } = title;
  return withMedia(ctx, { _id, slug, name, poster, thumbnail, type, content_offering_type });
}

function pick(record: Record<string, unknown>, fields: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of fields) if (field in record) out[field] = record[field];
  return out;
}

type PopulateEntry = { path?: unknown; select?: unknown };

function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value && typeof value === 'object') return Object.values(value);
  return value === undefined ? [] : [value];
}

function textList(value: unknown): string[] {
  return asList(value).filter((v): v is string => typeof v === 'string');
}

function whole(value: unknown, fallback: number, min = 1, max = 1000): number {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : fallback;
  return Math.min(Math.max(n, min), max);
}

function pagination(total: number, page: number, limit: number) {
  const pages = Math.max(1, Math.ceil(total / limit));
  return {
    total,
    limit,
    page,
    pages,
    hasNextPage: page < pages,
    nextPage: page < pages ? page + 1 : null,
    hasPrevPage: page > 1,
    prevPage: page > 1 ? page - 1 : null,
  };
}

/** Expands a title's references as `content_list_populate` / `populate` ask. */
function cardTitle(
  ctx: ServiceContext,
  catalogue: Catalogue,
  title: CatalogueTitle,
  fields: string[],
  populate: PopulateEntry[],
): Record<string, unknown> {
  const card: Record<string, unknown> = { _id: title._id, ...pick(withMedia(ctx, title), fields) };
  for (const entry of populate) {
    const path = typeof entry.path === 'string' ? entry.path : '';
    const select = textList(entry.select);
    if (path === 'genres' && 'genres' in card) {
      card.genres = title.genres
        .map((id) => catalogue.genreById.get(id))
        .filter((g): g is Genre => !!g)
        .map((g) => ({ _id: g._id, ...pick(g, select.length ? select : ['name', 'slug']) }));
    }
    if (path === 'seasons' && 'seasons' in card) {
      card.seasons = title.seasons
        .map((id) => catalogue.seasonById.get(id))
        .filter((s): s is Season => !!s)
        .map((s) => (select.length ? { _id: s._id, ...pick(s, select) } : { ...s }));
    }
  }
  return card;
}

function generatedSections(count: number, category: string, catalogue: Catalogue): CatalogueSection[] {
  const titles = catalogue.fixture.titles;
  return Array.from({ length: count }, (_, i) => ({
    _id: `${category}-section-${i + 1}`,
    name: `Generated Row ${i + 1}`,
    type: 'normal',
    category,
    order: i + 1,
    content: Array.from({ length: 10 }, (_, k) => titles[(i * 3 + k) % titles.length]!._id),
  }));
}

function selectSections(catalogue: Catalogue, query: Record<string, unknown>): CatalogueSection[] {
  const all = catalogue.fixture.sections;
  if (typeof query.id === 'string') return all.filter((s) => s._id === query.id);
  if (typeof query.type === 'string') return all.filter((s) => (s.type ?? 'normal') === query.type);
  if (typeof query.category === 'string') {
    const homeSections = process.env.QUILORA_CATALOGUE_HOME_SECTIONS;
    const category =
      query.category === 'home' && homeSections && /^\d{1,4}$/.test(homeSections)
        ? `generated-${homeSections}`
        : query.category;
    const generated = GENERATED_CATEGORY.exec(category);
    if (generated) {
      const count = Math.min(Number(generated[1]), MAX_GENERATED_SECTIONS);
      return generatedSections(count, category, catalogue);
    }
    return all.filter((s) => s.category === category);
  }
  return all;
}

function sectionsAnswer(ctx: ServiceContext, request: FastifyRequest) {
  const catalogue = catalogueOf(ctx);
  const rawQuery = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
  // Bracketed names (fields[0], content_list_populate[0][select][1]) are the
  // query language itself, so the query is read with their nesting.
  const query = qs.parse(rawQuery, { depth: 4, arrayLimit: 100, parameterLimit: 500 }) as Record<
    string,
    unknown
  >;
  const page = whole(query.page, 1);
  const limit = whole(query.limit, 10, 1, 100);
  const sectionFields = textList(query.fields);
  const withContent = query.content_list === 'true';
  const titleFields = textList(query.content_list_fields);
  const titlePage = whole(query.content_list_page, 1);
  const titleLimit = whole(query.content_list_limit, 10, 1, 100);
  const populate = [...asList(query.content_list_populate), ...asList(query.populate)].filter(
    (p): p is PopulateEntry => !!p && typeof p === 'object',
  );

  const matching = selectSections(catalogue, query).sort((a, b) => a.order - b.order);
  const pageSections = matching.slice((page - 1) * limit, page * limit);
  const data = pageSections.map((section) => {
    const out: Record<string, unknown> = { _id: section._id, ...pick(section, sectionFields) };
    if (withContent) {
      // Continue-watching rows are filled from each viewer's history, not from the section.
      const ids = section.type === 'continue_watching' ? [] : section.content;
      const items = ids
        .slice((titlePage - 1) * titleLimit, titlePage * titleLimit)
        .map((id) => catalogue.titleById.get(id))
        .filter((t): t is CatalogueTitle => !!t)
        .map((t) => cardTitle(ctx, catalogue, t, titleFields, populate));
      out.content = { data: items, meta: { pagination: pagination(ids.length, titlePage, titleLimit) } };
    }
    return out;
  });
  return { status: true, data, meta: { pagination: pagination(matching.length, page, limit) } };
}

// ---- generated pictures: a gradient card with the title's words on it ----
// Raster, as a real catalogue's pictures are: a browser lays out and paints
// an SVG picture on the page's own thread, which a poster never costs it.

const IMAGE_SIZES: Record<string, [number, number]> = {
  poster: [300, 450],
  thumbnail: [640, 360],
  title: [600, 200],
  avatar: [200, 200],
};

function hue(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) % 360;
  return h;
}

/** The picture's words, broken into lines as a poster sets them. */
function pictureLines(kind: string, name: string): string[] {
  const words = name.replace(/-/g, ' ').toUpperCase();
  if (kind === 'title') return [words];
  const width = kind === 'poster' ? 11 : 20;
  return words.split(' ').reduce<string[]>((acc, word) => {
    const last = acc[acc.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= width) acc[acc.length - 1] = `${last} ${word}`;
    else acc.push(word);
    return acc;
  }, []);
}

/** Which pixels of a `w` by `h` picture the words light, centred line by line. */
function wordMask(kind: string, name: string, w: number, h: number): Uint8Array {
  const mask = new Uint8Array(w * h);
  const lines = pictureLines(kind, name);
  const fontSize = kind === 'poster' ? 30 : kind === 'avatar' ? 26 : 40;
  const longest = Math.max(1, ...lines.map((line) => line.length));
  // A capital is about 0.7 of the font size tall; no line runs off the picture.
  const px = Math.max(
    1,
    Math.min(
      Math.round((fontSize * 0.7) / GLYPH_HEIGHT),
      Math.floor((w * 0.92) / (longest * (GLYPH_WIDTH + 1))),
    ),
  );
  const lineHeight = fontSize * 1.15;
  const top = h / 2 - ((lines.length - 1) * lineHeight) / 2;
  lines.forEach((line, i) => {
    const lineWidth = textColumns(line) * px;
    const left = Math.round(w / 2 - lineWidth / 2);
    const y0 = Math.round(top + i * lineHeight - (GLYPH_HEIGHT * px) / 2);
    for (let y = Math.max(0, y0); y < Math.min(h, y0 + GLYPH_HEIGHT * px); y++) {
      for (let x = Math.max(0, left); x < Math.min(w, left + lineWidth); x++) {
        if (isTextLit(line, Math.floor((x - left) / px), Math.floor((y - y0) / px))) mask[y * w + x] = 1;
      }
    }
  });
  return mask;
}

// One picture per kind and name for the service's life: the same poster is
// asked for on every screen that shows it.
const pictures = new Map<string, Promise<Buffer>>();

function picturePng(kind: string, name: string): Promise<Buffer> {
  const key = `${kind}/${name}`;
  let png = pictures.get(key);
  if (!png) {
    png = drawPicture(kind, name);
    pictures.set(key, png);
  }
  return png;
}

function drawPicture(kind: string, name: string): Promise<Buffer> {
  const [w, h] = IMAGE_SIZES[kind] ?? IMAGE_SIZES.poster!;
  const mask = wordMask(kind, name, w, h);
  const pixels = new Uint8Array(w * h * 4);
  const isLogo = kind === 'title';
  const a = hue(name);
  const from = hsl(a, 0.65, 0.42);
  const to = hsl((a + 60) % 360, 0.7, 0.18);
  const cx = w * 0.8;
  const cy = h * 0.2;
  const r2 = (Math.min(w, h) * 0.35) ** 2;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      const lit = mask[i] === 1;
      const o = i * 4;
      // A title logo is its words alone, on nothing.
      if (isLogo) {
        if (lit) pixels.fill(255, o, o + 4);
        continue;
      }
      const t = (x / w + y / h) / 2;
      const inCircle = (x - cx) ** 2 + (y - cy) ** 2 <= r2;
      for (let c = 0; c < 3; c++) {
        let v = from[c]! + (to[c]! - from[c]!) * t;
        if (inCircle) v += (255 - v) * 0.08;
        if (lit) v += (255 - v) * 0.92;
        pixels[o + c] = Math.round(v);
      }
      pixels[o + 3] = 255;
    }
  }
  return encodePng(w, h, pixels);
}

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/service/sections', async (request) => sectionsAnswer(ctx, request));

  app.get('/categories', async () => ({ status: true, data: catalogueOf(ctx).fixture.categories }));

  app.get('/service/content/seasons', async (request, reply) => {
    const catalogue = catalogueOf(ctx);
    const query = qs.parse(request.url.split('?')[1] ?? '') as Record<string, unknown>;
    const title = typeof query.contentId === 'string' ? catalogue.titleById.get(query.contentId) : undefined;
    if (!title) return fail(reply, 404, 'Content not found');
    const expand = asList(query.populate).some((p) => (p as PopulateEntry)?.path === 'episodes');
    return title.seasons
      .map((id) => catalogue.seasonById.get(id))
      .filter((s): s is Season => !!s)
      .map((s) => (expand ? fullSeason(ctx, catalogue, s) : { ...s }));
  });

  app.get('/api/content', async (request) => {
    const { slug } = request.query as { slug?: string };
    const title = catalogueOf(ctx).fixture.titles.find((t) => t.slug === slug);
    const full = title ? fullTitle(ctx, title._id) : null;
    return { status: true, data: full ? [full] : [] };
  });

  // Test runs (control interface on) start without a release, so the sheet
  // that announces it covers no other screen's road; they set one through
  // POST /__control/catalogue/release {content_id} (null clears it). A
  // development run announces the seeded one.
  let releasedId: string | null = ctx.isControlOn ? null : catalogueOf(ctx).fixture.release.content_id;

  app.get('/api/release', async (request) => {
    const title = releasedId ? fullTitle(ctx, releasedId) : null;
    return { status: true, data: title ? { content_id: title } : {} };
  });

  if (ctx.isControlOn) {
    app.post('/__control/catalogue/release', async (request, reply) => {
      const body = (request.body ?? {}) as { content_id?: unknown };
      if (body.content_id === null || body.content_id === undefined) {
        releasedId = null;
        return { ok: true };
      }
      if (typeof body.content_id !== 'string' || !catalogueOf(ctx).titleById.has(body.content_id)) {
        return fail(reply, 404, 'Content not found');
      }
      releasedId = body.content_id;
      return { ok: true };
    });
  }

  app.get('/catalogue/images/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params as { kind: string; file: string };
    const match = /^([a-z0-9-]{1,80})\.png$/.exec(file);
    if (!IMAGE_SIZES[kind] || !match) return fail(reply, 404, 'Not found');
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(await picturePng(kind, match[1]!));
  });
}
