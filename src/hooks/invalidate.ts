import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { invalidateInOrder } from './queryKeys';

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
