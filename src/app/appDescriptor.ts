/** The app's name as the platform knows it; the root component is registered under `name`. */
export const APP_DESCRIPTOR = Object.freeze({ name: 'Quenmarit', displayName: 'Quenmarit' });
