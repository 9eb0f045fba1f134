/**
 * Build-time settings of the printing core. Expo inlines `EXPO_PUBLIC_*` variables only where
 * they are written out in full, so each is read by its full name; unset or blank takes the default.
 */

/** The maker's web address, carried by the test page's QR code. */
export const MAKER_URL: string = process.env.EXPO_PUBLIC_MAKER_URL?.trim() || 'https://tolvek.com';
