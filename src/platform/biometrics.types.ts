/** The kind of sensor the platform reports; "other" for anything it cannot name. */
export type BiometricSensor = 'FaceID' | 'TouchID' | 'Biometrics' | 'other';

export interface BiometricAvailability {
  /** A sensor exists and has a face or finger enrolled. */
  available: boolean;
  sensor: BiometricSensor | null;
}

export interface BiometricPromptOptions {
  title: string;
  cancelLabel: string;
}

/** The platform's biometric prompt. */
export interface Biometrics {
  /** Rejects where the platform has no biometric prompt at all. */
  checkAvailability(): Promise<BiometricAvailability>;
  /** True when the prompt was passed; false when cancelled or failed. Rejects where there is no prompt. */
  prompt(options: BiometricPromptOptions): Promise<boolean>;
}
