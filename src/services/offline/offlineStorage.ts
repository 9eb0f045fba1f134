import AsyncStorage from '@react-native-async-storage/async-storage';

/** The offline storage keys; all begin "offline_". Only the queue and the last sync time are used. */
export const STORAGE_KEYS = {
  MENU: 'offline_menu',
  CUSTOMERS: 'offline_customers',
  INVENTORY: 'offline_inventory',
  ORDERS: 'offline_orders',
  QUEUE: 'offline_queue',
  SETTINGS: 'offline_settings',
  LAST_SYNC: 'offline_last_sync',
} as const;

const OFFLINE_PREFIX = 'offline_';

/** What the storage wrapper needs of key-value storage. */
export type KeyValueStorage = Pick<
  typeof AsyncStorage,
  'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiRemove'
>;

/**
 * A read that tells a failing storage apart from an empty key: the queue must never write over a
 * stored queue it could not read.
 */
export type StoredRead = { ok: true; value: unknown } | { ok: false; error: unknown };

/** Values kept as JSON text under a key. */
export class OfflineStorageManager {
  constructor(private readonly storage: KeyValueStorage = AsyncStorage) {}

  /** The parsed value; null for an empty key or a text that is not JSON; a storage failure is reported. */
  async read(key: string): Promise<StoredRead> {
    let text: string | null;
    try {
      text = await this.storage.getItem(key);
    } catch (error) {
      return { ok: false, error };
    }
    if (text === null) return { ok: true, value: null };
    try {
      return { ok: true, value: JSON.parse(text) as unknown };
    } catch {
      return { ok: true, value: null };
    }
  }

  /** The parsed value; null when the key is empty, the read fails or the text is not JSON. */
  async get(key: string): Promise<unknown> {
    const read = await this.read(key);
    return read.ok ? read.value : null;
  }

  async set(key: string, value: unknown): Promise<boolean> {
    try {
      await this.storage.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  async delete(key: string): Promise<boolean> {
    try {
      await this.storage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }

  /** Whether the key holds a value; a failing storage is passed on. */
  async has(key: string): Promise<boolean> {
    return (await this.storage.getItem(key)) !== null;
  }

  /** Removes every "offline_" key at once. */
  async clear(): Promise<boolean> {
    try {
      const keys = (await this.storage.getAllKeys()).filter((key) => key.startsWith(OFFLINE_PREFIX));
      await this.storage.multiRemove(keys);
      return true;
    } catch {
      return false;
    }
  }

  async updateLastSync(now = Date.now()): Promise<boolean> {
    return this.set(STORAGE_KEYS.LAST_SYNC, now);
  }

  async getLastSync(): Promise<unknown> {
    return this.get(STORAGE_KEYS.LAST_SYNC);
  }
}

export const offlineStorage = new OfflineStorageManager();
