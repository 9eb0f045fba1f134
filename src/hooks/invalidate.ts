import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * Marks every cached query under each key prefix stale, in the order given. Not awaited on purpose:
 * a mutation counts as done when the server answered, and the refetches follow on their own.
 */
export function invalidateInOrder(
  queryClient: Pick<QueryClient, 'invalidateQueries'>,
  ...keys: QueryKey[]
): void {
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
}

/** True for an id worth asking about; an empty or absent id makes a query wait instead. */
export function hasId(id: string | null | undefined): id is string {
  return typeof id === 'string' && id !== '';
}

export interface InvalidatingMutationOptions {
  /**
   * "always" sends the request whatever the query library believes about the network, so a write
   * without an answer fails (and can be queued) instead of waiting paused, as it would in a browser.
   */
  networkMode?: 'online' | 'always' | 'offlineFirst';
}

/** A mutation that, once the server has answered, marks stale the queries under `keysOf(variables)`. */
export function useInvalidatingMutation<TVariables, TResult>(
  mutationFn: (variables: TVariables) => Promise<TResult>,
  keysOf: (variables: TVariables) => QueryKey[],
  options: InvalidatingMutationOptions = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn,
    onSuccess: (_result: TResult, variables: TVariables) =>
      invalidateInOrder(queryClient, ...keysOf(variables)),
  });
}
