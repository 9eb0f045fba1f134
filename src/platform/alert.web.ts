import type { AlertButton, ShowAlert } from './alert.types';
import { enqueueAlert } from './alertQueue';

export type { AlertButton } from './alert.types';

/**
 * The browser's own alert and confirm stop every timer of the page until someone answers them (an
 * inactivity sign-out would never come), so alerts queue for the in-page host at the app root instead.
 */
export const showAlert = ((title: string, message?: string, buttons?: AlertButton[]) => {
  enqueueAlert(title, message, buttons);
}) satisfies ShowAlert;
