/*
 * Checks the look and the small behaviours of the shared basic widgets. Styles are compared after
 * flattening, and mostly against the theme colours, so a changed palette value does not break
 * those checks, while sizes and radii are fixed numbers. The input and the empty state are also
 * rendered again with other props, to show that they follow their owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { renderWithProviders } from '../../test/render';
import { colors, Text } from '../../theme';
import { Badge, type BadgeVariant } from '../Badge';
import { Card } from '../Card';
import { EmptyState } from '../EmptyState';
import { FAB } from '../FAB';
import { Input } from '../Input';
import { LoadingSpinner } from '../LoadingSpinner';

/**
 * Merges nested style arrays into one object, where later entries win. Flattening gives undefined
 * for an element without a style; the empty object lets a comparison fail with a readable
 * difference instead of a thrown error.
 */
function flat(element: { props: { style?: StyleProp<ViewStyle | TextStyle> } }): ViewStyle & TextStyle {
  return (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle & TextStyle;
}

describe('Badge', () => {
  // Each row gives the fill in shade 100 and the label in shade 700. "info" has no colours of its
  // own and takes those of primary.
  test.each<[BadgeVariant, string, string]>([
    ['primary', colors.primary[100], colors.primary[700]],
    ['success', colors.success[100], colors.success[700]],
    ['warning', colors.warning[100], colors.warning[700]],
    ['error', colors.error[100], colors.error[700]],
    ['neutral', colors.neutral[100], colors.neutral[700]],
    ['info', colors.primary[100], colors.primary[700]],
  ])('%s is a pill of %s with a %s label', (variant, fill, label) => {
    renderWithProviders(<Badge testID="badge" label="Ready" variant={variant} />);
    expect(flat(screen.getByText('Ready'))).toMatchObject({
      color: label,
      fontSize: 10,
      fontFamily: 'Outfit-SemiBold',
    });
    // alignSelf keeps the pill as wide as its label instead of stretching across a column, and a
    // radius far above its height gives fully round ends.
    expect(flat(screen.getByTestId('badge'))).toMatchObject({
      backgroundColor: fill,
      alignSelf: 'flex-start',
      borderRadius: 9999,
    });
  });

  test('defaults to primary, and "info" is drawn exactly like it', () => {
    renderWithProviders(
      <>
        <Badge testID="a" label="A" />
        <Badge testID="b" label="B" variant="info" />
      </>,
    );
    // Compares the complete styles, so a difference in a property the table above does not list
    // would show up here too.
    expect(flat(screen.getByTestId('b'))).toEqual(flat(screen.getByTestId('a')));
    expect(flat(screen.getByText('B'))).toEqual(flat(screen.getByText('A')));
  });
});

describe('Input', () => {
  function fieldStyle() {
    return flat(screen.getByTestId('field'));
  }

  test('an error draws an error border and the text below; clearing it restores the border colour', () => {
    const { rerender } = renderWithProviders(<Input testID="field" label="Amount" error="Required" />);
    expect(screen.getByText('Amount')).toBeTruthy();
    expect(fieldStyle().borderColor).toBe(colors.error[500]);
    expect(flat(screen.getByText('Required'))).toMatchObject({ color: colors.error[500], fontSize: 12 });

    // The error is left out rather than set to an empty text. The border must return to neutral
    // 300 and the message must disappear.
    rerender(<Input testID="field" label="Amount" />);
    expect(fieldStyle().borderColor).toBe(colors.neutral[300]);
    expect(screen.queryByText('Required')).toBeNull();
  });

  test('the field draws in the platform font and takes the text field properties', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Input testID="field" placeholder="0.00" keyboardType="decimal-pad" onChangeText={onChangeText} />,
    );
    const field = screen.getByTestId('field');
    // No family may be set at all, unlike the badge label, which names its font. Setting one on
    // the field would replace the platform font.
    expect(fieldStyle().fontFamily).toBeUndefined();
    expect(field.props.keyboardType).toBe('decimal-pad');
    expect(field.props.placeholderTextColor).toBe(colors.neutral[400]);
    fireEvent.changeText(field, '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  test('a secret stays hidden until the eye toggle shows it; each press flips it', () => {
    renderWithProviders(<Input testID="field" secureTextEntry value="1234" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // The toggle is found by the test ID of the field plus a suffix, so it is reachable here
    // because the field was given one.
    fireEvent.press(screen.getByTestId('field-secret-toggle'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('field-secret-toggle'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  test('without secureTextEntry there is no toggle', () => {
    renderWithProviders(<Input testID="field" />);
    expect(screen.queryByTestId('field-secret-toggle')).toBeNull();
    // toBe is strict: the inner field must receive false, not undefined, when the owner does not
    // ask for a secret.
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  test('the owner can hold the inner field', () => {
    // The ref is filled while mounting. It would stay null if Input did not pass it on to
    // something inside.
    const ref = createRef<TextInput>();
    renderWithProviders(<Input testID="field" ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('EmptyState', () => {
  test('shows the button only when both actionLabel and onAction are given', () => {
    const onAction = jest.fn();
    // A label without a callback must draw no button, as pressing it would have nothing to run.
    const { rerender } = renderWithProviders(
      <EmptyState icon="print-outline" title="No printers" actionLabel="Add" />,
    );
    expect(screen.getByText('No printers')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();

    rerender(
      <EmptyState
        icon="print-outline"
        title="No printers"
        description="Add one"
        actionLabel="Add"
        onAction={onAction}
      />,
    );
    expect(screen.getByText('Add one')).toBeTruthy();
    fireEvent.press(screen.getByText('Add'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('FAB, Card and LoadingSpinner', () => {
  test('FAB sits at the bottom right in primary 500 and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<FAB testID="fab" icon="add" onPress={onPress} />);
    // The radius of 28 is half the width of 56, which rounds the corners all the way. The absolute
    // position lets the button float over the content instead of taking up room in the layout.
    expect(flat(screen.getByTestId('fab'))).toMatchObject({
      position: 'absolute',
      right: 16,
      bottom: 24,
      width: 56,
      borderRadius: 28,
      backgroundColor: colors.primary[500],
    });
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("Card is a surface with the medium shadow, the caller's style last", () => {
    renderWithProviders(
      <Card testID="card" style={{ padding: 4 }}>
        <Text>Inside</Text>
      </Card>,
    );
    // The padding of 4 comes from the caller and must survive, which holds only if that style is
    // merged after the card's own. shadowRadius draws the shadow on iOS and elevation on Android,
    // so both are checked.
    expect(flat(screen.getByTestId('card'))).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      padding: 4,
      shadowRadius: 2.62,
      elevation: 4,
    });
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  test('LoadingSpinner defaults to a large spinner in the accent colour', () => {
    renderWithProviders(<LoadingSpinner />);
    // The spinner is looked up by its component type, which also fails if there is none or more
    // than one.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: colors.primary[600],
    });
  });
});
