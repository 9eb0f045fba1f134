/*
 * Signs a staff member in by PIN or by a passed biometric prompt. Both ways end in signInWith,
 * which waits for startup, sends the secret and completes the sign-in; its callers turn any
 * failure into one message. The busy flag spans the request in both cases, locking the pad, hiding
 * the biometric button and showing a spinner. A link leads to the password login instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { authApi } from '../../api/auth';
import type { RootStackParamList } from '../../app/navigation/types';
import { whenStartupReady } from '../../app/startupState';
import { BIOMETRIC_CREDENTIAL } from '../../config/settings';
import { completeSignIn } from '../../hooks';
import { lightTheme, Text } from '../../theme';
import { auth, AuthLayout, PinPad } from './kit';
import { useBiometricAuth } from './useBiometricAuth';

export const PIN_LENGTH = 4;

const { colors } = lightTheme;

/**
 * The status row has a fixed height, so the pad does not jump when the spinner or an error comes
 * and goes.
 */
const styles = StyleSheet.create({
  status: { height: 28, marginBottom: 8, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 13, color: auth.error },
  footer: { alignItems: 'center', gap: 16 },
  biometric: { alignItems: 'center', gap: 4 },
  biometricLabel: { fontSize: 12, color: colors.primary[600] },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkText: { fontSize: 14, fontWeight: '600', color: auth.link },
});

export type PinLoginScreenProps = NativeStackScreenProps<RootStackParamList, 'PinLogin'>;

/**
 * Quick sign-in by a four-digit staff PIN, with a biometric prompt when the device has opted in and the
 * deployment has a biometric sign-in credential to send after it. The gate moves on after a sign-in.
 */
export function PinLoginScreen({ navigation }: PinLoginScreenProps) {
  const { t } = useTranslation();
  const { available, enabled, authenticate, getBiometricLabel } = useBiometricAuth();
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Without a credential a passed prompt has nothing to send, so the biometric way is not offered.
  const biometricReady = available && enabled && BIOMETRIC_CREDENTIAL !== null;

  // Errors are left to the callers, so a failure in completeSignIn is shown just like a refused
  // PIN. The empty dependency list keeps this function the same between renders, which
  // biometricSignIn relies on for its own stability.
  const signInWith = useCallback(async (secret: string) => {
    await whenStartupReady();
    await completeSignIn(await authApi.pinLogin(secret));
  }, []);

  const onComplete = async (full: string) => {
    setBusy(true);
    try {
      await signInWith(full);
    } catch {
      setError(t('auth.loginFailed'));
      // Clears the digits for the next try. Setting the state directly does not pass through the
      // pad's onChange, which would wipe the error just set.
      setPin('');
    } finally {
      setBusy(false);
    }
  };

  const biometricSignIn = useCallback(async () => {
    const credential = BIOMETRIC_CREDENTIAL;
    // A prompt that is not passed ends quietly, without an error message; the PIN pad remains as
    // the other way in.
    if (credential === null || !(await authenticate())) return;
    // Set only after the prompt has passed, so a dismissed prompt never locks the pad.
    setBusy(true);
    try {
      await signInWith(credential);
    } catch {
      setError(t('auth.loginFailed'));
    } finally {
      setBusy(false);
    }
  }, [authenticate, signInWith, t]);

  // The prompt comes by itself once, as soon as the opt-in is known to be on.
  const prompted = useRef(false);
  // The effect runs again whenever biometricSignIn changes, for instance with a new t after a
  // change of language. The ref remembers that the prompt was already shown, and as a ref it does
  // so without causing a render.
  useEffect(() => {
    // The ref stays false while the biometric way is not ready, so the prompt can still come when
    // it becomes ready later.
    if (!biometricReady || prompted.current) return;
    prompted.current = true;
    void biometricSignIn();
  }, [biometricReady, biometricSignIn]);

  // Going to the password login replaces this screen, so the back action does not return to the
  // PIN pad.
  return (
    <AuthLayout
      testID="pin-login-screen"
      title={t('auth.quickLogin')}
      subtitle={t('auth.enterPin')}
      footer={
        <View style={styles.footer}>
          {biometricReady && !busy ? (
            <Pressable
              testID="pin-biometric"
              accessibilityRole="button"
              onPress={() => void biometricSignIn()}
              style={styles.biometric}
            >
              <Ionicons name="finger-print" size={32} color={colors.primary[600]} />
              <Text style={styles.biometricLabel}>{getBiometricLabel()}</Text>
            </Pressable>
          ) : null}
          <Pressable
            testID="pin-use-password"
            accessibilityRole="link"
            hitSlop={8}
            onPress={() => navigation.replace('Login')}
            style={styles.link}
          >
            <Ionicons name="key-outline" size={16} color={auth.link} />
            <Text style={styles.linkText}>{t('auth.signInWithEmail')}</Text>
          </Pressable>
        </View>
      }
    >
      <View testID="pin-status" style={styles.status}>
        {busy ? (
          <ActivityIndicator color={colors.brandDeep} />
        ) : error ? (
          <Text style={styles.error}>{error}</Text>
        ) : null}
      </View>
      <PinPad
        length={PIN_LENGTH}
        value={pin}
        disabled={busy}
        onChange={(next) => {
          setPin(next);
          // The first key pressed after a failure removes the old message.
          setError('');
        }}
        onComplete={(full) => void onComplete(full)}
      />
    </AuthLayout>
  );
}
