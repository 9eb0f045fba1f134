import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import i18n from '../i18n';
import { createTestQueryClient } from './queryClient';

export { createTestQueryClient };

/** A phone-sized frame with a notch and a home indicator, so screens have insets to keep clear of. */
export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

export interface ProviderOptions {
  /** Wrap in a NavigationContainer (for screens that navigate); a test that needs routes renders its own navigator inside. */
  navigation?: boolean;
  /** A client of the test's own, to seed or inspect the cache. */
  queryClient?: QueryClient;
  safeAreaMetrics?: Metrics;
}

function providers({
  navigation = false,
  queryClient,
  safeAreaMetrics = TEST_SAFE_AREA_METRICS,
}: ProviderOptions & { queryClient: QueryClient }) {
  return function Providers({ children }: { children: ReactNode }) {
    const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <QueryClientProvider client={queryClient}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            <KeyboardProvider>{content}</KeyboardProvider>
          </SafeAreaProvider>
        </I18nextProvider>
      </QueryClientProvider>
    );
  };
}

/** Renders a component inside the providers the app root gives every screen. */
export function renderWithProviders(
  ui: ReactElement,
  {
    navigation,
    queryClient = createTestQueryClient(),
    safeAreaMetrics,
    ...options
  }: ProviderOptions & RenderOptions = {},
) {
  const wrapper = providers({ navigation, queryClient, safeAreaMetrics });
  return { ...render(ui, { wrapper, ...options }), queryClient };
}

/** Runs a hook inside the same providers as `renderWithProviders`. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  {
    navigation,
    queryClient = createTestQueryClient(),
    safeAreaMetrics,
    ...options
  }: ProviderOptions & RenderHookOptions<Props> = {},
) {
  const wrapper = providers({ navigation, queryClient, safeAreaMetrics });
  return { ...renderHook(hook, { wrapper, ...options }), queryClient };
}
