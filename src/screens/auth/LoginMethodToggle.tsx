/*
 * Draws a two-part switch whose chosen half follows the method prop. A press only reports the
 * wanted method through onMethodChange; the switch changes when the parent passes the new value
 * back. Both halves go through Segment, which gives SelectableChip its look and the tab role that
 * belongs inside the tablist.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { lightTheme } from '../../theme';
import type { LoginMethod } from './loginForm';
import { SelectableChip } from './SelectableChip';

export interface LoginMethodToggleProps {
  method: LoginMethod;
  onMethodChange: (method: LoginMethod) => void;
}

export interface SegmentProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}

const { colors } = lightTheme;

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    backgroundColor: colors.neutral[100],
    borderRadius: 12,
    padding: 4,
    marginBottom: 20,
  },
});

/**
 * Equal flex splits the track into two halves. With a chip height of 40 and the track's padding of
 * 4 above and below, the track is 48 high.
 */
const segmentLook = StyleSheet.create({
  chip: { flex: 1, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  chipActive: { backgroundColor: colors.brandDeep },
  label: { fontSize: 14, fontWeight: '600', color: colors.neutral[600] },
  labelActive: { color: colors.white },
});

/** One half of the method switch. */
export function Segment({ label, active, onPress, testID }: SegmentProps) {
  return (
    <SelectableChip
      role="tab"
      look={segmentLook}
      label={label}
      active={active}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The switch between signing in by e-mail and by phone number; drawn in the light look always. */
export function LoginMethodToggle({ method, onMethodChange }: LoginMethodToggleProps) {
  const { t } = useTranslation();
  // Both halves compare the same method value with a different constant, so they can never be
  // active together.
  return (
    <View accessibilityRole="tablist" style={styles.toggle}>
      <Segment
        testID="login-method-email"
        label={t('auth.loginWithEmail')}
        active={method === 'email'}
        onPress={() => onMethodChange('email')}
      />
      <Segment
        testID="login-method-phone"
        label={t('auth.loginWithPhone')}
        active={method === 'phone'}
        onPress={() => onMethodChange('phone')}
      />
    </View>
  );
}
