import {
  array,
  custom,
  looseObject,
  nullish,
  pipe,
  string,
  transform,
  unknown,
  type GenericSchema,
  type ObjectEntries,
} from 'valibot';

// The building blocks of the areas' answer schemas. A schema checks what a
// screen relies on to draw: that a record is a record, that a list is a list,
// that an id is text. Fields it does not name pass through untouched, so a
// richer answer of a newer service still reads.

// Checked before the object schema: that one copies a list's keys into a new record.
const plainObject = custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'a record, not a list',
);

/** A record (a plain object, never a list) with at least `entries`. */
export function record<E extends ObjectEntries>(entries: E) {
  return pipe(plainObject, looseObject(entries));
}

/** Any record. */
export const anyRecord = record({});

/** A list that may be missing or null; its entries are left to their readers. */
export const optionalList = nullish(array(unknown()));

/** A list that an answer may leave out (or send as null): then it is an empty one. */
export function listOrEmpty<S extends GenericSchema>(entry: S) {
  // A default, not a transform: an object schema skips the schema of a key that is missing.
  return nullish(array(entry), () => []);
}

/**
 * The viewer's own lists: missing counts as empty, and a stray entry (null,
 * text) is dropped rather than failing the list, so the screen draws what it
 * can of a ragged answer.
 */
export const recordList = pipe(
  listOrEmpty(unknown()),
  transform((list) => list.filter((entry) => typeof entry === 'object' && entry !== null)),
);

/** A list answer: its entries stand under `data`. */
export function dataList<S extends GenericSchema>(entry: S) {
  return record({ data: array(entry) });
}

/** An answer whose `data` holds one record. */
export function dataRecord<S extends GenericSchema>(entry: S) {
  return record({ data: entry });
}

/**
 * Gives a schema the record type the app reads the answer as. The schema
 * checks the fields named above; the type describes the rest as the service
 * documents it.
 */
export function readAs<T>(schema: GenericSchema): GenericSchema<unknown, T> {
  return schema as GenericSchema<unknown, T>;
}

/** One title, in any of the service's forms: an id is all every form shares. */
export const titleShape = record({
  _id: string(),
  genres: optionalList,
  seasons: optionalList,
  subtitles: optionalList,
  cast: optionalList,
  language: optionalList,
  images: optionalList,
});

/** A season; its episodes are records when expanded, else their ids. */
export const seasonShape = record({ _id: string(), episodes: optionalList });

/** A page of titles inside a section. */
export const sectionContentShape = record({
  data: nullish(array(titleShape)),
  meta: nullish(anyRecord),
});

/** One home section. */
export const sectionShape = record({ _id: string(), content: nullish(sectionContentShape) });

/** A page of sections, as GET /service/sections answers. */
export const sectionsPageShape = record({ data: array(sectionShape), meta: nullish(anyRecord) });
