import { createHttpClient } from '@/core/api/createHttpClient';

/**
 * Playlists and subtitle files are public files beside the stream: they are
 * fetched with a plain GET, without the service's base address, token headers
 * or renewal, and their body is taken as text.
 */
const plainClient = createHttpClient({ responseType: 'text', transformResponse: (body: unknown) => body });

export async function fetchText(url: string): Promise<string> {
  const response = await plainClient.get<unknown>(url);
  if (typeof response.data !== 'string') throw new Error(`No text at ${url}`);
  return response.data;
}
