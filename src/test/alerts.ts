import type { AlertButton } from '../platform/alert.types';

/** The alerts a mocked `showAlert` was asked for, as title and message. */
export function alertsOf(showAlert: unknown): [string, string | undefined][] {
  return (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
}

/** Presses the button named `text` of the last alert, as the user would. */
export function pressAlertButton(showAlert: unknown, text: string): void {
  const calls = (showAlert as jest.Mock).mock.calls;
  const buttons = (calls[calls.length - 1]?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`The last alert has no button "${text}"`);
  button.onPress?.();
}
