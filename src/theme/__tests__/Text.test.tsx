/*
 * Checks which font face, weight and alignment the Text component hands to the native text. The
 * rendering tests find the element by its test id and read its flattened style, while the
 * alignment table calls toolkitAlign directly. Language is state shared by the whole run, so the
 * tests that switch to Arabic depend on the reset after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '../../i18n';
import { Text, toolkitAlign } from '../Text';

/**
 * Text passes an array of styles, and flattening merges it with later entries winning, as the
 * toolkit does.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// Without this reset a test that ends in Arabic would leave the next one expecting Outfit and
// getting Tajawal.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('Text', () => {
  test('a weight without a family picks the Latin face and no weight reaches the toolkit', () => {
    render(
      <Text testID="t" style={{ fontWeight: '700', fontSize: 14 }}>
        Total
      </Text>,
    );
    const style = styleOf('t');
    expect(style.fontFamily).toBe('Outfit-Bold');
    expect(style.fontWeight).toBeUndefined();
    expect(style.fontSize).toBe(14);
  });

  // The weight sits in a nested array here, so it is found only if the style is flattened before
  // the face is chosen.
  test('in Arabic the same text takes the Arabic face, and switching language redraws it', async () => {
    render(
      <Text testID="t" style={[{ fontSize: 14 }, [{ fontWeight: '700' }]]}>
        Total
      </Text>,
    );
    expect(styleOf('t').fontFamily).toBe('Outfit-Bold');

    // Nothing renders the element again by hand: the new face can only come from the component
    // reacting to the language change.
    await act(() => i18n.changeLanguage('ar'));
    expect(styleOf('t').fontFamily).toBe('Tajawal-Bold');
    expect(styleOf('t').fontWeight).toBeUndefined();

    await act(() => i18n.changeLanguage('en'));
    expect(styleOf('t').fontFamily).toBe('Outfit-Bold');
  });

  test('no style at all gives the regular face', () => {
    render(<Text testID="t">Plain</Text>);
    // toEqual also fails on an extra defined key, so this shows that no weight or other style is
    // added.
    expect(styleOf('t')).toEqual({ textAlign: 'left', fontFamily: 'Outfit-Regular' });
  });

  test("an explicit family keeps the caller's family and weight, also in Arabic", async () => {
    await act(() => i18n.changeLanguage('ar'));
    render(
      <Text testID="t" style={{ fontFamily: 'monospace', fontWeight: '700' }}>
        1234
      </Text>,
    );
    expect(styleOf('t')).toMatchObject({ fontFamily: 'monospace', fontWeight: '700' });
  });

  // The last row takes the branch for a caller's own family, which returns early and has to apply
  // the alignment too.
  test.each([
    ['without alignment it is aligned left', {}, 'left'],
    ["the caller's alignment wins", { textAlign: 'center' as const }, 'center'],
    [
      "the caller's alignment wins beside its own family",
      { textAlign: 'right' as const, fontFamily: 'serif' },
      'right',
    ],
  ])('%s', (_name, style, align) => {
    render(
      <Text testID="t" style={style}>
        x
      </Text>,
    );
    expect(styleOf('t').textAlign).toBe(align);
  });

  // The browser's toolkit mirrors only "start" and "end" in right to left; a device mirrors "left" too.
  test.each([
    [undefined, true, 'start'],
    ['left' as const, true, 'start'],
    ['right' as const, true, 'end'],
    ['center' as const, true, 'center'],
    [undefined, false, 'left'],
    ['right' as const, false, 'right'],
  ])('%s asked for, in the browser %p, reaches the toolkit as %s', (asked, web, expected) => {
    // The platform is an argument, so both sides can be checked without replacing the IS_WEB flag.
    expect(toolkitAlign(asked, web)).toBe(expected);
  });

  test('passes the other properties through', () => {
    const onPress = jest.fn();
    render(
      <Text testID="t" numberOfLines={2} onPress={onPress}>
        Tap
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    expect(screen.getByText('Tap')).toBeTruthy();
  });
});
