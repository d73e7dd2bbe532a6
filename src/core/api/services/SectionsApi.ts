import { ApiClient } from '../ApiClient';

export const SectionsApi = {
  /** One section's further items; the "?" is added here, `query` comes without one. */
  async getSections<T = unknown>(query = ''): Promise<T> {
    const response = await ApiClient.get<T>(`/service/sections?${query}`);
    return response.data;
  },
  /** The section list; `query` is appended as given. */
  async get<T = unknown>(query = ''): Promise<T> {
    const response = await ApiClient.get<T>(`/service/sections${query}`);
    return response.data;
  },
  /** A title's seasons with their episodes; `query` is appended as given. */
  async getSession<T = unknown>(query = ''): Promise<T> {
    const response = await ApiClient.get<T>(`/service/content/seasons${query}`);
    return response.data;
  },
};
