import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { ContentItem } from '../catalogueRecords';
import type { DataList } from '../sharedRecords';

/** Whether the viewer's purchase or rental of a title is valid: `data.status` "valid" when it is. */
export type BuyOrRentStatus = {
  data?: { status?: string; [key: string]: unknown };
  message?: string;
  [key: string]: unknown;
};

/** One bought or rented title (GET /api/content/buy-or-rent `data`). */
export type PurchaseEntry = {
  content_id: { _id: string; slug: string; poster?: string; [key: string]: unknown };
  [key: string]: unknown;
};

export const ContentApi = {
  /** `query` is appended as given ("?slug=<slug>"). */
  get(query: string): Promise<AxiosResponse<DataList<ContentItem>>> {
    return ApiClient.get(`/api/content${query}`);
  },
  /** Whether the viewer's purchase or rental of a title is valid. */
  getContentIsRentOrBuy(id: string): Promise<AxiosResponse<BuyOrRentStatus>> {
    return ApiClient.get(`/api/content/buy-or-rent/${encodeURIComponent(id)}`);
  },
  /** The viewer's bought and rented titles; resolves with the body. */
  async getRentOrBuyContent(query = ''): Promise<DataList<PurchaseEntry>> {
    const response = await ApiClient.get<DataList<PurchaseEntry>>(`/api/content/buy-or-rent${query}`);
    return response.data;
  },
  getContentSignCookieEndPoint(id: string, type: string): Promise<AxiosResponse> {
    return ApiClient.get(`/content/stream/${encodeURIComponent(id)}?type=${encodeURIComponent(type)}`, {
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'x-needs-full-url': 'true',
      },
    });
  },
};
