// Pure, so the offline sync's failure rules can tell this error apart without loading the client.

const REFRESH_DISCARDED = 'RefreshDiscarded';

/**
 * The error of a refresh that was overtaken by a sign-out or a new sign-in. It must never sign anyone
 * out: the session it belonged to is already gone.
 */
export function refreshDiscardedError(): Error {
  const error = new Error('The session ended while its token was being renewed');
  error.name = REFRESH_DISCARDED;
  return error;
}

export function isRefreshDiscarded(error: unknown): boolean {
  return error instanceof Error && error.name === REFRESH_DISCARDED;
}
