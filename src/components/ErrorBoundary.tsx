/*
 * Catches errors thrown while the tree below it is drawn and shows a replacement in its place.
 * React first turns the error into state, which makes render choose the caller's fallback or the
 * built-in recovery screen, and then reports it for logging. Both ways out, restarting the app or
 * trying again, are passed to that screen as callbacks. As with any React error boundary, errors
 * in event handlers and asynchronous code do not arrive here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { restartApp } from '../platform/restart';
import { darkTheme, lightTheme, Text, useThemeStore, type AppTheme } from '../theme';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Draws a replacement for the failed tree; without one the recovery screen shows. */
  fallback?: (error: Error, reset: () => void) => ReactNode;
}

/**
 * Both fields change together: either false with null, or true with an error.
 */
interface ErrorBoundaryState {
  hasError: boolean;
  error: Error | null;
}

/**
 * Wraps the whole app and swaps it for a recovery screen when drawing fails. It only logs: the error
 * goes nowhere else and is forgotten on reset.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, error: null };

  /**
   * React calls this while drawing, so it must stay free of side effects; logging waits for
   * componentDidCatch. Code may throw anything, so other values are wrapped: throw 'boom' gives an
   * Error with the message "boom", and fallback can rely on getting an Error.
   */
  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error: error instanceof Error ? error : new Error(String(error)) };
  }

  /**
   * Receives the value as it was thrown, not the wrapped one from the state, hence the second
   * instanceof check.
   */
  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('[ErrorBoundary] Caught error:', error instanceof Error ? error.message : String(error));
    console.error('[ErrorBoundary] Component stack:', info.componentStack);
  }

  /**
   * An arrow field, so it keeps its this when handed out as a callback. The children are mounted
   * afresh and lose their earlier state; if the cause is still there, they fail again and the
   * replacement returns.
   */
  reset = (): void => {
    this.setState({ hasError: false, error: null });
  };

  // A restart the platform refuses falls back to drawing the tree again.
  restart = async (): Promise<void> => {
    // The await matters: without it a rejected restart would slip past the catch, and the press
    // would leave the user on the recovery screen with no effect.
    try {
      await restartApp();
    } catch {
      this.reset();
    }
  };

  render(): ReactNode {
    const { hasError, error } = this.state;
    // The null check also narrows the type, so the lines below can use error as an Error.
    if (!hasError || error === null) return this.props.children;
    // A given fallback replaces the recovery screen entirely and gets only reset, not restart. It
    // runs inside this render, so an error it throws itself goes to a boundary further up, not to
    // this one.
    if (this.props.fallback) return this.props.fallback(error, this.reset);
    // The theme is read once per drawing, not followed.
    const theme = useThemeStore.getState().isDark ? darkTheme : lightTheme;
    return <RecoveryScreen theme={theme} onRestart={this.restart} onRetry={this.reset} />;
  }
}

/**
 * The screen holds no state and makes no decisions; what the two buttons do is up to the boundary.
 */
interface RecoveryScreenProps {
  theme: AppTheme;
  onRestart: () => void;
  onRetry: () => void;
}

// Fixed English texts in every UI language, and inline styles from the theme it is given: it must not
// depend on anything that may be what failed.
function RecoveryScreen({ theme, onRestart, onRetry }: RecoveryScreenProps) {
  const { colors, spacing, radius, typography } = theme;
  const { fontSize, fontWeight } = typography;
  return (
    <View
      testID="error-boundary"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: spacing.xl,
        backgroundColor: colors.background,
      }}
    >
      <View
        style={{
          width: 80,
          height: 80,
          borderRadius: 40,
          backgroundColor: colors.error[50],
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: spacing.xl,
        }}
      >
        <Ionicons name="warning" size={40} color={colors.error[500]} />
      </View>
      <Text
        style={{
          fontSize: fontSize.xxl,
          fontWeight: fontWeight.bold,
          color: colors.text.primary,
          textAlign: 'center',
          marginBottom: spacing.sm,
        }}
      >
        Something went wrong
      </Text>
      <Text
        style={{
          fontSize: fontSize.md,
          color: colors.text.secondary,
          textAlign: 'center',
          lineHeight: fontSize.md * typography.lineHeight.relaxed,
          paddingHorizontal: spacing.lg,
          marginBottom: spacing.xxl,
        }}
      >
        An unexpected error occurred. Please restart the app or try again.
      </Text>
      <Pressable
        testID="error-boundary-restart"
        accessibilityRole="button"
        onPress={onRestart}
        style={({ pressed }) => ({
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing.sm,
          backgroundColor: colors.primary[600],
          paddingVertical: spacing.md,
          paddingHorizontal: spacing.xl,
          borderRadius: radius.md,
          marginBottom: spacing.md,
          opacity: pressed ? 0.7 : 1,
        })}
      >
        <MaterialIcons name="replay" size={20} color={colors.white} />
        <Text style={{ color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.semibold }}>
          Restart App
        </Text>
      </Pressable>
      <Pressable
        testID="error-boundary-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      >
        <Text style={{ color: colors.primary[600], fontSize: fontSize.md, fontWeight: fontWeight.medium }}>
          Try Again
        </Text>
      </Pressable>
    </View>
  );
}
