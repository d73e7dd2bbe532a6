import { queryOptions } from '@tanstack/react-query';

import { buildQuery } from '../buildQuery';
import type { ContentItem } from '../catalogueRecords';
import { ContentApi } from '../services/ContentApi';
import type { BuyOrRentStatus } from '../types';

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
  queryFn: () => ContentApi.getRentOrBuyContent(),
});

function isTitle(value: unknown): value is ContentItem {
  return typeof value === 'object' && value !== null && typeof (value as ContentItem)._id === 'string';
}

/** The full title of a slug: the answer's first title, or null when it holds none. */
export function contentDetailsQuery(slug: string) {
  const query = buildQuery({ slug }, { addQueryPrefix: true, encodeValuesOnly: true });
  return queryOptions({
    queryKey: contentKeys.details(query),
    queryFn: async (): Promise<ContentItem | null> => {
      const response = await ContentApi.get(query);
      const list: unknown = (response?.data as { data?: unknown } | undefined)?.data;
      const first: unknown = Array.isArray(list) ? list[0] : undefined;
      return isTitle(first) ? first : null;
    },
  });
}

/** The viewer's buy-or-rent status of one title (the answer body), or null without one. */
export function buyOrRentStatusQuery(id: string) {
  return queryOptions({
    queryKey: contentKeys.isBuyOrRent(id),
    queryFn: async (): Promise<BuyOrRentStatus | null> => {
      const response = await ContentApi.getContentIsRentOrBuy(id);
      const body: unknown = response?.data;
      return typeof body === 'object' && body !== null ? (body as BuyOrRentStatus) : null;
    },
  });
}

/** Whether a buy-or-rent status says the viewer may play the title. */
export function isValidPurchase(status: BuyOrRentStatus | null | undefined): boolean {
  return status?.data?.status === 'valid';
}
