import { getDotPath, safeParse, type GenericSchema } from 'valibot';

import {
  seasonShape,
  sectionContentShape,
  sectionShape,
  sectionsPageShape,
  titleShape,
} from '@/core/api/answerShapes';
import type {
  ContentItem,
  Episode,
  PagedMeta,
  Season,
  Section,
  SectionContent,
  SectionsPage,
} from '@/core/api/catalogueRecords';

// Catalogue records for tests, in the shapes the service sends. Each one is
// put through the schema the app checks that answer with, so a test cannot
// pass on a record the app would turn away as bad data. A test that means to
// send a malformed record writes it out itself.

/** `record` as built, once the app's schema for it accepts it. */
function accepted<T>(what: string, schema: GenericSchema, record: T): T {
  const result = safeParse(schema, record);
  if (result.success) return record;
  const [issue] = result.issues;
  const at = issue ? getDotPath(issue) : null;
  throw new Error(`The app would refuse this ${what}${at ? ` at ${at}` : ''}: ${issue?.message}`);
}

/** A title in a section's card form: its id, a name and a slug, and `fields` added or replaced. */
export function aTitle(id: string, fields: Partial<ContentItem> = {}): ContentItem {
  return accepted('title', titleShape, { _id: id, name: `Title ${id}`, slug: id, ...fields });
}

/**
 * `count` titles numbered from 0: the i-th is `t<i>`, "Title <i>", slug
 * `title-<i>`, with what `fields(i)` adds or replaces.
 */
export function someTitles(count: number, fields: (i: number) => Partial<ContentItem> = () => ({})) {
  return Array.from({ length: count }, (_, i) =>
    aTitle(`t${i}`, { name: `Title ${i}`, slug: `title-${i}`, ...fields(i) }),
  );
}

/** A section's page of titles, as a home row takes it. */
export function aRow(titles: ContentItem[], meta?: PagedMeta): SectionContent {
  return accepted('row', sectionContentShape, meta ? { data: titles, meta } : { data: titles });
}

/** A home section holding `titles` on its first page; a name or a type comes in `fields`. */
export function aSection(id: string, titles: ContentItem[], fields: Partial<Section> = {}): Section {
  return accepted('section', sectionShape, { _id: id, content: { data: titles }, ...fields });
}

/** The answer of GET /service/sections: `sections` on one page. */
export function aSectionsAnswer(sections: Section[], meta?: PagedMeta): SectionsPage & { status: true } {
  return accepted('sections answer', sectionsPageShape, {
    status: true as const,
    data: sections,
    ...(meta ? { meta } : {}),
  });
}

/** Episode `n` of season `season`: `s<season>e<n>`, "Episode <n>", with `fields` added or replaced. */
export function anEpisode(season: number, n: number, fields: Partial<Episode> = {}): Episode {
  return { _id: `s${season}e${n}`, name: `Episode ${n}`, number: n, ...fields };
}

/**
 * Season `number` (`season-<number>`) with its episodes expanded. It has no
 * name unless `fields` gives one: the screens head a season by its number.
 */
export function aSeason(number: number, episodes: Episode[], fields: Partial<Season> = {}): Season {
  return accepted('season', seasonShape, {
    _id: `season-${number}`,
    season_number: number,
    episodes,
    ...fields,
  });
}
