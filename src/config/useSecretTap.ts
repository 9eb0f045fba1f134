import { useCallback, useEffect, useRef, useState } from 'react';

/** Taps in a row that open the hidden environment switcher. */
export const SECRET_TAP_COUNT = 10;
/** A tap later than this after the previous one starts the count again. */
export const SECRET_TAP_RESET_MS = 3000;

export interface SecretTap {
  /** Wire to the pressable that hides the gesture. */
  onTap: () => void;
  /** True once the gesture is complete, until `dismiss`. */
  isActivated: boolean;
  dismiss: () => void;
}

/**
 * The hidden gesture: ten taps, each within 3000 ms of the one before. The count belongs to the screen
 * that uses the hook and is lost when it unmounts.
 */
export function useSecretTap(): SecretTap {
  const [isActivated, setActivated] = useState(false);
  const count = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (resetTimer.current !== null) clearTimeout(resetTimer.current);
    resetTimer.current = null;
  }, []);

  const onTap = useCallback(() => {
    cancelTimer();
    count.current += 1;
    if (count.current >= SECRET_TAP_COUNT) {
      count.current = 0;
      setActivated(true);
      return;
    }
    resetTimer.current = setTimeout(() => {
      count.current = 0;
      resetTimer.current = null;
    }, SECRET_TAP_RESET_MS);
  }, [cancelTimer]);

  const dismiss = useCallback(() => {
    setActivated(false);
    count.current = 0;
    cancelTimer();
  }, [cancelTimer]);

  useEffect(() => cancelTimer, [cancelTimer]);

  return { onTap, isActivated, dismiss };
}
