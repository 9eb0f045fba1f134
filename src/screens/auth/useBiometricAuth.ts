/*
 * Tells a screen whether biometric sign-in can be offered and runs the prompt. On mount the hook
 * checks the sensor first and then reads the stored opt-in, so `available` may turn true before
 * `enabled` does. The prompt is refused until the sensor check has succeeded, and a failed prompt
 * comes back as false instead of an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  biometrics as platformBiometrics,
  type Biometrics,
  type BiometricSensor,
} from '../../platform/biometrics';

/** The stored opt-in: on only when it holds exactly "true". */
export const BIOMETRIC_ENABLED_KEY = '@pos_biometric_enabled';

export const BIOMETRIC_PROMPT = { title: 'Authenticate to access POS', cancelLabel: 'Use PIN' } as const;

export type BiometricType = Exclude<BiometricSensor, 'other'>;

export interface BiometricAuth {
  available: boolean;
  enabled: boolean;
  biometricType: BiometricType | null;
  /** True when the prompt was passed; false without a sensor, or when cancelled or failed. */
  authenticate(): Promise<boolean>;
  /** Turning on needs a sensor and a passed prompt; turning off always proceeds. Nothing calls it. */
  toggleEnabled(on: boolean): Promise<void>;
  getBiometricLabel(): string;
}

const LABELS: Record<BiometricType, string> = {
  FaceID: 'Face ID',
  TouchID: 'Touch ID',
  Biometrics: 'Biometrics',
};

export function biometricLabel(type: BiometricType | null): string {
  return type ? LABELS[type] : 'Biometric';
}

/**
 * An "other" sensor has no label of its own, so it becomes null and is shown as "Biometric".
 */
function typeOf(sensor: BiometricSensor | null): BiometricType | null {
  return sensor === 'FaceID' || sensor === 'TouchID' || sensor === 'Biometrics' ? sensor : null;
}

/** The sensor's availability, the stored opt-in and the prompt. */
export function useBiometricAuth(biometrics: Biometrics = platformBiometrics): BiometricAuth {
  const [available, setAvailable] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const [biometricType, setBiometricType] = useState<BiometricType | null>(null);
  // Mirrors `available` so that `authenticate` reads the current value without being rebuilt when
  // the state changes.
  const availableRef = useRef(false);

  useEffect(() => {
    // Set on cleanup, so a slow answer does not update an unmounted screen or overwrite the result
    // of a newer `biometrics` object.
    let cancelled = false;
    (async () => {
      try {
        const { available: hasSensor, sensor } = await biometrics.checkAvailability();
        if (cancelled) return;
        availableRef.current = hasSensor;
        setAvailable(hasSensor);
        setBiometricType(typeOf(sensor));
        const stored = await AsyncStorage.getItem(BIOMETRIC_ENABLED_KEY);
        if (!cancelled && stored === 'true') setEnabled(true);
      } catch {
        // A failed storage read lands here as well as a failed sensor check.
        if (cancelled) return;
        availableRef.current = false;
        setAvailable(false);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [biometrics]);

  const authenticate = useCallback(async () => {
    if (!availableRef.current) return false;
    try {
      // The `await` keeps a rejected prompt inside this `try`; returning the bare promise would
      // let the error reach the caller.
      return await biometrics.prompt(BIOMETRIC_PROMPT);
    } catch {
      return false;
    }
  }, [biometrics]);

  const toggleEnabled = useCallback(
    async (on: boolean) => {
      if (on && !(await authenticate())) return;
      await AsyncStorage.setItem(BIOMETRIC_ENABLED_KEY, on ? 'true' : 'false');
      setEnabled(on);
    },
    [authenticate],
  );

  const getBiometricLabel = useCallback(() => biometricLabel(biometricType), [biometricType]);

  return { available, enabled, biometricType, authenticate, toggleEnabled, getBiometricLabel };
}
