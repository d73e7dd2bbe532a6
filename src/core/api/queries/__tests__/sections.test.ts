/*
 * Compares the query texts of the sections requests with the exact strings expected, without
 * calling any service. The builders are run with sample arguments, and expected texts are either
 * written out or derived from two shared constants. Since whole strings are compared, the order of
 * parameters, the list indexes, the encoding and the leading "?" are all fixed by these tests.
 */
import {
  episodeRowPagingQuery,
  moreContentQuery,
  recommendedQuery,
  rowPagingQuery,
  seasonsQuery,
  sectionListQuery,
  upcomingQuery,
} from '../sections';

/**
 * Also the base of the next two expected texts, which swap parts of it with `replace`. Given a
 * string, `replace` changes the first match only: swapping `page=1&limit=5&category=home` for a
 * limit of 10 leaves the later `content_list_limit=5` alone, so more sections are asked for but
 * not more titles in each.
 */
const HOME_PAGE_1 =
  '?page=1&limit=5&category=home' +
  '&fields[0]=name&fields[1]=type&fields[2]=category' +
  '&content_list=true&profile=none' +
  '&content_list_fields[0]=name&content_list_fields[1]=slug&content_list_fields[2]=poster' +
  '&content_list_fields[3]=thumbnail&content_list_fields[4]=trailer_source_link' +
  '&content_list_fields[5]=trailer_source_type&content_list_fields[6]=type&content_list_fields[7]=u_age' +
  '&content_list_fields[8]=seasons&content_list_fields[9]=title_image&content_list_fields[10]=genres' +
  '&content_list_fields[11]=content_offering_type' +
  '&content_list_limit=5' +
  '&content_list_populate[0][path]=genres&content_list_populate[0][select][0]=name' +
  '&content_list_populate[0][select][1]=slug' +
  '&content_list_populate[1][path]=seasons&content_list_populate[1][select][0]=name' +
  '&content_list_populate[1][select][1]=content_id&content_list_populate[1][select][2]=order' +
  '&content_list_populate[1][select][3]=season_number&content_list_populate[1][select][4]=episodes';

/**
 * Starts with "&" because it is spliced in after `content_list=true`. The card row paging and the
 * more-content grid share it; the recommended, upcoming and episode rows ask for other fields or
 * another order and spell theirs out.
 */
const CARD_FIELDS =
  '&content_list_fields[0]=name&content_list_fields[1]=slug&content_list_fields[2]=poster' +
  '&content_list_fields[3]=thumbnail&content_list_fields[4]=trailer_source_link' +
  '&content_list_fields[5]=trailer_source_type&content_list_fields[6]=type&content_list_fields[7]=u_age' +
  '&content_list_fields[8]=content_offering_type';

// The two row paging texts have no leading "?" while the others do, so a builder can't change
// sides without its caller changing too. Brackets in names stay readable except in the seasons
// text, where `populate[0][path]` becomes `populate%5B0%5D%5Bpath%5D`. Values are encoded either
// way: "sec 1" gives `sec%201`.
describe('sections query texts', () => {
  // A caller's extra fields go after the fixed ones and take the next index: `order` becomes
  // `fields[3]`, `description` `content_list_fields[12]` and `cast` `content_list_populate[2]`. In
  // the paging rows the outer `page=1&limit=1` picks the one section by id, and
  // `content_list_page` moves through its titles. The builders run while this table is built, so
  // one that throws stops the file before any test starts.
  it.each([
    ['section list, home page 1', sectionListQuery({ page: 1, category: 'home' }), HOME_PAGE_1],
    [
      'section list, a category slug that needs encoding, page 3',
      sectionListQuery({ page: 3, category: 'kids & family' }),
      HOME_PAGE_1.replace('page=1', 'page=3').replace('category=home', 'category=kids%20%26%20family'),
    ],
    [
      'section list with the extra fields a caller may add',
      sectionListQuery({
        page: 2,
        category: 'movies',
        limit: 10,
        profile: 'kids',
        selectFields: ['order'],
        contentListFields: ['description'],
        populate: [{ path: 'cast', select: ['name'] }],
      }),
      HOME_PAGE_1.replace('page=1&limit=5&category=home', 'page=2&limit=10&category=movies')
        .replace('fields[2]=category', 'fields[2]=category&fields[3]=order')
        .replace('profile=none', 'profile=kids')
        .replace(
          'content_list_fields[11]=content_offering_type',
          'content_list_fields[11]=content_offering_type&content_list_fields[12]=description',
        ) + '&content_list_populate[2][path]=cast&content_list_populate[2][select][0]=name',
    ],
    [
      'card row paging, section X, next page 2',
      rowPagingQuery('X', 2),
      'page=1&limit=1&id=X&fields[0]=name&fields[1]=type&content_list=true' +
        CARD_FIELDS +
        '&content_list_page=2&content_list_limit=5',
    ],
    [
      'latest-episodes row paging',
      episodeRowPagingQuery('s-9', 4),
      'page=1&limit=1&id=s-9&fields[0]=name&fields[1]=type&content_list=true' +
        '&content_list_fields[0]=name&content_list_fields[1]=slug&content_list_fields[2]=poster' +
        '&content_list_fields[3]=thumbnail&content_list_fields[4]=seasons' +
        '&content_list_fields[5]=trailer_source_link&content_list_fields[6]=trailer_source_type' +
        '&content_list_fields[7]=type&content_list_fields[8]=u_age' +
        '&populate[0][path]=seasons&content_list_page=4&content_list_limit=5',
    ],
    [
      'seasons of one series (names encoded too)',
      seasonsQuery('abc'),
      '?contentId=abc&populate%5B0%5D%5Bpath%5D=episodes',
    ],
    [
      'recommended row',
      recommendedQuery(),
      '?page=1&limit=5&type=recommended-movies&fields[0]=name&fields[1]=type&content_list=true' +
        '&content_list_fields[0]=name&content_list_fields[1]=slug&content_list_fields[2]=poster' +
        '&content_list_fields[3]=thumbnail&content_list_fields[4]=trailer_source_link' +
        '&content_list_fields[5]=content_offering_type&content_list_fields[6]=is_buy_or_rent' +
        '&content_list_fields[7]=trailer_source_type&content_list_fields[8]=type&content_list_limit=20',
    ],
    [
      'upcoming screen',
      upcomingQuery(),
      '?page=1&limit=5&type=upcoming&fields[0]=name&fields[1]=type&content_list=true' +
        '&content_list_fields[0]=name&content_list_fields[1]=slug&content_list_fields[2]=poster' +
        '&content_list_fields[3]=description&content_list_fields[4]=u_age&content_list_fields[5]=thumbnail' +
        '&content_list_fields[6]=trailer_source_link&content_list_fields[7]=content_offering_type' +
        '&content_list_fields[8]=is_buy_or_rent&content_list_fields[9]=trailer_source_type' +
        '&content_list_fields[10]=type&content_list_limit=20',
    ],
    [
      'more-content grid',
      moreContentQuery('sec 1'),
      '?page=1&limit=1&id=sec%201&fields[0]=name&fields[1]=type&content_list=true' +
        CARD_FIELDS +
        '&content_list_page=1&content_list_limit=20',
    ],
  ])('%s', (_name, actual, expected) => {
    // Nothing is decoded or sorted first, so two parameters in swapped order fail even if they
    // mean the same.
    expect(actual).toBe(expected);
  });
});
