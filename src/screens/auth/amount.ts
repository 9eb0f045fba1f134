/**
 * Cash amounts typed by staff (the opening float, the closing count). Pure, so it runs in plain Node.
 */

/** The quick amounts offered under an amount field, in order. */
export const QUICK_AMOUNTS = ['100', '200', '500', '1000'] as const;

/** The field text a quick amount stands for: "500" -> "500.00". */
export function quickAmountText(amount: string): string {
  return `${amount}.00`;
}

// Leading white space, an optional sign, digits with at most one decimal point, an optional exponent.
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * The number a text begins with; the rest of the text is ignored ("12abc" is 12). Null when the text
 * does not begin with a number, and null for a number too large to be an amount ("1e999"): an amount
 * must be finite.
 */
export function leadingDecimalNumber(text: string): number | null {
  const match = LEADING_DECIMAL.exec(text);
  if (!match) return null;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : null;
}

/** The amount a text stands for: its leading number when that is 0 or more, else null. */
export function readCashAmount(text: string): number | null {
  const value = leadingDecimalNumber(text);
  return value !== null && value >= 0 ? value : null;
}

/**
 * The closing count against the opening float: 0 while nothing is typed, null while the text holds no
 * number (there is nothing to compare yet).
 */
export function cashVariance(closingText: string, opening: number): number | null {
  if (closingText === '') return 0;
  const closing = leadingDecimalNumber(closingText);
  return closing === null ? null : closing - opening;
}
