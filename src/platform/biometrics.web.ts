/*
 * Gives the browser build the same two methods, which both reject with one error, so callers must
 * handle the rejection.
 */
import type { Biometrics } from './biometrics.types';

export type {
  BiometricAvailability,
  BiometricPromptOptions,
  BiometricSensor,
  Biometrics,
} from './biometrics.types';

function unsupported(): Promise<never> {
  return Promise.reject(new Error('This browser has no biometric prompt'));
}

export const biometrics = {
  checkAvailability: unsupported,
  prompt: unsupported,
} satisfies Biometrics;
