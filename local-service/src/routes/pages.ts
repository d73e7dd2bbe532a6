import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { fail } from '../errors';
import { loadFixture } from '../fixtures';
import { makePng } from '../solidPng';

// The server-defined pages of the account menu and their content, and the
// further pages that only the blog call serves (contact, about, ...).

type PageFixture = {
  pages: { name: string; slug: string; icon: 'shield' | 'page'; color?: string; blog_content: string }[];
};

type BlogFixture = { blogs: { slug: string; title: string; blog_content: string }[] };

const ICON_SIZE = 48;

/** White shapes on transparency, so the app's tint colours them. */
function iconPng(shape: 'shield' | 'page'): Buffer {
  return makePng(ICON_SIZE, ICON_SIZE, (x, y) => {
    const cx = x - ICON_SIZE / 2;
    let inside: boolean;
    if (shape === 'shield') {
      // A rounded top that narrows to a point at the bottom.
      const halfWidth = y < 20 ? 18 : Math.max(0, 18 - (y - 20) * 0.7);
      inside = y >= 6 && y <= 44 && Math.abs(cx) <= halfWidth;
    } else {
      const onLine = (y === 18 || y === 26 || y === 34) && x >= 16 && x <= 32;
      inside = x >= 10 && x <= 38 && y >= 6 && y <= 42 && !onLine;
    }
    return inside ? [255, 255, 255, 255] : [0, 0, 0, 0];
  });
}

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { pages } = loadFixture<PageFixture>('pages');
  const icons = { shield: iconPng('shield'), page: iconPng('page') };

  app.get('/api/v1/app/settings/pages', async () =>
    pages.map((page) => ({
      name: page.name,
      slug: page.slug,
      icon: `${ctx.origin}/pages/icon/${page.icon}.png`,
      ...(page.color ? { color: page.color } : {}),
    })),
  );

  app.get<{ Params: { file: string } }>('/pages/icon/:file', async (request, reply) => {
    const shape = request.params.file.replace(/\.png$/, '');
    if (shape !== 'shield' && shape !== 'page') return fail(reply, 404, 'Not found');
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(icons[shape]);
  });

  // A page's own pictures are written as paths of this service.
  const withOrigin = (markdown: string) => markdown.replace(/\]\(\//g, `](${ctx.origin}/`);
  const entries = [
    ...pages.map((page) => ({ title: page.name, slug: page.slug, blog_content: page.blog_content })),
    ...loadFixture<BlogFixture>('blogs').blogs,
  ].map((entry, index) => ({ _id: `page-${index + 1}`, ...entry }));

  app.get<{ Querystring: { slug?: string } }>('/api/blog/blogs', async (request) => {
    const slug = request.query.slug;
    const data = entries
      .filter((entry) => !slug || entry.slug === slug)
      .map((entry) => ({ ...entry, blog_content: withOrigin(entry.blog_content) }));
    return { status: true, data };
  });

  // The pages' banner: a 16:9 band shading from gold to orange.
  const banner = makePng(320, 180, (x) => {
    const t = x / 319;
    return [255, Math.round(212 - t * 106), Math.round(t * 19), 255];
  });
  app.get('/pages/image/banner.png', async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=3600').send(banner),
  );
}
