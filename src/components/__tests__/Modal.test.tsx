/*
 * Checks the app's dialog, which is built on React Native's own modal. That one is imported as
 * `NativeModal` to keep the two apart, and some tests read the props it was given or call them
 * directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { Text } from '../../theme';
import { Modal } from '../Modal';

describe('Modal', () => {
  test('shows the title and children; the close button calls onClose', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <Modal visible onClose={onClose} title="Discount">
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.getByText('Discount')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the system back action calls onClose', () => {
    const onClose = jest.fn();
    renderWithProviders(<Modal visible onClose={onClose} title="Refund" />);
    // React Native reports the Android back button through this prop. No `act` is needed, since
    // the mock changes no state.
    screen.UNSAFE_getByType(NativeModal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without a title the close button is alone at the header start', () => {
    renderWithProviders(<Modal visible onClose={jest.fn()} />);
    const header = screen.getByTestId('modal-header');
    // With `space-between` a single child sits at the start of the row, so the close button moves
    // there when the title is missing.
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    // One child also means that no empty title element is left behind.
    expect(header.children).toHaveLength(1);
    expect(screen.getByTestId('modal-close')).toBeTruthy();
  });

  test('draws nothing while not visible, and fades in', () => {
    const { rerender } = renderWithProviders(
      <Modal visible={false} onClose={jest.fn()} title="Void">
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    rerender(
      <Modal visible onClose={jest.fn()} title="Void">
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    // `transparent` keeps the screen behind the dialog visible.
    expect(screen.UNSAFE_getByType(NativeModal).props).toMatchObject({
      animationType: 'fade',
      transparent: true,
    });
  });
});
