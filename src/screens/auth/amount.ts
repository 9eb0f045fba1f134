/**
 * Cash amounts typed by staff (the opening float, the closing count). Pure, so it runs in plain Node.
 */
import { leadingDecimalNumber } from '../../utils/decimal';

export { leadingDecimalNumber };

/** The quick amounts offered under an amount field, in order. */
export const QUICK_AMOUNTS = ['100', '200', '500', '1000'] as const;

/** The field text a quick amount stands for: "500" -> "500.00". */
export function quickAmountText(amount: string): string {
  return `${amount}.00`;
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
