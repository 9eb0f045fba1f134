import {
  isRecord,
  readEnum,
  readInt,
  readNullableText,
  readOptionalNumber,
  readOptionalText,
  readRecords,
} from '../../api/read';
import {
  OFFLINE_ACTION_STATUSES,
  type ActionStamp,
  type OfflineAction,
  type OfflineActionStatus,
  type QueueStats,
} from './types';

/** Completed actions older than this are dropped when the queue loads. */
export const COMPLETED_RETENTION_MS = 24 * 60 * 60_000;
export const DEFAULT_MAX_RETRIES = 3;
const ID_RANDOM_LENGTH = 7;

/** A new action id: the time in milliseconds, "_", and seven base-36 characters from a random fraction. */
export function newActionId(now: number, randomFraction: number): string {
  const random = randomFraction
    .toString(36)
    .slice(2, 2 + ID_RANDOM_LENGTH)
    .padEnd(ID_RANDOM_LENGTH, '0');
  return `${now}_${random}`;
}

export function newAction(
  input: { type: string; data: unknown; maxRetries?: number },
  stamp: ActionStamp,
  now: number,
  randomFraction: number,
): OfflineAction {
  return {
    id: newActionId(now, randomFraction),
    type: input.type,
    timestamp: now,
    data: input.data,
    retryCount: 0,
    maxRetries: input.maxRetries ?? DEFAULT_MAX_RETRIES,
    status: 'pending',
    environment: stamp.environment,
    vendorId: stamp.vendorId,
  };
}

/**
 * One stored action. An entry without an id or a type cannot be sent or addressed and is dropped; an
 * unknown status reads as "pending", so nothing that was waiting is lost.
 */
export function readStoredAction(value: unknown): OfflineAction | null {
  if (!isRecord(value)) return null;
  const id = readOptionalText(value.id);
  const type = readOptionalText(value.type);
  if (!id || !type) return null;
  const lastError = readOptionalText(value.lastError);
  const action: OfflineAction = {
    id,
    type,
    timestamp: readOptionalNumber(value.timestamp) ?? 0,
    data: value.data,
    retryCount: Math.max(0, readInt(value.retryCount)),
    maxRetries: readInt(value.maxRetries, DEFAULT_MAX_RETRIES),
    status: readEnum(value.status, OFFLINE_ACTION_STATUSES, 'pending'),
    environment: readOptionalText(value.environment) ?? '',
    vendorId: readNullableText(value.vendorId),
  };
  if (lastError !== undefined) action.lastError = lastError;
  return action;
}

/** The actions of the stored form, or null when the value holds no `actions` list. */
export function readStoredQueue(value: unknown): OfflineAction[] | null {
  if (!isRecord(value) || !Array.isArray(value.actions)) return null;
  return readRecords(value.actions)
    .map(readStoredAction)
    .filter((action): action is OfflineAction => action !== null);
}

/**
 * What a load keeps: every action that is not completed, whatever its age, and the completed ones
 * added within the retention time. An action a stopped run left "processing" is pending again: a
 * payment carries its client payment id, and an order sent twice is better than an order lost.
 */
export function settleLoadedActions(actions: OfflineAction[], now: number): OfflineAction[] {
  const cutOff = now - COMPLETED_RETENTION_MS;
  return actions
    .filter((action) => action.status !== 'completed' || action.timestamp > cutOff)
    .map((action) => (action.status === 'processing' ? { ...action, status: 'pending' as const } : action));
}

/** The stored actions first (they are older), then those added in memory meanwhile. */
export function mergeLoaded(stored: OfflineAction[], inMemory: OfflineAction[]): OfflineAction[] {
  const storedIds = new Set(stored.map((action) => action.id));
  return [...stored, ...inMemory.filter((action) => !storedIds.has(action.id))];
}

export function withStatus(action: OfflineAction, status: OfflineActionStatus): OfflineAction {
  return { ...action, status };
}

/** Back to pending after a send that may succeed later; the retry count stays. */
export function markedPending(action: OfflineAction, error: string): OfflineAction {
  return { ...action, status: 'pending', lastError: error };
}

/** Failed: counts one retry. */
export function markedFailed(action: OfflineAction, error: string): OfflineAction {
  return { ...action, status: 'failed', lastError: error, retryCount: action.retryCount + 1 };
}

/** A failed action may go back to pending while its retries are below its limit. */
export function canRetry(action: OfflineAction): boolean {
  return action.status === 'failed' && action.retryCount < action.maxRetries;
}

export function statsOf(actions: readonly OfflineAction[]): QueueStats {
  const stats: QueueStats = { total: actions.length, pending: 0, processing: 0, completed: 0, failed: 0 };
  for (const action of actions) stats[action.status] += 1;
  return stats;
}

/** Whether an action was made for this back end and restaurant. */
export function belongsTo(action: ActionStamp, stamp: ActionStamp): boolean {
  return (
    action.environment === stamp.environment && action.vendorId !== null && action.vendorId === stamp.vendorId
  );
}
