/*
 * Checks that makeStyles does its work once per theme and that a mounted component follows the
 * theme store. The builder is a mock, so its calls show when and with which theme each sheet was
 * built.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { makeStyles } from '../makeStyles';
import { darkTheme, lightTheme, type AppTheme } from '../themes';
import { useThemeStore } from '../themeStore';
import { useAppTheme } from '../useAppTheme';

// The store outlives a test, so it goes back to light here.
afterEach(() => {
  act(() => useThemeStore.setState({ isDark: false }));
});

test('builds both sheets once at definition and hands out the current theme by identity', () => {
  const builder = jest.fn((theme: AppTheme) => ({ box: { backgroundColor: theme.colors.background } }));
  const useStyles = makeStyles(builder);
  // No component has rendered yet, so both calls come from makeStyles itself, light first.
  expect(builder.mock.calls.map(([theme]) => theme)).toEqual([lightTheme, darkTheme]);
  expect(builder.mock.calls[0][0]).toBe(lightTheme);
  expect(builder.mock.calls[1][0]).toBe(darkTheme);

  function Box() {
    const styles = useStyles();
    const theme = useAppTheme();
    return (
      <View testID="box" style={styles.box} accessibilityLabel={theme === darkTheme ? 'dark' : 'light'} />
    );
  }
  render(<Box />);
  expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#FAF7F2' });

  act(() => useThemeStore.setState({ isDark: true }));
  expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#0A1612' });
  expect(screen.getByLabelText('dark')).toBeTruthy();

  act(() => useThemeStore.setState({ isDark: false }));
  expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#FAF7F2' });
  // After a render and two switches the count is still two: switching picks a sheet already built.
  expect(builder).toHaveBeenCalledTimes(2);
});
