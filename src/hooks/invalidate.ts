import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { invalidateInOrder } from './queryKeys';

/** A mutation that, once the server has answered, marks stale the queries under `keysOf(variables)`. */
export function useInvalidatingMutation<TVariables, TResult>(
  mutationFn: (variables: TVariables) => Promise<TResult>,
  keysOf: (variables: TVariables) => QueryKey[],
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn,
    onSuccess: (_result: TResult, variables: TVariables) =>
      invalidateInOrder(queryClient, ...keysOf(variables)),
  });
}
