import { queryOptions } from '@tanstack/react-query';

import { nullish } from 'valibot';

import { anyRecord, dataList, readAs, record, recordList, titleShape } from '../answerShapes';
import { buildQuery } from '../buildQuery';
import type { ContentItem } from '../catalogueRecords';
import { checkAnswer, checkBody } from '../checkAnswer';
import { ContentApi } from '../services/ContentApi';
import type { BuyOrRentStatus, PurchaseEntry } from '../types';

const titlesAnswer = readAs<{ data: ContentItem[] }>(dataList(titleShape));
const statusAnswer = readAs<BuyOrRentStatus>(record({ data: nullish(anyRecord) }));
// A purchase whose title is gone still holds its place in the grid.
const purchasesAnswer = readAs<{ data: PurchaseEntry[] }>(record({ data: recordList }));

/** Query keys of the titles' own calls. */
export const contentKeys = {
  /** The viewer's bought and rented titles. */
  rentOrBuy: ['rent_or_buy'] as const,
  /** One full title, under the query text it was asked with. */
  details: (query: string) => ['GET_CONTENT_BY_SLUG_OR_ID', query] as const,
  /** Whether the viewer's purchase or rental of a title is valid. */
  isBuyOrRent: (id: string) => ['isContentBuyOrRent', id] as const,
};

/** The viewer's bought and rented titles, the answer body as the service sent it. */
export const rentOrBuyQuery = queryOptions({
  queryKey: contentKeys.rentOrBuy,
  queryFn: async () => checkBody(await ContentApi.getRentOrBuyContent(), purchasesAnswer),
});

/** The full title of a slug: the answer's first title, or null when it holds none. */
export function contentDetailsQuery(slug: string) {
  const query = buildQuery({ slug }, { addQueryPrefix: true, encodeValuesOnly: true });
  return queryOptions({
    queryKey: contentKeys.details(query),
    queryFn: async (): Promise<ContentItem | null> => {
      return checkAnswer(await ContentApi.get(query), titlesAnswer).data[0] ?? null;
    },
  });
}

/** The viewer's buy-or-rent status of one title (the answer body), or null without one. */
export function buyOrRentStatusQuery(id: string) {
  return queryOptions({
    queryKey: contentKeys.isBuyOrRent(id),
    queryFn: async (): Promise<BuyOrRentStatus | null> => {
      return checkAnswer(await ContentApi.getContentIsRentOrBuy(id), statusAnswer);
    },
  });
}

/** Whether a buy-or-rent status says the viewer may play the title. */
export function isValidPurchase(status: BuyOrRentStatus | null | undefined): boolean {
  return status?.data?.status === 'valid';
}
