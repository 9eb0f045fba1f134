import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AlertHost } from '../components';
import { useInactivityTimeout } from '../services/inactivity';
import { useAppFonts, useAppTheme, useThemeStore } from '../theme';
import { layoutDirection } from '../platform/layoutDirection';
import { AppServices } from './AppServices';
import { RootNavigator } from './navigation/RootNavigator';
import { setupRTL } from './rtl';
import { initializeApp } from './startup';

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The app inside its providers: the status bar, the navigator, and beside it the app-wide services and
 * the host of the in-page alerts. Every touch anywhere restarts the inactivity count on its way to the
 * screens, which still get it.
 */
export function AppContent() {
  // The faces register while the app draws; texts take them as soon as the files are in.
  useAppFonts();
  const { resetTimer } = useInactivityTimeout({ enabled: true });
  const isDark = useThemeStore((state) => state.isDark);
  const { colors } = useAppTheme();

  // Once per mount: after the error screen's "Try Again" the tree mounts anew and restores again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Neither waits for the other: the direction check may restart the app at any point.
    void initializeApp();
    void setupRTL();
  }, []);

  return (
    <View
      // A direction change restarts the app, so the direction read at this draw holds for the run.
      {...layoutDirection.rootViewProps()}
      testID="app-root"
      style={[styles.root, { backgroundColor: colors.background }]}
      onStartShouldSetResponderCapture={() => {
        resetTimer();
        return false;
      }}
    >
      <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} />
      <RootNavigator />
      <AppServices />
      <AlertHost />
    </View>
  );
}
