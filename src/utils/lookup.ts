/**
 * The entry of a constant table for a key the server sent, or absent. Only the table's own entries
 * count: a value such as "constructor" must fall back like any unknown one, not find a built-in.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
