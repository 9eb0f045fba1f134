/*
 * Lays out one labelled fact in a row, with the icon and label in the secondary text colour so
 * that the value stands out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { IconName } from '../../components';
import { makeStyles, Text, useAppTheme } from '../../theme';

export interface InfoRowProps {
  icon: IconName;
  label: string;
  /**
   * Shown as given: formatting it, and leaving the row out when there is no value, are up to the
   * caller.
   */
  value: string;
  /**
   * Sits on the outer row, so a text check against it covers label and value together.
   */
  testID?: string;
}

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  icon: { marginEnd: spacing.md },
  label: { fontSize: typography.fontSize.xs, color: colors.text.secondary },
  value: { fontSize: typography.fontSize.md, color: colors.text.primary },
}));

/** An icon, then a small label over its value. */
export function InfoRow({ icon, label, value, testID }: InfoRowProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={styles.row}>
      <Ionicons name={icon} size={18} color={colors.text.secondary} style={styles.icon} />
      <View>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}
