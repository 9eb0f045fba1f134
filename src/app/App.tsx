import { useEffect } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../components';
import { useAppFonts, useAppTheme, useThemeStore } from '../theme';

// A stand-in root until the start-up shell lands: it registers the fonts, restores the theme once and
// draws one view in the theme's background.
function AppRoot() {
  useAppFonts();
  const theme = useAppTheme();
  useEffect(() => {
    // The unsubscribe is dropped on purpose: the device's colour scheme is followed for the whole run.
    void useThemeStore.getState().loadTheme();
  }, []);
  return <View testID="app-root" style={{ flex: 1, backgroundColor: theme.colors.background }} />;
}

export default function App() {
  return (
    <ErrorBoundary>
      <AppRoot />
    </ErrorBoundary>
  );
}
