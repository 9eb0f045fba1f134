import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_MAP, useThemeStore } from '../../theme';
import App from '../App';

const realLoadTheme = useThemeStore.getState().loadTheme;

afterEach(() => act(() => useThemeStore.setState({ mode: 'system', isDark: false, loadTheme: realLoadTheme })));

test('the root registers the fonts, loads the theme once and draws in its background', async () => {
  const loadTheme = jest.fn(realLoadTheme);
  useThemeStore.setState({ loadTheme });
  render(<App />);
  await act(async () => {});
  expect(loadTheme).toHaveBeenCalledTimes(1);
  expect(useFonts).toHaveBeenCalledWith(FONT_MAP);
  expect(screen.getByTestId('app-root')).toHaveStyle({ flex: 1, backgroundColor: '#FAF7F2' });

  act(() => useThemeStore.setState({ isDark: true }));
  expect(screen.getByTestId('app-root')).toHaveStyle({ backgroundColor: '#0A1612' });
  expect(loadTheme).toHaveBeenCalledTimes(1);
});
