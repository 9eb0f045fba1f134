import { useQuery } from '@tanstack/react-query';

import { tablesApi } from '../api';
import { useInvalidatingMutation } from './invalidate';
import { tableKeys } from './queryKeys';

/** Other devices seat and clear tables, and no live event says so: the shown tables are polled. */
export const TABLES_POLL_MS = 15_000;

export function useFloors() {
  return useQuery({ queryKey: tableKeys.floors, queryFn: () => tablesApi.getFloors() });
}

/** `polling` false stops the interval, for a screen that is not on show. */
export function useTables(polling = true) {
  return useQuery({
    queryKey: tableKeys.all,
    queryFn: () => tablesApi.getTables(),
    refetchInterval: polling ? TABLES_POLL_MS : false,
  });
}

/** Nothing calls it. */
export function useUpdateTableStatus() {
  return useInvalidatingMutation(
    ({ id, status }: { id: string; status: string }) => tablesApi.updateTableStatus(id, status),
    () => [tableKeys.all],
  );
}

export function useSeatTable() {
  return useInvalidatingMutation(
    ({ id, guestCount }: { id: string; guestCount: number }) => tablesApi.seatTable(id, guestCount),
    () => [tableKeys.all],
  );
}

export function useClearTable() {
  return useInvalidatingMutation(
    (id: string) => tablesApi.clearTable(id),
    () => [tableKeys.all],
  );
}
