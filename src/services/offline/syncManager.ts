import type { AxiosRequestConfig } from 'axios';

import { apiClient } from '../../api/client';
import { apiPath } from '../../api/path';
import { readOptionalText, readRecord } from '../../api/read';
import { useAuthStore } from '../../stores/authStore';
import { classifyFailure } from './failureRules';
import { currentStamp, offlineQueue, type OfflineQueueManager } from './offlineQueue';
import { offlineStorage, type OfflineStorageManager } from './offlineStorage';
import { belongsTo } from './queueState';
import type { ActionStamp, OfflineAction } from './types';

/** What one pass did. */
export interface SyncResult {
  /** Pending actions of this back end and restaurant that the pass took. */
  total: number;
  /** Sent and accepted. */
  processed: number;
  /** Marked failed in this pass. */
  failed: number;
  /** Pending actions of another back end or restaurant, left pending. */
  skipped: number;
  /** The type of the action being sent. */
  current?: string;
}

export type SyncProgress = (result: SyncResult) => void;

/** The request one action becomes; null for a type that sends nothing. */
export type SyncRequest = Pick<AxiosRequestConfig, 'method' | 'url' | 'data'>;

/**
 * The request of each action type. Ids taken from the body go into the path through `apiPath`, so a
 * stored body can never point a request at another endpoint; a missing one fails the action.
 */
export function requestFor(action: Pick<OfflineAction, 'type' | 'data'>): SyncRequest | null {
  const data = action.data;
  const body = readRecord(data);
  switch (action.type) {
    case 'CREATE_ORDER':
      return { method: 'post', url: '/pos/orders', data };
    case 'UPDATE_ORDER':
      return {
        method: 'patch',
        url: apiPath`/orders/${readOptionalText(body.orderId)}/status`,
        data: { status: body.status },
      };
    case 'PROCESS_PAYMENT':
      return { method: 'post', url: '/pos/payments', data };
    case 'ADJUST_INVENTORY':
      return { method: 'post', url: apiPath`/pos/inventory/${readOptionalText(body.action)}`, data };
    case 'CREATE_CUSTOMER':
      return { method: 'post', url: '/pos/customers', data };
    case 'UPDATE_CUSTOMER':
      return { method: 'patch', url: apiPath`/pos/customers/${readOptionalText(body.id)}`, data };
    default:
      return null;
  }
}

/** Who is signed in where, as a pass sees it. */
export interface SyncSession extends ActionStamp {
  signedIn: boolean;
}

export function currentSyncSession(): SyncSession {
  return { signedIn: useAuthStore.getState().isAuthenticated, ...currentStamp() };
}

export interface SyncManagerDeps {
  queue: OfflineQueueManager;
  storage: OfflineStorageManager;
  send(request: SyncRequest): Promise<unknown>;
  session(): SyncSession;
}

const DEFAULT_DEPS: SyncManagerDeps = {
  queue: offlineQueue,
  storage: offlineStorage,
  send: (request) => apiClient.request(request),
  session: currentSyncSession,
};

const EMPTY_RESULT: SyncResult = { total: 0, processed: 0, failed: 0, skipped: 0 };

/** Replays the pending actions, one after the other in queue order. One pass at a time. */
export class SyncManager {
  private busy = false;
  private readonly deps: SyncManagerDeps;

  constructor(deps: Partial<SyncManagerDeps> = {}) {
    this.deps = { ...DEFAULT_DEPS, ...deps };
  }

  /** Sends one action; resolves when the server accepted it. The answer is not read. */
  async processAction(action: OfflineAction): Promise<void> {
    const request = requestFor(action);
    if (request) await this.deps.send(request);
  }

  /**
   * One pass over the pending actions taken at its start. A pass that overlaps another answers empty
   * counts at once. It runs only while a user is signed in, and sends only the actions made for the
   * current back end and restaurant; it re-checks both, and the action itself, before every send.
   */
  async sync(progress?: SyncProgress): Promise<SyncResult> {
    if (this.busy) return { ...EMPTY_RESULT };
    this.busy = true;
    try {
      const { queue } = this.deps;
      const session = this.deps.session();
      if (!session.signedIn) return { ...EMPTY_RESULT };
      const pending = queue.getPendingActions();
      const taken = pending.filter((action) => belongsTo(action, session));
      const result: SyncResult = {
        ...EMPTY_RESULT,
        total: taken.length,
        skipped: pending.length - taken.length,
      };

      for (const { id } of taken) {
        const now = this.deps.session();
        if (!now.signedIn) break;
        const action = queue.getAction(id);
        // Removed by a screen, or no longer pending, since the pass began.
        if (!action || action.status !== 'pending' || !belongsTo(action, now)) continue;
        result.current = action.type;
        progress?.({ ...result });
        try {
          await queue.markProcessing(id);
          await this.processAction(action);
          await queue.markCompleted(id);
          result.processed += 1;
        } catch (error) {
          const outcome = classifyFailure(action.type, error, this.deps.session().signedIn);
          if (outcome.kind === 'fail') {
            await queue.markFailed(id, outcome.error);
            result.failed += 1;
          } else {
            await queue.markPending(id, outcome.error);
          }
          if (outcome.kind === 'stop') {
            progress?.({ ...result });
            break;
          }
        }
        progress?.({ ...result });
      }

      await queue.clearCompleted();
      await this.deps.storage.updateLastSync();
      return result;
    } finally {
      this.busy = false;
    }
  }
}

/** The app's one replayer of the offline queue. */
export const syncManager = new SyncManager();
