/** The sign-in kit: the shared look of the screens before the main tabs. */
export { auth, type AuthColors } from './authColors';
export { AuthBackButton, type AuthBackButtonProps } from './AuthBackButton';
export { AuthButton, type AuthButtonProps } from './AuthButton';
export { AuthHero, type AuthHeroProps } from './AuthHero';
export { AuthLayout, type AuthLayoutProps } from './AuthLayout';
export { AuthTextField, type AuthTextFieldProps } from './AuthTextField';
export { InfoNote, type InfoNoteProps } from './InfoNote';
export { PinPad, type PinPadProps } from './PinPad';
export { SHEET_OVERLAP } from './heroGeometry';
