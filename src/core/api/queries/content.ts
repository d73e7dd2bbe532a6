import { queryOptions } from '@tanstack/react-query';

import { ContentApi } from '../services/ContentApi';

/** Query keys of the titles' own calls. */
export const contentKeys = {
  /** The viewer's bought and rented titles. */
  rentOrBuy: ['rent_or_buy'] as const,
};

/** The viewer's bought and rented titles, the answer body as the service sent it. */
export const rentOrBuyQuery = queryOptions({
  queryKey: contentKeys.rentOrBuy,
  queryFn: () => ContentApi.getRentOrBuyContent(),
});
