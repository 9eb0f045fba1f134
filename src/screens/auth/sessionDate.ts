import { formatDateWith } from '../../utils/format';

/** "Monday, March 3, 2025 • 14:05": weekday and month in English, 24-hour clock. */
export const SESSION_DATE_PATTERN = 'EEEE, MMMM d, yyyy • HH:mm';

/** The date line of the session screens, for the moment it is drawn. */
export function sessionDateText(now: Date = new Date()): string {
  return formatDateWith(now, SESSION_DATE_PATTERN);
}
