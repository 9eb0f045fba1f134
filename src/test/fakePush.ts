/*
 * Plays the push client in memory: `push` looks up its answers in `pushControl` at call time, so a
 * test may change them after the code under test has started. Handlers registered through `push`
 * land in the sets of `pushControl`, from where `deliver`, `tap` and `rollToken` call them. This
 * state is shared by the whole module, so it carries over between tests until `reset` runs.
 */
import type { PushAuthorizationStatus, PushMessaging, RemoteMessage } from '../platform/push.types';

type Listener<T> = (value: T) => void;

/**
 * A push client for tests: the test sets what it answers and delivers messages, taps and token
 * changes itself. Tests swap it in for the platform adapter with
 * `jest.mock('<path>/platform/push', () => jest.requireActual('<path>/test/fakePush'))`.
 */
export const pushControl = {
  apiLevel: 34 as number | null,
  runtimeGranted: true,
  status: 'authorized' as PushAuthorizationStatus,
  token: 'fcm-token-1' as string | Error,
  initial: null as RemoteMessage | null,
  asked: [] as string[],
  messageListeners: new Set<Listener<RemoteMessage>>(),
  tapListeners: new Set<Listener<RemoteMessage>>(),
  tokenListeners: new Set<Listener<string>>(),
  backgroundHandler: null as ((message: RemoteMessage) => void | Promise<void>) | null,

  // Empties the sets in place but gives `asked` a new array, so an array taken earlier keeps its
  // old entries.
  reset() {
    this.apiLevel = 34;
    this.runtimeGranted = true;
    this.status = 'authorized';
    this.token = 'fcm-token-1';
    this.initial = null;
    this.asked = [];
    this.messageListeners.clear();
    this.tapListeners.clear();
    this.tokenListeners.clear();
    this.backgroundHandler = null;
  },
  deliver(message: RemoteMessage) {
    // Loops over a copy, so a listener that subscribes another one during delivery does not extend
    // this round.
    for (const listener of [...this.messageListeners]) listener(message);
  },
  tap(message: RemoteMessage) {
    for (const listener of [...this.tapListeners]) listener(message);
  },
  /** A message received while the app is in the background or closed. */
  async deliverInBackground(message: RemoteMessage) {
    await this.backgroundHandler?.(message);
  },
  rollToken(token: string) {
    // Leaves `token` as it is: `getToken` answers the old value until the test sets it.
    for (const listener of [...this.tokenListeners]) listener(token);
  },
};

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  // A set holds the same function once, so a single unsubscribe ends a double subscription.
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const push = {
  apiLevel: () => pushControl.apiLevel,
  async requestPostNotificationsPermission() {
    pushControl.asked.push('post-notifications');
    return pushControl.runtimeGranted;
  },
  async requestPermission() {
    pushControl.asked.push('push-client');
    return pushControl.status;
  },
  getPermissionStatus: async () => pushControl.status,
  async getToken() {
    if (pushControl.token instanceof Error) throw pushControl.token;
    return pushControl.token;
  },
  onTokenRefresh: (handler) => subscribe(pushControl.tokenListeners, handler),
  onMessage: (handler) => subscribe(pushControl.messageListeners, handler),
  onNotificationOpenedApp: (handler) => subscribe(pushControl.tapListeners, handler),
  async getInitialNotification() {
    // Handed out once: a second call gets null.
    const message = pushControl.initial;
    pushControl.initial = null;
    return message;
  },
  setBackgroundMessageHandler: (handler) => {
    pushControl.backgroundHandler = handler;
  },
} satisfies PushMessaging;
