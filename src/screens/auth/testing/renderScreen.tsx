import { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../test/render';

/**
 * The app's render helper with a cache that keeps no garbage-collection timers for finished requests,
 * so Jest ends as soon as the tests do.
 */
export function renderScreen(ui: ReactElement) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  return renderWithProviders(ui, { queryClient });
}
