import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components';
import { initSentry } from '../config';
// The translation lookup sets itself up when this module loads, before anything is drawn.
import '../i18n';
import { AppContent } from './AppContent';
import { createAppQueryClient } from './queryClient';

// This order matters: crash reporting starts before anything else of the app runs, then the one
// server-state cache of the run is created.
initSentry();
const queryClient = createAppQueryClient();

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The root component: the providers every screen runs inside, around the app itself. */
export function App() {
  return (
    <ErrorBoundary>
      <QueryClientProvider client={queryClient}>
        <GestureHandlerRootView style={styles.fill}>
          {/* The window's insets as known at launch, so the first frame is drawn clear of them. */}
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            {/* Feeds the keyboard progress that the sign-in screens animate on. */}
            <KeyboardProvider>
              <AppContent />
            </KeyboardProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </QueryClientProvider>
    </ErrorBoundary>
  );
}
