/**
 * Builds a request path from a template whose inserted values are ids or other outside data:
 * each value is encoded as one path segment, so an id holding "/", "?" or "#" can never reach a
 * different endpoint. An empty value is refused before any request is made.
 *
 *   apiPath`/pos/orders/${id}/send-to-kitchen`
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  let path = strings[0];
  values.forEach((value, i) => {
    if (value === undefined || value === null)
      throw new Error('A request path needs an id, but none was given');
    const text = String(value);
    if (text.trim() === '') throw new Error('A request path needs an id, but an empty one was given');
    path += encodeURIComponent(text) + strings[i + 1];
  });
  return path;
}
