import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { Category } from '../catalogueRecords';
import type { DataList } from '../sharedRecords';

/** The home categories; also callable on its own. */
export function getCategories(query = ''): Promise<AxiosResponse<DataList<Category>>> {
  return ApiClient.get(`/categories${query}`);
}

export const CategoriesApi = {
  get: getCategories,
};
