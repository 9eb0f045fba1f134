import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Card } from '../../components';
import { makeStyles, Text, useAppTheme } from '../../theme';
import { chooseLanguage, LANGUAGE_OPTIONS } from './languageChoice';

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  card: { marginBottom: spacing.lg },
  title: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
    marginBottom: spacing.md,
  },
  options: { gap: spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  optionActive: { borderColor: colors.primary[600], backgroundColor: colors.primary[50] },
  names: { flex: 1 },
  name: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  englishName: { fontSize: typography.fontSize.sm, color: colors.text.secondary },
}));

/** The interface language; a change restarts the app (see `chooseLanguage`). */
export function LanguageSwitcher() {
  const styles = useStyles();
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <Card style={styles.card} testID="language-switcher">
      <Text style={styles.title}>{t('settings.language')}</Text>
      <View style={styles.options}>
        {LANGUAGE_OPTIONS.map((option) => {
          const active = option.code === i18n.language;
          return (
            <Pressable
              key={option.code}
              testID={`language-option-${option.code}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => void chooseLanguage(option.code)}
              style={[styles.option, active && styles.optionActive]}
            >
              <View style={styles.names}>
                <Text style={styles.name}>{option.name}</Text>
                <Text style={styles.englishName}>{option.englishName}</Text>
              </View>
              {active ? (
                <Ionicons
                  testID={`language-check-${option.code}`}
                  name="checkmark-circle"
                  size={22}
                  color={colors.primary[600]}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </Card>
  );
}
