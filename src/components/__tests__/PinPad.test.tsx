/*
 * Checks the PIN keypad, which keeps no digits itself: it receives `value` and reports the next
 * value through `onChange`. The mock does not feed that value back, so every press in a test
 * starts from the value first rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { colors } from '../../theme';
import { PinPad } from '../PinPad';

/**
 * Leaving out `maxLength` passes undefined, so the pad's default applies; the tests below show it
 * to be 6.
 */
function renderPad(value: string, maxLength?: number) {
  const onChange = jest.fn();
  renderWithProviders(<PinPad value={value} onChange={onChange} maxLength={maxLength} />);
  return onChange;
}

describe('PinPad', () => {
  test('a digit key appends its digit', () => {
    const onChange = renderPad('12');
    fireEvent.press(screen.getByText('7'));
    fireEvent.press(screen.getByText('0'));
    // The second press gives "120" and not "1270", because `value` is still "12".
    expect(onChange.mock.calls).toEqual([['127'], ['120']]);
  });

  test('a full pad ignores digits but still deletes', () => {
    const onChange = renderPad('123456');
    fireEvent.press(screen.getByText('9'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pinpad-key-del'));
    // Only the last digit goes: "123456" becomes "12345".
    expect(onChange).toHaveBeenCalledWith('12345');
  });

  test('maxLength sets how many digits fit and how many dots show', () => {
    const onChange = renderPad('1234', 4);
    expect(screen.getAllByTestId(/^pinpad-dot-/)).toHaveLength(4);
    fireEvent.press(screen.getByText('5'));
    // Four digits would still fit the default of 6, so it is the given limit that blocks the
    // fifth.
    expect(onChange).not.toHaveBeenCalled();
  });

  test('"del" on an empty value calls onChange with an empty value', () => {
    const onChange = renderPad('');
    fireEvent.press(screen.getByTestId('pinpad-key-del'));
    expect(onChange).toHaveBeenCalledWith('');
  });

  test('the blank key does nothing', () => {
    const onChange = renderPad('1');
    fireEvent.press(screen.getByTestId('pinpad-key-blank'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('keys come in keypad order and dots fill as digits are typed', () => {
    renderPad('12');
    const keys = screen
      .getAllByTestId(/^pinpad-key-/)
      .map((key) => key.props.testID.replace('pinpad-key-', ''));
    // The nodes come back in the order they are drawn. In rows of three, the blank key holds the
    // place left of 0 and keeps 0 under 8.
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'blank', '0', 'del']);
    const dots = screen.getAllByTestId(/^pinpad-dot-/).map((dot) => StyleSheet.flatten(dot.props.style));
    expect(dots).toHaveLength(6);
    // Two typed digits fill the first two dots, which leaves 6 - 2 = 4 neutral ones.
    expect(dots.map((dot) => dot.backgroundColor)).toEqual([
      colors.primary[600],
      colors.primary[600],
      ...Array(4).fill(colors.neutral[200]),
    ]);
    // A filled dot has no outline; dot 2 is the first empty one and has a border of 1.
    expect(dots[0].borderWidth).toBe(0);
    expect(dots[2]).toMatchObject({ borderWidth: 1, borderColor: colors.neutral[300] });
  });
});
