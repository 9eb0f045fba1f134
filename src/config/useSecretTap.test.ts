/*
 * Drives the tap gesture with fake timers, so the 3000 ms limit is tested without waiting.
 * `tapTimes` taps and lets a chosen gap pass after each tap; the tests then look at `isActivated`
 * just before and just after the deciding tap.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SECRET_TAP_RESET_MS, useSecretTap } from './useSecretTap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tapTimes(result: { current: ReturnType<typeof useSecretTap> }, times: number, gapMs: number) {
  for (let i = 0; i < times; i += 1) {
    act(() => result.current.onTap());
    if (gapMs > 0) act(() => jest.advanceTimersByTime(gapMs));
  }
}

test('ten taps, each within 3000 ms of the one before, open it', () => {
  const { result } = renderHook(() => useSecretTap());
  // Each gap is 2999 ms, so every tap cancels the reset timer 1 ms before it would fire.
  tapTimes(result, 9, SECRET_TAP_RESET_MS - 1);
  expect(result.current.isActivated).toBe(false);
  act(() => result.current.onTap());
  expect(result.current.isActivated).toBe(true);
});

test('a pause of more than 3000 ms starts the count again', () => {
  const { result } = renderHook(() => useSecretTap());
  tapTimes(result, 9, 0);
  // At 3001 ms the timer has cleared the nine taps; the next one counts as 1, eight more make 9,
  // and the last makes 10.
  act(() => jest.advanceTimersByTime(SECRET_TAP_RESET_MS + 1));
  act(() => result.current.onTap());
  expect(result.current.isActivated).toBe(false);
  tapTimes(result, 8, 0);
  expect(result.current.isActivated).toBe(false);
  act(() => result.current.onTap());
  expect(result.current.isActivated).toBe(true);
});

test('after dismiss ten new taps are needed', () => {
  const { result } = renderHook(() => useSecretTap());
  tapTimes(result, 10, 0);
  act(() => result.current.dismiss());
  expect(result.current.isActivated).toBe(false);
  tapTimes(result, 9, 0);
  expect(result.current.isActivated).toBe(false);
  act(() => result.current.onTap());
  expect(result.current.isActivated).toBe(true);
});

test('dismissing halfway forgets the taps so far', () => {
  const { result } = renderHook(() => useSecretTap());
  // Five and five would reach ten if `dismiss` kept the count.
  tapTimes(result, 5, 0);
  act(() => result.current.dismiss());
  tapTimes(result, 5, 0);
  expect(result.current.isActivated).toBe(false);
});
