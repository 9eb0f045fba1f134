/** Numbers typed by staff (cash amounts, stock quantities). Pure, so it runs in plain Node. */

// Leading white space, an optional sign, digits with at most one decimal point, an optional exponent.
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * The number a text begins with; the rest of the text is ignored ("12abc" is 12, "2,5" is 2). Null when
 * the text does not begin with a number, and null for a number too large to be finite ("1e999").
 */
export function leadingDecimalNumber(text: string): number | null {
  const match = LEADING_DECIMAL.exec(text);
  if (!match) return null;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : null;
}
