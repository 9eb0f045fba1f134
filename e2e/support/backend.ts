import type { APIRequestContext } from '@playwright/test';

import type { ReceivedRequest } from '../backend/server';

export const BACKEND_URL = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 3151}`;

/** Brings the test back end back to its seed and forgets what it received. */
export async function resetBackend(request: APIRequestContext) {
  const res = await request.post(`${BACKEND_URL}/__test/reset`);
  if (!res.ok()) throw new Error(`reset failed: ${res.status()}`);
}

/** What the back end received so far, oldest first. */
export async function receivedRequests(request: APIRequestContext): Promise<ReceivedRequest[]> {
  const res = await request.get(`${BACKEND_URL}/__test/requests`);
  return ((await res.json()) as { data: ReceivedRequest[] }).data;
}
