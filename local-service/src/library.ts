import { perService, type ServiceContext } from './context';
import { loadFixture } from './fixtures';

// Each viewer's watchlist and bought or rented titles. A viewer starts from
// the seeded lists the first time anything asks for theirs.

export type LibraryTitle = {
  _id: string;
  name: string;
  slug: string;
  poster?: string;
  thumbnail?: string;
} & Record<string, unknown>;

type LibraryFixture = {
  titles: LibraryTitle[];
  favorites: string[];
  purchases: { content: string; type: 'BUY' | 'RENT'; days: number }[];
};

export type Favorite = { _id: string; content: string; createdAt: string };
export type Purchase = {
  _id: string;
  content: string;
  type: 'BUY' | 'RENT';
  createdAt: string;
  expires_at: string;
};
type Library = { favorites: Favorite[]; purchases: Purchase[] };
type LibraryState = { libraries: Record<string, Library>; nextId: number };

const DAY_MS = 24 * 3600 * 1000;

const fixtureOf = perService(() => loadFixture<LibraryFixture>('library'));

/** Every object with an id, a slug and a name in the catalogue's fixture, when it has one. */
function catalogueTitles(): LibraryTitle[] {
  let catalogue: unknown;
  try {
    catalogue = loadFixture<unknown>('catalogue');
  } catch {
    return [];
  }
  const found: LibraryTitle[] = [];
  const seen = new Set<string>();
  const walk = (value: unknown) => {
    if (Array.isArray(value)) {
      value.forEach(walk);
      return;
    }
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    if (
      typeof record._id === 'string' &&
      typeof record.slug === 'string' &&
      typeof record.name === 'string' &&
      !seen.has(record._id)
    ) {
      seen.add(record._id);
      found.push(record as LibraryTitle);
    }
    Object.values(record).forEach(walk);
  };
  walk(catalogue);
  return found;
}

/** The titles a watchlist or a purchase may name: the catalogue's and the library's own seeded ones. */
export const libraryTitlesOf = perService((ctx) => {
  const titles = new Map<string, LibraryTitle>();
  for (const title of [...catalogueTitles(), ...fixtureOf(ctx).titles]) {
    if (!titles.has(title._id)) titles.set(title._id, title);
  }
  return titles;
});

const stateOf = (ctx: ServiceContext) =>
  ctx.state.area<LibraryState>('library', () => ({ libraries: {}, nextId: 1 }));

function newId(ctx: ServiceContext, prefix: string): string {
  const state = stateOf(ctx);
  return `${prefix}-${state.nextId++}`;
}

/** The viewer's watchlist and purchases, seeded the first time. */
export function libraryOf(ctx: ServiceContext, userId: string): Library {
  const state = stateOf(ctx);
  let library = Object.hasOwn(state.libraries, userId) ? state.libraries[userId] : undefined;
  if (!library) {
    const fixture = fixtureOf(ctx);
    // Seeded entries date from the service's start, so a seeded rental has as long to run in every test.
    const now = ctx.startedAt;
    library = {
      favorites: fixture.favorites.map((content, index) => ({
        _id: newId(ctx, 'fav'),
        content,
        createdAt: new Date(now - index * 60000).toISOString(),
      })),
      purchases: fixture.purchases.map((p) => ({
        _id: newId(ctx, 'order'),
        content: p.content,
        type: p.type,
        createdAt: new Date(now - DAY_MS).toISOString(),
        expires_at: new Date(now - DAY_MS + p.days * DAY_MS).toISOString(),
      })),
    };
    state.libraries[userId] = library;
  }
  return library;
}

/** Puts a title at the head of the viewer's watchlist, once. */
export function addFavorite(ctx: ServiceContext, userId: string, contentId: string): void {
  const library = libraryOf(ctx, userId);
  if (library.favorites.some((f) => f.content === contentId)) return;
  library.favorites.unshift({
    _id: newId(ctx, 'fav'),
    content: contentId,
    createdAt: new Date().toISOString(),
  });
}

/** Gives a viewer a bought or rented title for `days`; false for a title nobody sells. */
export function grantTitle(
  ctx: ServiceContext,
  userId: string,
  contentId: string,
  type: 'BUY' | 'RENT',
  days: number,
): boolean {
  if (!libraryTitlesOf(ctx).has(contentId)) return false;
  const library = libraryOf(ctx, userId);
  const now = Date.now();
  const purchase: Purchase = {
    _id: newId(ctx, 'order'),
    content: contentId,
    type,
    createdAt: new Date(now).toISOString(),
    expires_at: new Date(now + days * DAY_MS).toISOString(),
  };
  // A new right replaces an older one of the same title (a rental renewed, a rental bought).
  library.purchases = [purchase, ...library.purchases.filter((p) => p.content !== contentId)];
  return true;
}

/** The viewer's purchase or rental of a title, valid or not. */
export function purchaseOf(ctx: ServiceContext, userId: string, contentId: string): Purchase | undefined {
  return libraryOf(ctx, userId).purchases.find((p) => p.content === contentId);
}

/** Whether the viewer holds a bought or rented title that has not expired. */
export function holdsValidPurchase(ctx: ServiceContext, userId: string, contentId: string): boolean {
  const purchase = purchaseOf(ctx, userId, contentId);
  return purchase !== undefined && Date.parse(purchase.expires_at) > Date.now();
}
