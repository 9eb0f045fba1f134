import { DEFAULT_PROFILE, type PrinterProfile } from '../printing/profile';

/** A complete printer profile for a test: the defaults with the test's fields over them. */
export function printerProfile(fields: Partial<PrinterProfile> = {}): PrinterProfile {
  return { ...DEFAULT_PROFILE, ...fields };
}
