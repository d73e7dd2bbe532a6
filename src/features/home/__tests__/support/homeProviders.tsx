/*
 * Renders home components in tests under a query client and the dark theme, and reads back which
 * section pages the local service was asked for. The client a render returns is the one its tree
 * uses, so a test can seed or inspect that cache.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ThemeProvider } from '@/ui/theme/paper';

import { DarkTheme } from '@/ui/theme/themes';

import type { RunningService } from '../../../../../test/localService';
import { newTestQueryClient } from '../../../../../test/testQueryClient';

export const testQueryClient = newTestQueryClient;

export function HomeProviders({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <ThemeProvider theme={DarkTheme}>{children}</ThemeProvider>
    </QueryClientProvider>
  );
}

export function renderWithProviders(ui: ReactElement, client: QueryClient = testQueryClient()) {
  const utils = render(<HomeProviders client={client}>{ui}</HomeProviders>);
  // Wraps the next element in the same client, so cached answers survive; the library's own
  // rerender would drop both providers.
  const rerender = (next: ReactElement) =>
    utils.rerender(<HomeProviders client={client}>{next}</HomeProviders>);
  // `rerender` follows the spread so that it replaces the library's.
  return { ...utils, rerender, client };
}

/** The sections calls the service received, as their parsed page numbers and categories. */
export async function sectionRequests(svc: RunningService) {
  const requests = await svc.requests();
  return requests
    .filter((r) => r.method === 'GET' && r.path === '/service/sections')
    .map((r) => {
      const params = new URLSearchParams(r.query);
      return {
        page: params.get('page'),
        category: params.get('category'),
        id: params.get('id'),
        contentListPage: params.get('content_list_page'),
        query: r.query,
      };
    });
}
