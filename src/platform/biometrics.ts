/*
 * Reports whether a biometric check is possible and runs the system prompt, both through
 * expo-local-authentication. checkAvailability uses sensorFor to reduce the reported types to one
 * name; prompt does not check availability itself.
 */
import {
  authenticateAsync,
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import type { BiometricSensor, Biometrics } from './biometrics.types';
import { IS_ANDROID } from './flags';

export type {
  BiometricAvailability,
  BiometricPromptOptions,
  BiometricSensor,
  Biometrics,
} from './biometrics.types';

/** Android names no sensor kind to the user: any of its sensors is "Biometrics". */
export function sensorFor(types: readonly AuthenticationType[], android: boolean): BiometricSensor {
  // Tested before the platform, so an empty list gives 'other' on Android too.
  if (types.length === 0) return 'other';
  if (android) return 'Biometrics';
  // Face comes first: a device reporting both face and fingerprint gives 'FaceID'.
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  return 'Biometrics';
}

export const biometrics = {
  async checkAvailability() {
    const [hardware, enrolled, types] = await Promise.all([
      hasHardwareAsync(),
      isEnrolledAsync(),
      supportedAuthenticationTypesAsync(),
    ]);
    // A sensor with nothing enrolled gives { available: false, sensor: null }.
    const available = hardware && enrolled;
    return { available, sensor: available ? sensorFor(types, IS_ANDROID) : null };
  },
  async prompt({ title, cancelLabel }) {
    const result = await authenticateAsync({
      promptMessage: title,
      cancelLabel,
      disableDeviceFallback: true,
    });
    // A cancelled or failed check is false, not a rejection.
    return result.success;
  },
} satisfies Biometrics;
