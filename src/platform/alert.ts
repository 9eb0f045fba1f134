/*
 * Shows alerts through React Native's own Alert, handing over title, message and buttons
 * unchanged.
 */
import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

export const showAlert = ((title: string, message?: string, buttons?: AlertButton[]) => {
  Alert.alert(title, message, buttons);
}) satisfies ShowAlert;
