import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardStickyView,
  KeyboardToolbar,
  useReanimatedKeyboardAnimation,
} from 'react-native-keyboard-controller';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_WEB } from '../../../platform/flags';
import { Text } from '../../../theme';
import { AuthBackButton } from './AuthBackButton';
import { AuthHero } from './AuthHero';
import { auth } from './authColors';
import { SHEET_OVERLAP, SHEET_RADIUS } from './heroGeometry';

export interface AuthLayoutProps {
  title: string;
  subtitle?: string;
  /** Shows the back button in the header. */
  onBack?: () => void;
  /** Makes the logo pressable. */
  onLogoPress?: () => void;
  /** Content at the bottom of the scrolling sheet. */
  footer?: ReactNode;
  children?: ReactNode;
  /** Content that stays above the keyboard (the main button). */
  stickyFooter?: ReactNode;
  testID?: string;
}

/** How far the focused field keeps above the keyboard: more when the sticky footer rides on it. */
export const FIELD_CLEARANCE_WITH_FOOTER = 118;
export const FIELD_CLEARANCE = 24;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: auth.hero },
  sheet: {
    flex: 1,
    backgroundColor: auth.sheet,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 28 },
  title: { fontSize: 28, fontWeight: '800', color: auth.ink },
  subtitle: { fontSize: 15, color: auth.inkMuted, marginTop: 6 },
  body: { marginTop: 24 },
  footer: { marginTop: 'auto', paddingTop: 24 },
  sticky: { paddingHorizontal: 24, backgroundColor: auth.sheet },
});

/**
 * The frame of the screens before the main tabs: the brand header and a light sheet over it holding
 * the title, the form and the main button. The sheet rises to the shrunken header as the keyboard opens.
 */
export function AuthLayout({
  title,
  subtitle,
  onBack,
  onLogoPress,
  footer,
  children,
  stickyFooter,
  testID = 'auth-layout',
}: AuthLayoutProps) {
  const insets = useSafeAreaInsets();
  const { progress } = useReanimatedKeyboardAnimation();
  const sheetStyle = useAnimatedStyle(() => ({
    marginTop: interpolate(progress.value, [0, 1], [-SHEET_OVERLAP, 0]),
  }));
  const hasSticky = stickyFooter != null;

  return (
    <View testID={testID} style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <AuthHero onLogoPress={onLogoPress}>{onBack ? <AuthBackButton onPress={onBack} /> : null}</AuthHero>
      <Animated.View testID="auth-sheet" style={[styles.sheet, sheetStyle]}>
        <KeyboardAwareScrollView
          bottomOffset={hasSticky ? FIELD_CLEARANCE_WITH_FOOTER : FIELD_CLEARANCE}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="interactive"
          showsVerticalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        >
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          <View style={styles.body}>{children}</View>
          {footer != null ? <View style={styles.footer}>{footer}</View> : null}
        </KeyboardAwareScrollView>
        {hasSticky ? (
          <KeyboardStickyView offset={{ closed: 0, opened: insets.bottom }}>
            <View testID="auth-sticky-footer" style={[styles.sticky, { paddingBottom: insets.bottom + 16 }]}>
              {stickyFooter}
            </View>
          </KeyboardStickyView>
        ) : null}
      </Animated.View>
      {/* A browser has no on-screen keyboard to put a toolbar on. */}
      {IS_WEB ? null : <KeyboardToolbar />}
    </View>
  );
}
