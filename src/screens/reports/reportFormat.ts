/** How the report rows show their figures. Pure, so it runs in plain Node. */
import { formatMoney } from '../../utils/format';

/**
 * Money with its sign in front of the "$" ("-$20.00"). A row marked negative always shows one "-"
 * before the magnitude, so refunds of 12.5 show "-$12.50" and never "--".
 */
export function cashValueText(value: number, markedNegative = false): string {
  const magnitude = formatMoney(Math.abs(value));
  if (markedNegative) return `-${magnitude}`;
  return value < 0 && magnitude !== '$0.00' ? `-${magnitude}` : magnitude;
}

/** The first character of each word of the name, the first two of them ("Ali Veli Can" is "AV"). */
export function staffInitials(name: string): string {
  return name
    .split(' ')
    .map((part) => part.charAt(0))
    .join('')
    .slice(0, 2);
}
