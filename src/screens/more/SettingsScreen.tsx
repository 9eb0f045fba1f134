/*
 * Draws the settings as a scrolling screen: a push notification switch, a row that opens the
 * printer settings, and the theme and language pickers. The screen keeps no state of its own. The
 * push value, its loading flag and its saving flag come from `usePushPreference`, and a change
 * goes back through that hook's `update`. The two pickers take no props and handle their own
 * choices.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Switch, View } from 'react-native';

import type { MoreStackParamList } from '../../app/navigation/types';
import { ScreenLayout } from '../../components';
import { showAlert } from '../../platform/alert';
import { usePushPreference } from '../../hooks';
import { makeStyles, Text, useAppTheme } from '../../theme';
import { LanguageSwitcher } from './LanguageSwitcher';
import { MenuRow } from './MenuRow';
import { SectionCaption, useSectionStyles } from './SectionCaption';
import { ThemeSwitcher } from './ThemeSwitcher';

/**
 * The text column takes the width left between the fixed 36-point icon tile and the switch, so a
 * long hint wraps instead of pushing the switch off the row.
 */
const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  pushRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg },
  tile: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: spacing.md,
    backgroundColor: colors.primary[50],
  },
  texts: { flex: 1, marginEnd: spacing.md },
  label: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.medium,
    color: colors.text.primary,
  },
  hint: { fontSize: typography.fontSize.sm, color: colors.text.secondary, marginTop: 2 },
}));

/** The account's push switch, the way to the printer settings, and the theme and language. */
export function SettingsScreen() {
  const styles = useStyles();
  const section = useSectionStyles();
  const { t } = useTranslation();
  // Icons, the spinner and the switch track take their colours as props, so the palette is needed
  // here besides the themed styles.
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  // `isLoading` swaps the switch for a spinner, so no value is shown before one is known;
  // `isSaving` keeps the switch in place but disabled, so a second change cannot start during the
  // first.
  const push = usePushPreference();

  // The switch is controlled by `push.enabled`, so this only passes the new flag on and sets
  // nothing locally. On failure it just shows the alert; what the switch then shows is again
  // whatever the hook reports.
  const changePush = (flag: boolean) =>
    push.update(flag, {
      onError: () => showAlert(t('common.error'), t('settings.notificationsUpdateFailed')),
    });

  return (
    <ScreenLayout mode="scroll" title={t('settings.settings')} showBackButton testID="settings-screen">
      <SectionCaption text={t('settings.notifications')} />
      <View style={section.group}>
        <View style={styles.pushRow}>
          <View style={styles.tile}>
            <Ionicons name="notifications-outline" size={20} color={colors.primary[600]} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.label}>{t('settings.pushNotifications')}</Text>
            <Text style={styles.hint}>{t('settings.pushNotificationsHint')}</Text>
          </View>
          {push.isLoading ? (
            <ActivityIndicator testID="settings-push-loading" size="small" color={colors.primary[600]} />
          ) : (
            <Switch
              testID="settings-push-toggle"
              accessibilityLabel={t('settings.pushNotifications')}
              value={push.enabled}
              disabled={push.isSaving}
              onValueChange={changePush}
              trackColor={{ true: colors.primary[500], false: colors.neutral[300] }}
            />
          )}
        </View>
      </View>

      <SectionCaption text={t('settings.hardware')} />
      <View style={section.group}>
        <MenuRow
          testID="settings-printers"
          icon="print-outline"
          label={t('settings.printers')}
          onPress={() => navigation.navigate('PrintSettings')}
        />
      </View>

      <ThemeSwitcher />
      <LanguageSwitcher />
    </ScreenLayout>
  );
}
