import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Card, type IconName } from '../../components';
import { makeStyles, Text, useAppTheme, useThemeStore, type ThemeMode } from '../../theme';

/** The theme choices, in order. */
export const THEME_OPTIONS: readonly { mode: ThemeMode; labelKey: string; icon: IconName }[] = [
  { mode: 'light', labelKey: 'settings.theme.light', icon: 'sunny-outline' },
  { mode: 'dark', labelKey: 'settings.theme.dark', icon: 'moon-outline' },
  { mode: 'system', labelKey: 'settings.theme.system', icon: 'phone-portrait-outline' },
];

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  card: { marginBottom: spacing.lg },
  title: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
    marginBottom: spacing.md,
  },
  options: { flexDirection: 'row', gap: spacing.sm },
  option: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    gap: spacing.xs,
  },
  optionActive: { borderColor: colors.primary[600], backgroundColor: colors.primary[50] },
  label: { fontSize: typography.fontSize.sm, fontWeight: '400', color: colors.text.primary },
  labelActive: { fontWeight: '600', color: colors.primary[600] },
}));

/** Light, dark or the device's scheme; each press stores the choice, the current one included. */
export function ThemeSwitcher() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const mode = useThemeStore((state) => state.mode);
  const setTheme = useThemeStore((state) => state.setTheme);
  return (
    <Card style={styles.card} testID="theme-switcher">
      <Text style={styles.title}>{t('settings.theme.title')}</Text>
      <View style={styles.options}>
        {THEME_OPTIONS.map((option) => {
          const active = option.mode === mode;
          return (
            <Pressable
              key={option.mode}
              testID={`theme-option-${option.mode}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => void setTheme(option.mode)}
              style={[styles.option, active && styles.optionActive]}
            >
              <Ionicons
                name={option.icon}
                size={22}
                color={active ? colors.primary[600] : colors.text.secondary}
              />
              <Text style={[styles.label, active && styles.labelActive]}>{t(option.labelKey)}</Text>
            </Pressable>
          );
        })}
      </View>
    </Card>
  );
}
