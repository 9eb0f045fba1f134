/*
 * Lists the interface languages in a settings card and marks the one in use. The current language
 * is read from i18next and not kept in state here: a press only hands the option's code to
 * `chooseLanguage`, and the mark follows `i18n.language` at the next render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { makeStyles, Text, useAppTheme } from '../../theme';
import { chooseLanguage, LANGUAGE_OPTIONS } from './languageChoice';
import { SettingsCard, SettingsChoice } from './SettingsCard';

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  option: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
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
    <SettingsCard title={t('settings.language')} testID="language-switcher">
      {LANGUAGE_OPTIONS.map((option) => {
        // An exact comparison: a regional code such as "en-US" would not mark an option coded
        // "en".
        const active = option.code === i18n.language;
        // Both names come straight from the option and not through `t`, so they read the same in
        // whatever language the app is running. `void` drops the result of the choice, as nothing
        // here waits for it.
        return (
          <SettingsChoice
            key={option.code}
            testID={`language-option-${option.code}`}
            active={active}
            onPress={() => void chooseLanguage(option.code)}
            style={styles.option}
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
          </SettingsChoice>
        );
      })}
    </SettingsCard>
  );
}
