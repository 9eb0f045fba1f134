import { Alert } from 'react-native';

import type { ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

export const showAlert = ((title, message, buttons) => {
  Alert.alert(title, message, buttons);
}) satisfies ShowAlert;
