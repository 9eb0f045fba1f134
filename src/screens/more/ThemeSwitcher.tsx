/*
 * Draws the theme picker as three equal choices side by side and hands each press to the theme
 * store. The store's `mode` decides which choice is highlighted, so the component holds no
 * selection of its own and the highlight moves only once the store changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import type { IconName } from '../../components';
import { makeStyles, Text, useAppTheme, useThemeStore, type ThemeMode } from '../../theme';
import { SettingsCard, SettingsChoice } from './SettingsCard';

/** The theme choices, in order. */
const THEME_OPTIONS: readonly { mode: ThemeMode; labelKey: string; icon: IconName }[] = [
  { mode: 'light', labelKey: 'settings.theme.light', icon: 'sunny-outline' },
  { mode: 'dark', labelKey: 'settings.theme.dark', icon: 'moon-outline' },
  { mode: 'system', labelKey: 'settings.theme.system', icon: 'phone-portrait-outline' },
];

/**
 * `flex: 1` gives each choice the same share of the row, whatever the length of its translated
 * label.
 */
const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  option: { flex: 1, alignItems: 'center', paddingVertical: spacing.md, gap: spacing.xs },
  label: { fontSize: typography.fontSize.sm, fontWeight: '400', color: colors.text.primary },
  labelActive: { fontWeight: '600', color: colors.primary[600] },
}));

/** Light, dark or the device's scheme; each press stores the choice, the current one included. */
export function ThemeSwitcher() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Each selector picks one field, so a change to another part of the store does not redraw the
  // picker.
  const mode = useThemeStore((state) => state.mode);
  const setTheme = useThemeStore((state) => state.setTheme);
  return (
    <SettingsCard title={t('settings.theme.title')} testID="theme-switcher" horizontal>
      {THEME_OPTIONS.map((option) => {
        // Compares the chosen mode, not the scheme in effect: with 'system' chosen on a device in
        // dark mode, the third choice is highlighted, not 'dark'.
        const active = option.mode === mode;
        return (
          <SettingsChoice
            key={option.mode}
            testID={`theme-option-${option.mode}`}
            active={active}
            onPress={() => void setTheme(option.mode)}
            style={styles.option}
          >
            <Ionicons
              name={option.icon}
              size={22}
              color={active ? colors.primary[600] : colors.text.secondary}
            />
            <Text style={[styles.label, active && styles.labelActive]}>{t(option.labelKey)}</Text>
          </SettingsChoice>
        );
      })}
    </SettingsCard>
  );
}
