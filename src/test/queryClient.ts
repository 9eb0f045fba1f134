import { QueryClient } from '@tanstack/react-query';

/**
 * A server-state cache for one test: no retries, so a failing fake answers at once, and no
 * garbage-collection timers for finished queries and mutations, so Jest ends as soon as the tests do.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}
