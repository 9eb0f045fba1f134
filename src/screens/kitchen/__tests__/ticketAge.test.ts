/*
 * Checks the age text and the colour band at fixed instants; the current time is an argument, so
 * no fake clock is needed.
 */
import { ageBand, ageBandAt, elapsedSeconds, timerText } from '../ticketAge';

const CREATED = '2026-05-01T12:00:00.000Z';
const at = (seconds: number) => Date.parse(CREATED) + seconds * 1000;

describe('ticket age', () => {
  // The rows meet at the band edges, 4:59 against 5:00 for one. The 599.9 s row shows that
  // fractions are cut off, not rounded up into the next band.
  it.each([
    [7, '0:07', 'success'],
    [4 * 60 + 59, '4:59', 'success'],
    [5 * 60, '5:00', 'warning'],
    [9 * 60 + 59.9, '9:59', 'warning'],
    [10 * 60, '10:00', 'error'],
    [12 * 60 + 45, '12:45', 'error'],
    [75 * 60 + 3, '75:03', 'error'],
  ])('%p s after creation reads %j in the %s band', (seconds, text, band) => {
    expect(timerText(elapsedSeconds(CREATED, at(seconds)))).toBe(text);
    expect(ageBandAt(CREATED, at(seconds))).toBe(band);
  });

  it('a creation time ahead of the clock counts as just made; an unreadable one shows no number', () => {
    expect(timerText(elapsedSeconds(CREATED, at(-90)))).toBe('0:00');
    expect(elapsedSeconds('not a date', at(0))).toBeNull();
    expect(timerText(null)).toBe('-:--');
    expect(ageBand(null)).toBe('success');
  });
});
