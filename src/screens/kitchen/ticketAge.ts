/**
 * How old a kitchen ticket is, as its timer text and its colour band. Pure, so the bands and the
 * text are tested without timers or a screen.
 */

export type AgeBand = 'success' | 'warning' | 'error';

/** Whole minutes at which a ticket turns from on time to late, and from late to overdue. */
export const WARNING_AFTER_MINUTES = 5;
export const ERROR_AFTER_MINUTES = 10;

/** Milliseconds since the epoch of a ticket's creation time, or null when it cannot be read. */
function creationInstant(createdAt: string): number | null {
  const instant = Date.parse(createdAt);
  return Number.isFinite(instant) ? instant : null;
}

/**
 * Whole seconds since `createdAt` at `now`. A creation time ahead of the device clock counts as just
 * made (0) rather than a negative age; one that cannot be read gives null.
 */
export function elapsedSeconds(createdAt: string, now: number): number | null {
  const instant = creationInstant(createdAt);
  if (instant === null) return null;
  return Math.max(0, Math.floor((now - instant) / 1000));
}

/** "m:ss"; minutes are never bounded nor rolled into hours (75:03). Null reads as "-:--". */
export function timerText(seconds: number | null): string {
  if (seconds === null) return '-:--';
  const rest = seconds % 60;
  return `${Math.floor(seconds / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

/** The colour band of an age in whole minutes; an unknown age counts as fresh. */
export function ageBand(minutes: number | null): AgeBand {
  if (minutes === null || minutes < WARNING_AFTER_MINUTES) return 'success';
  return minutes < ERROR_AFTER_MINUTES ? 'warning' : 'error';
}

/** The band of an age in whole seconds, counted in whole minutes. */
export function ageBandOfSeconds(seconds: number | null): AgeBand {
  return ageBand(seconds === null ? null : Math.floor(seconds / 60));
}

/** The band of a ticket created at `createdAt`, seen at `now`. */
export function ageBandAt(createdAt: string, now: number): AgeBand {
  return ageBandOfSeconds(elapsedSeconds(createdAt, now));
}
