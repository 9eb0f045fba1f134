import { serverMessageOf } from '../api/errorText';
import { showAlert } from '../platform/alert';

/**
 * The one request of an order adjustment dialog, with its sending flag: true once the server
 * accepted it; a failure ends in the alert "Error" with the server's message, else `failureText`.
 */
export async function sendFromDialog(
  request: () => Promise<unknown>,
  failureText: string,
  setSending: (sending: boolean) => void,
): Promise<boolean> {
  setSending(true);
  try {
    await request();
    return true;
  } catch (error) {
    showAlert('Error', serverMessageOf(error) ?? failureText);
    return false;
  } finally {
    setSending(false);
  }
}
