export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A system alert: a title, an optional message and buttons (the first of a confirmation is Cancel). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
