/*
 * Pins down how the button looks and reacts: presses, the loading and disabled states, variants,
 * sizes, the caller's overrides and the dark theme. Most tests give it the test ID `btn` and read
 * the styles of its frame and title after all layers are merged. The theme store is shared between
 * tests, so it is set back to light after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { colors, darkTheme, useThemeStore } from '../../theme';
import { Button, type ButtonVariant } from '../Button';

/**
 * `flatten` merges nested style arrays with later entries winning, and a property nobody set reads
 * as undefined. The node is looked up at every call, so the result is current after a `rerender`.
 */
function frameStyle() {
  return StyleSheet.flatten(screen.getByTestId('btn').props.style);
}

function titleStyle(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style);
}

afterEach(() => act(() => useThemeStore.setState({ isDark: false })));

describe('Button', () => {
  test('a press calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="btn" title="Save" onPress={onPress} />);
    // The event climbs from the title text to the pressable around it.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('loading shows a spinner instead of the title, is not dimmed and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="btn" title="Save" onPress={onPress} loading />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.onPrimary);
    // Undefined and not 1: loading sets no opacity at all, whereas `disabled` sets 0.5.
    expect(frameStyle().opacity).toBeUndefined();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled is drawn at half opacity with a neutral title and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="btn" title="Save" onPress={onPress} disabled />);
    expect(frameStyle().opacity).toBe(0.5);
    expect(titleStyle('Save').color).toBe(colors.neutral[400]);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The columns are variant, fill, border, title and spinner; an undefined border means no border
  // colour is set. The spinner has its own column because `secondary` pairs a white title with a
  // `primary[600]` spinner, while in the other rows the two agree.
  test.each<[ButtonVariant, string, string | undefined, string, string]>([
    ['primary', colors.primary[500], undefined, colors.onPrimary, colors.onPrimary],
    ['secondary', colors.secondary[600], undefined, colors.white, colors.primary[600]],
    ['outline', 'transparent', colors.primary[600], colors.primary[600], colors.primary[600]],
    ['text', 'transparent', undefined, colors.primary[600], colors.primary[600]],
    ['destructive', colors.error[600], undefined, colors.white, colors.white],
  ])('variant %s: fill %s, border %s, title %s, spinner %s', (variant, fill, border, title, spinner) => {
    const { rerender } = renderWithProviders(<Button testID="btn" title="Go" variant={variant} />);
    expect(frameStyle().backgroundColor).toBe(fill);
    expect(frameStyle().borderColor).toBe(border);
    expect(titleStyle('Go').color).toBe(title);
    // The title gives way to the spinner, so its colour had to be read before this second draw.
    rerender(<Button testID="btn" title="Go" variant={variant} loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinner);
  });

  // The columns are size, vertical padding, side padding, minimum height and font size, so `md` is
  // 12, 16, 44 and 14. `as const` keeps the size a literal type that the `size` prop accepts.
  test.each([
    ['sm', 8, 12, 32, 12],
    ['md', 12, 16, 44, 14],
    ['lg', 16, 24, 52, 16],
  ] as const)('size %s', (size, vertical, sides, minHeight, fontSize) => {
    renderWithProviders(<Button testID="btn" title="Go" size={size} />);
    expect(frameStyle()).toMatchObject({ paddingVertical: vertical, paddingHorizontal: sides, minHeight });
    expect(titleStyle('Go')).toMatchObject({ fontSize, fontFamily: 'Outfit-SemiBold' });
  });

  test("fullWidth fills its parent, and the caller's styles come last", () => {
    renderWithProviders(
      <Button testID="btn" title="Go" fullWidth style={{ borderRadius: 2 }} textStyle={{ color: 'red' }} />,
    );
    // The button sets a title colour too; red wins only because the caller's style is merged after
    // it.
    expect(frameStyle()).toMatchObject({ width: '100%', borderRadius: 2 });
    expect(titleStyle('Go').color).toBe('red');
  });

  test('follows the dark theme', () => {
    // Set before the render, so the first draw is already dark. The expected colour therefore
    // comes from `darkTheme` and not from `colors`.
    act(() => useThemeStore.setState({ isDark: true }));
    renderWithProviders(<Button testID="btn" title="Go" variant="outline" />);
    expect(frameStyle().borderColor).toBe(darkTheme.colors.primary[600]);
  });
});
