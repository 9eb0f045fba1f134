/*
 * Renders the sign-in components through their public index and checks them by test ID, text,
 * flattened style and accessibility props. Components get fixed props and mock handlers, so a
 * press shows up as a handler call or as a change in the component's own state, not as a new value
 * passed back in. Two things are shared between tests: the theme store, put back to light after
 * each one, and the mocked layout direction, which the chevron cases at the end set for
 * themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isRTL } from '../../../../platform/layoutDirection';
import { renderWithProviders } from '../../../../test/render';
import { useThemeStore } from '../../../../theme';
import { AuthBackButton, AuthButton, AuthLayout, AuthTextField, PinPad } from '..';

// Left to right is the starting answer, so the tests above the chevron cases do not depend on the
// device's layout direction.
jest.mock('../../../../platform/layoutDirection', () => ({ isRTL: jest.fn(() => false) }));

type Style = Record<string, unknown>;
/**
 * A style prop may be a nested array, so it is merged into one object first. With no style at all
 * the result is an empty object, and reading a property gives undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): Style =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Style;

// The store outlives each render, so without this reset the dark theme test would leak into the
// tests after it. The update runs in `act` because components that are still mounted may re-render
// on it.
afterEach(() => act(() => useThemeStore.setState({ isDark: false })));

describe('PinPad', () => {
  // The mocks do not feed the new value back, so the pad keeps the `value` given here and each
  // press is judged against that same value.
  function renderPad(value: string, disabled = false) {
    const onChange = jest.fn();
    const onComplete = jest.fn();
    renderWithProviders(
      <PinPad length={4} value={value} onChange={onChange} onComplete={onComplete} disabled={disabled} />,
    );
    return { onChange, onComplete };
  }

  test('the fourth digit reports the change, then the completed PIN', () => {
    // Both callbacks write to one list because two separate mocks would show that each was called
    // but not which came first.
    const calls: string[] = [];
    renderWithProviders(
      <PinPad
        length={4}
        value="123"
        onChange={(next) => calls.push(`change ${next}`)}
        onComplete={(full) => calls.push(`complete ${full}`)}
      />,
    );
    fireEvent.press(screen.getByTestId('pin-key-4'));
    expect(calls).toEqual(['change 1234', 'complete 1234']);
  });

  test('a full PIN takes no further digit; delete on an empty value reports an empty value', () => {
    const full = renderPad('1234');
    fireEvent.press(screen.getByTestId('pin-key-5'));
    expect(full.onChange).not.toHaveBeenCalled();
    // `screen` follows the latest render, so the first pad is unmounted while `screen` still
    // refers to it.
    screen.unmount();
    const empty = renderPad('');
    fireEvent.press(screen.getByTestId('pin-key-back'));
    // Deleting from an empty value gives an empty string, not null, so the change is reported and
    // a caller can clear an error on it.
    expect(empty.onChange).toHaveBeenCalledWith('');
    expect(empty.onComplete).not.toHaveBeenCalled();
  });

  test('fills one dot per digit typed', () => {
    renderPad('12');
    // Two digits fill dots 0 and 1; the other two carry no background colour at all, hence
    // undefined.
    const filled = [0, 1, 2, 3].map((i) => flat(screen.getByTestId(`pin-dot-${i}`)).backgroundColor);
    expect(filled).toEqual(['#022C22', '#022C22', undefined, undefined]);
  });

  test('while disabled no key reacts and every key is dimmed', () => {
    const { onChange } = renderPad('1', true);
    // With one of four digits typed, both keys would report a change on an enabled pad, so the
    // silence comes from `disabled` alone.
    fireEvent.press(screen.getByTestId('pin-key-2'));
    fireEvent.press(screen.getByTestId('pin-key-back'));
    expect(onChange).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('pin-key-2')).opacity).toBe(0.5);
  });

  test('reads left to right in every layout direction', () => {
    renderPad('');
    // The direction is pinned on the pad itself, so the rows keep the order 1 2 3 even where the
    // rest of the screen is mirrored.
    expect(flat(screen.getByTestId('pin-pad')).direction).toBe('ltr');
    expect(screen.getByTestId('pin-key-back').props.accessibilityLabel).toBe('Delete');
  });
});

describe('AuthTextField', () => {
  test('a password with the eye button starts masked; each press flips it', () => {
    renderWithProviders(
      <AuthTextField testID="secret" label="Password" secureTextEntry secureToggle value="abc" />,
    );
    // A function rather than a stored element, so every check looks the input up again after a
    // press.
    const input = () => screen.getByTestId('secret');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('auth-field-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('auth-field-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('a masked field without the eye button stays masked and has no button', () => {
    renderWithProviders(<AuthTextField testID="secret" secureTextEntry value="abc" />);
    expect(screen.getByTestId('secret').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('auth-field-eye')).toBeNull();
  });

  test('a field whose return key hands the focus on keeps the keyboard up; others keep the default', () => {
    renderWithProviders(
      <>
        <AuthTextField testID="next" returnKeyType="next" />
        <AuthTextField testID="own" returnKeyType="next" submitBehavior="blurAndSubmit" />
        <AuthTextField testID="done" returnKeyType="done" />
      </>,
    );
    // "submit" sends the submit event without blurring, so the keyboard does not close and reopen
    // between fields. It is only a default for the "next" key: an explicit `submitBehavior` wins,
    // and "done" leaves the prop unset.
    expect(screen.getByTestId('next').props.submitBehavior).toBe('submit');
    expect(screen.getByTestId('own').props.submitBehavior).toBe('blurAndSubmit');
    expect(screen.getByTestId('done').props.submitBehavior).toBeUndefined();
  });

  test('the border thickens on focus without moving the content, and the error colour wins', () => {
    const onFocus = jest.fn();
    const view = renderWithProviders(<AuthTextField testID="name" onFocus={onFocus} />);
    const box = () => flat(screen.getByTestId('auth-field-box'));
    // Border and padding add up to 16 in both states, 1 + 15 at rest and 2 + 14 on focus. Changing
    // one without the other would shift the text when the field gains focus.
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: '#E6D9CE', paddingHorizontal: 15 });
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(box()).toMatchObject({ borderWidth: 2, borderColor: '#06C167', paddingHorizontal: 14 });
    // No blur event comes before this, so the error is added to a field that was just focused, and
    // red must replace the green.
    view.rerender(<AuthTextField testID="name" error="Required" />);
    expect(box()).toMatchObject({ borderWidth: 2, borderColor: '#DC2626' });
    expect(screen.getByText('Required')).toBeTruthy();
  });

  test('keeps the light look in the dark theme', () => {
    // The dark theme is set before rendering, yet the expected colours are the light ones, because
    // the kit reads a frozen palette and not the current theme.
    act(() => useThemeStore.setState({ isDark: true }));
    renderWithProviders(
      <AuthLayout title="Welcome back">
        <AuthTextField testID="name" value="Ada" />
      </AuthLayout>,
    );
    expect(flat(screen.getByTestId('auth-field-box')).backgroundColor).toBe('#FFFFFF');
    expect(flat(screen.getByTestId('name')).color).toBe('#1A1613');
    expect(flat(screen.getByTestId('auth-hero')).backgroundColor).toBe('#022C22');
    expect(flat(screen.getByTestId('auth-sheet')).backgroundColor).toBe('#FAF7F2');
  });
});

describe('AuthButton', () => {
  // Each row holds the flags, the expected opacity and the expected accessibility state. Loading
  // blocks presses just as `disabled` does, but the button is not dimmed, so its opacity stays
  // undefined.
  test.each<
    [{ disabled?: boolean; loading?: boolean }, number | undefined, { disabled: boolean; busy: boolean }]
  >([
    [{ disabled: true }, 0.5, { disabled: true, busy: false }],
    [{ loading: true }, undefined, { disabled: true, busy: true }],
    [{}, undefined, { disabled: false, busy: false }],
  ])('%j dims to %p and reports %j', (flags, opacity, state) => {
    const onPress = jest.fn();
    renderWithProviders(<AuthButton title="Sign In" onPress={onPress} {...flags} />);
    const button = screen.getByTestId('auth-button');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(state.disabled ? 0 : 1);
    expect(flat(button).opacity).toBe(opacity);
    expect(button.props.accessibilityState).toMatchObject(state);
    // The title is gone while loading and present in the other two rows.
    expect(screen.queryByText('Sign In') === null).toBe(Boolean(flags.loading));
  });
});

describe('AuthLayout', () => {
  test('shows the back button only when asked, and the sticky footer only when given', () => {
    const onBack = jest.fn();
    const view = renderWithProviders(<AuthLayout title="T" subtitle="S" />);
    expect(screen.queryByTestId('auth-back')).toBeNull();
    expect(screen.queryByTestId('auth-sticky-footer')).toBeNull();
    // The same layout is rendered again with the optional props, so both parts must appear on an
    // update and not just on first mount.
    view.rerender(<AuthLayout title="T" onBack={onBack} stickyFooter={<AuthButton title="Go" />} />);
    fireEvent.press(screen.getByTestId('auth-back'));
    expect(onBack).toHaveBeenCalled();
    expect(screen.getByTestId('auth-sticky-footer')).toBeTruthy();
  });

  test('the logo is pressable only with a handler', () => {
    const onLogoPress = jest.fn();
    const view = renderWithProviders(<AuthLayout title="T" />);
    // Queries can skip elements hidden from accessibility, so the lookup asks for them explicitly.
    // The logo is there without a handler too, but reports itself as disabled.
    expect(
      screen.getByTestId('auth-logo', { includeHiddenElements: true }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    view.rerender(<AuthLayout title="T" onLogoPress={onLogoPress} />);
    fireEvent.press(screen.getByTestId('auth-logo', { includeHiddenElements: true }));
    expect(onLogoPress).toHaveBeenCalledTimes(1);
  });
});

test.each([
  [false, 'chevron-back'],
  [true, 'chevron-forward'],
])('the back chevron points back in a layout that is RTL=%p', (rtl, glyph) => {
  // Set before rendering so the button sees it on its first draw. The value stays in force after a
  // row ends, which is why each row sets its own.
  jest.mocked(isRTL).mockReturnValue(rtl);
  renderWithProviders(<AuthBackButton onPress={() => undefined} />);
  expect(screen.getByTestId('auth-back')).toBeTruthy();
  // The icon is found by its `name` prop anywhere in the tree. Several nodes may carry the same
  // name, so the check is for at least one.
  expect(screen.UNSAFE_root.findAll((node) => node.props.name === glyph).length).toBeGreaterThan(0);
});
