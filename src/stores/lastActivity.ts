import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * When the signed-in user last touched the app (milliseconds since the epoch, as text). It belongs to
 * one sign-in: a sign-in and every sign-out remove it, so an old value never signs out the next user.
 */
export const LAST_ACTIVITY_STORAGE_KEY = '@pos_last_activity';

/** The stored time, or null when none is stored or the value cannot be read. */
export async function readLastActivity(): Promise<number | null> {
  const text = await AsyncStorage.getItem(LAST_ACTIVITY_STORAGE_KEY);
  if (text === null || !/^\d+$/.test(text)) return null;
  const at = Number(text);
  return Number.isSafeInteger(at) ? at : null;
}

export function writeLastActivity(at: number): Promise<void> {
  return AsyncStorage.setItem(LAST_ACTIVITY_STORAGE_KEY, String(Math.trunc(at)));
}

export function clearLastActivity(): Promise<void> {
  return AsyncStorage.removeItem(LAST_ACTIVITY_STORAGE_KEY);
}
