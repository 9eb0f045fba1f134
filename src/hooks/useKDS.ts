import { useQuery } from '@tanstack/react-query';

import { kdsApi } from '../api';
import { useInvalidatingMutation } from './invalidate';
import { kdsKeys } from './queryKeys';

/** No live event reloads kitchen tickets, so the shown list is polled. */
export const KDS_POLL_MS = 10_000;

/** `polling` false stops the interval, for a screen that is not on show. */
export function useKDSTickets(status?: string, polling = true) {
  return useQuery({
    queryKey: kdsKeys.list(status),
    queryFn: () => kdsApi.getTickets(status),
    refetchInterval: polling ? KDS_POLL_MS : false,
  });
}

function useTicketAction(action: (id: string) => Promise<unknown>) {
  return useInvalidatingMutation(action, () => [kdsKeys.all]);
}

export function useStartTicket() {
  return useTicketAction((id) => kdsApi.startTicket(id));
}

export function useReadyTicket() {
  return useTicketAction((id) => kdsApi.readyTicket(id));
}

export function useServeTicket() {
  return useTicketAction((id) => kdsApi.serveTicket(id));
}

/** Nothing calls it. */
export function useBumpTicket() {
  return useTicketAction((id) => kdsApi.bumpTicket(id));
}
