import authLogo from './auth-logo.png';

/** The sign-in logo, drawn 220 by 149 in the header of the screens before the main tabs. */
export const AUTH_LOGO = authLogo;
