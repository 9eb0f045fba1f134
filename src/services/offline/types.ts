/** The writes the offline queue knows how to send. */
export type OfflineActionType =
  | 'CREATE_ORDER'
  | 'UPDATE_ORDER'
  | 'PROCESS_PAYMENT'
  | 'ADJUST_INVENTORY'
  | 'CREATE_CUSTOMER'
  | 'UPDATE_CUSTOMER';

export const OFFLINE_ACTION_TYPES: readonly OfflineActionType[] = [
  'CREATE_ORDER',
  'UPDATE_ORDER',
  'PROCESS_PAYMENT',
  'ADJUST_INVENTORY',
  'CREATE_CUSTOMER',
  'UPDATE_CUSTOMER',
];

export type OfflineActionStatus = 'pending' | 'processing' | 'completed' | 'failed';

export const OFFLINE_ACTION_STATUSES: readonly OfflineActionStatus[] = [
  'pending',
  'processing',
  'completed',
  'failed',
];

/** Where an action belongs: it is only ever sent to the back end and the restaurant it was made for. */
export interface ActionStamp {
  /** The environment name chosen when the action was added. */
  environment: string;
  /** The signed-in user's restaurant then, or null when none was signed in. */
  vendorId: string | null;
}

/** One write kept for later sending. */
export interface OfflineAction extends ActionStamp {
  /** Milliseconds since the epoch, "_", then seven base-36 characters. */
  id: string;
  /** An action type; a stored type this build does not know is sent as nothing and counts as done. */
  type: string;
  /** Milliseconds since the epoch when the action was added. */
  timestamp: number;
  /** The request body to send. */
  data: unknown;
  retryCount: number;
  maxRetries: number;
  status: OfflineActionStatus;
  lastError?: string;
}

/** How many actions there are in all and in each status. */
export interface QueueStats {
  total: number;
  pending: number;
  processing: number;
  completed: number;
  failed: number;
}
