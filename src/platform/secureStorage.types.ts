/**
 * Storage for secrets (the sign-in tokens). Keys may hold only letters, digits, ".", "-" and "_":
 * the device keystore refuses anything else, so "@" prefixes are not possible here.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
