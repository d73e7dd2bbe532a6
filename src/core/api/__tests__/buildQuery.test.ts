/*
 * Pins the exact query text that buildQuery writes, through a table of parameters, options and
 * expected results. The rows show what each option changes: encodeValuesOnly leaves the brackets
 * readable, skipNulls drops a null that would otherwise be written as an empty value, and
 * addQueryPrefix puts "?" in front only when there is something to write.
 */
import { buildQuery, type BuildQueryOptions } from '../buildQuery';

// The texts the service has always been sent for these parameters.
const cases: [string, Record<string, unknown>, BuildQueryOptions, string][] = [
  [
    'a list, with its brackets encoded',
    { select: ['name', 'description', 'price'] },
    { addQueryPrefix: true },
    '?select%5B0%5D=name&select%5B1%5D=description&select%5B2%5D=price',
  ],
  ['one value', { select: 'mobile' }, { encodeValuesOnly: true, addQueryPrefix: true }, '?select=mobile'],
  [
    'objects inside a list',
    { contentId: 'a b', populate: [{ path: 'episodes' }] },
    { addQueryPrefix: true },
    '?contentId=a%20b&populate%5B0%5D%5Bpath%5D=episodes',
  ],
  [
    'readable brackets, nulls and absent values left out',
    {
      filters: { category: 'Top 10 & more', type: null },
      fields: ['name', 'slug'],
      page: 2,
      live: false,
      none: undefined,
    },
    { encodeValuesOnly: true, skipNulls: true, addQueryPrefix: true },
    '?filters[category]=Top%2010%20%26%20more&fields[0]=name&fields[1]=slug&page=2&live=false',
  ],
  ['null kept empty, empty lists and objects dropped', { q: null, list: [], obj: {} }, {}, 'q='],
  [
    'reserved and non-ASCII characters',
    { query: "it's (new)! *50%* ünï ✓" },
    { addQueryPrefix: true },
    '?query=it%27s%20%28new%29%21%20%2A50%25%2A%20%C3%BCn%C3%AF%20%E2%9C%93',
  ],
  ['no parameters, no prefix', {}, { addQueryPrefix: true }, ''],
  [
    'dates and nested lists',
    { at: new Date('2026-12-30T10:00:00Z'), n: [[1, 2]] },
    {},
    'at=2026-12-30T10%3A00%3A00.000Z&n%5B0%5D%5B0%5D=1&n%5B0%5D%5B1%5D=2',
  ],
];

// The first cell fills %s in the test name. toBe compares the whole string, so the order of keys
// counts as well: page=2 has to come before live=false, as in the object.
it.each(cases)('writes %s', (_name, params, options, expected) => {
  expect(buildQuery(params, options)).toBe(expected);
});
