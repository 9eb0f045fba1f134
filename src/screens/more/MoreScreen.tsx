/*
 * Draws the More tab's menu from a fixed table of rows, with sign-out and the version line below.
 * A row's press navigates to its route, while sign-out first asks for confirmation and only then
 * calls the auth store. Taps on the version line feed `useSecretTap`, whose flag shows the
 * environment switcher; closing the switcher goes back through the same hook's `dismiss`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { MoreStackParamList } from '../../app/navigation/types';
import { EnvBadge, EnvSwitcher, ScreenLayout, type IconName } from '../../components';
import { useSecretTap } from '../../hooks';
import { showAlert } from '../../platform/alert';
import { useAuthStore } from '../../stores';
import { makeStyles, Text, useAppTheme } from '../../theme';
import { APP_VERSION_TEXT } from './appVersion';
import { MenuRow } from './MenuRow';
import { SectionCaption, useSectionStyles } from './SectionCaption';

/**
 * Leaves out the menu itself and the two detail routes, so a row for one of them does not compile.
 * Rows navigate with a route name alone, so a route that requires parameters has to be excluded
 * here as well.
 */
type MoreRoute = Exclude<keyof MoreStackParamList, 'MoreMenu' | 'CustomerDetail' | 'IngredientDetail'>;

/** The menu's rows, in order. */
const MORE_MENU_ROWS: readonly { route: MoreRoute; icon: IconName; labelKey: string }[] = [
  { route: 'KDS', icon: 'restaurant-outline', labelKey: 'kds.title' },
  { route: 'Tables', icon: 'grid-outline', labelKey: 'tables.title' },
  { route: 'Customers', icon: 'people-outline', labelKey: 'customers.title' },
  { route: 'Inventory', icon: 'cube-outline', labelKey: 'inventory.title' },
  { route: 'EndSession', icon: 'time-outline', labelKey: 'settings.endSession' },
  { route: 'Settings', icon: 'settings-outline', labelKey: 'settings.settings' },
];

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.error[200],
    backgroundColor: colors.error[50],
  },
  pressed: { opacity: 0.7 },
  logoutLabel: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
    color: colors.error[600],
  },
  footer: { alignItems: 'center', paddingVertical: spacing.xl },
  version: { fontSize: typography.fontSize.sm, color: colors.text.secondary },
}));

/** The More tab's menu: the back-office screens, sign-out, and the version footer with its hidden gesture. */
export function MoreScreen() {
  const styles = useStyles();
  const section = useSectionStyles();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  const secretTap = useSecretTap();

  // Pressing the sign-out button only opens this alert. The cancel choice has no handler, so
  // taking it leaves the sign-in as it is.
  const confirmLogout = () =>
    showAlert(t('settings.logout'), t('settings.confirmLogout'), [
      { text: t('common.cancel'), style: 'cancel' },
      // Tells the server, then forgets the sign-in; the device and the cash session stay.
      {
        text: t('settings.logout'),
        style: 'destructive',
        // `getState()` reaches the store at the moment of the press, so the menu needs no
        // subscription to the sign-in state. `void` drops the result: the alert does not wait for
        // the sign-out to finish.
        onPress: () => void useAuthStore.getState().logout(),
      },
    ]);

  // A row's route serves as its list key, its test id and its navigation target, so a route may
  // stand only once in `MORE_MENU_ROWS`. The labels are translated here and not in the table,
  // which is built once at load and holds only keys. The environment switcher stays mounted and is
  // shown or hidden through `visible`.
  return (
    <ScreenLayout mode="scroll" title={t('settings.title')} testID="more-menu">
      <EnvSwitcher visible={secretTap.isActivated} onClose={secretTap.dismiss} />
      <EnvBadge />

      <SectionCaption text={t('nav.more')} />
      <View style={section.group}>
        {MORE_MENU_ROWS.map((row) => (
          <MenuRow
            key={row.route}
            testID={`more-row-${row.route}`}
            icon={row.icon}
            label={t(row.labelKey)}
            onPress={() => navigation.navigate(row.route)}
          />
        ))}
      </View>

      <Pressable
        testID="more-logout"
        accessibilityRole="button"
        onPress={confirmLogout}
        style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
      >
        <Ionicons name="log-out-outline" size={20} color={colors.error[600]} />
        <Text style={styles.logoutLabel}>{t('settings.logout')}</Text>
      </Pressable>

      {/* No pressed look: the gesture stays hidden. */}
      <Pressable testID="more-version" onPress={secretTap.onTap} style={styles.footer}>
        <Text style={styles.version}>{`${t('settings.version')} ${APP_VERSION_TEXT}`}</Text>
      </Pressable>
    </ScreenLayout>
  );
}
