import type { AlertButton, ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

/**
 * The browser has no system alert with buttons, so a confirmation becomes window.confirm: OK presses the
 * last button that is not the Cancel one, Cancel presses the Cancel button.
 */
export const showAlert = ((title: string, message?: string, buttons?: AlertButton[]) => {
  const text = message ? `${title}\n\n${message}` : title;
  const list: AlertButton[] = buttons ?? [];
  const actions = list.filter((b) => b.style !== 'cancel');
  const cancel = list.find((b) => b.style === 'cancel');
  if (list.length <= 1 || actions.length === 0) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  if (window.confirm(text)) actions[actions.length - 1].onPress?.();
  else cancel?.onPress?.();
}) satisfies ShowAlert;
