import { QueryClient } from '@tanstack/react-query';

/** How often a failed query is tried again before it reports its failure. */
export const QUERY_RETRY_COUNT = 2;
/** How long cached server data counts as fresh, unless a query says otherwise. */
export const QUERY_STALE_TIME_MS = 300_000;

/** The server-state cache of a run; every other option (mutations included) keeps the cache's defaults. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: QUERY_RETRY_COUNT, staleTime: QUERY_STALE_TIME_MS } },
  });
}
