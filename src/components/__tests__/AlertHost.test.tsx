/*
 * Checks that the alert host draws what waits in the alert queue and reacts to the answers. The
 * queue lives outside the component, so tests fill it with `enqueueAlert` inside `act` and then
 * read the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { clearAlerts, enqueueAlert } from '../../platform/alertQueue';
import { renderWithProviders } from '../../test/render';
import { AlertHost } from '../AlertHost';

// The "Stay signed in" case ends with its alert still open; left in the queue, it could show up in
// a later test.
afterEach(() => act(() => clearAlerts()));

describe('AlertHost', () => {
  test('draws the waiting alerts one at a time, in order, each closed by its answer', () => {
    const presses: string[] = [];
    renderWithProviders(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // Both alerts are queued before any answer, so the second has to wait behind the first.
    act(() => {
      enqueueAlert('End Session', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
        { text: 'End', style: 'destructive', onPress: () => presses.push('end') },
      ]);
      enqueueAlert('Session Ended');
    });
    expect(screen.getByTestId('alert-dialog').props.role).toBe('alertdialog');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('End Session');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Are you sure?');

    fireEvent.press(screen.getByText('End'));
    // Exactly one entry: the press ran its own handler and not the one of Cancel.
    expect(presses).toEqual(['end']);
    // An alert without buttons gets the one plain button that closes it.
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Session Ended');
    // The second alert has no message, so the text of the first must not linger.
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test.each([
    [
      'presses the cancel-style button',
      [{ text: 'Keep' }, { text: 'Cancel', style: 'cancel' as const }],
      null,
    ],
    ['leaves a choice without a cancel open', [{ text: 'Stay signed in' }], 'Stay signed in'],
  ])('the back action (Escape) %s', (_case, buttons, stillOpen) => {
    const onPress = jest.fn();
    renderWithProviders(<AlertHost />);
    act(
      () =>
        void enqueueAlert(
          'Title',
          undefined,
          buttons.map((b) => ({ ...b, onPress: () => onPress(b.text) })),
        ),
    );
    // The test renderer has no back key, so the prop that React Native calls for it is invoked
    // directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    if (stillOpen) {
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByText(stillOpen)).toBeTruthy();
    } else {
      // "Keep" stands first in the list, so the button was chosen by its style and not by coming
      // first.
      expect(onPress).toHaveBeenCalledWith('Cancel');
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
    }
  });
});
