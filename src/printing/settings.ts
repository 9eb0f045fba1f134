/**
 * Build-time settings of the printing core. Expo inlines `EXPO_PUBLIC_*` variables when the app is
 * built, so each is read by its full name.
 */

/** The maker's web address, carried by the test page's QR code. */
export const MAKER_URL: string = process.env.EXPO_PUBLIC_MAKER_URL || 'https://tolvek.com';
