import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AUTH_LOGO } from '../../../assets/images';
import { auth } from './authColors';
import { heroGeometry, LOGO_HEIGHT, LOGO_WIDTH } from './heroGeometry';

export interface AuthHeroProps {
  /** Makes the logo pressable; only the sign-in screen passes it. */
  onLogoPress?: () => void;
  /** Drawn over the header (the back button). */
  children?: ReactNode;
}

const styles = StyleSheet.create({
  hero: { backgroundColor: auth.hero, overflow: 'hidden' },
  logoRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
});

/**
 * The deep brand header with the logo. It follows the keyboard: open, it shrinks to a thin band under
 * the top inset and the logo to 0.42 of its size; closed, both return.
 */
export function AuthHero({ onLogoPress, children }: AuthHeroProps) {
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { progress } = useReanimatedKeyboardAnimation();
  const { height, logoShift, logoScale } = heroGeometry(windowHeight, top);

  const heroStyle = useAnimatedStyle(() => ({
    height: interpolate(progress.value, [0, 1], height),
  }));
  const logoStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(progress.value, [0, 1], logoShift) },
      { scale: interpolate(progress.value, [0, 1], logoScale) },
    ],
  }));

  return (
    <Animated.View testID="auth-hero" style={[styles.hero, heroStyle]}>
      <View style={[styles.logoRow, { top }]}>
        <Animated.View style={logoStyle}>
          <Pressable
            testID="auth-logo"
            onPress={onLogoPress}
            disabled={!onLogoPress}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
          >
            <Animated.Image source={AUTH_LOGO} style={styles.logo} resizeMode="contain" />
          </Pressable>
        </Animated.View>
      </View>
      {children}
    </Animated.View>
  );
}
