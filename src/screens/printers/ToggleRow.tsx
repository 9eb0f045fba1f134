/*
 * Pairs a label with a native switch but holds no state: a flip only calls onChange, and the
 * parent has to pass the new value back for the switch to stay in its new position.
 */
import { Switch, View } from 'react-native';

import { makeStyles, Text, useAppTheme } from '../../theme';

export interface ToggleRowProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** The switch's automation identifier. */
  testID?: string;
}

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  label: { flex: 1, fontSize: typography.fontSize.md, color: colors.text.primary },
}));

/** A label taking the free width and a switch beside it. */
export function ToggleRow({ label, value, onChange, testID }: ToggleRowProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // The text is a separate element, so the switch gets the label again for screen readers.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.primary[600], false: colors.neutral[300] }}
        thumbColor={colors.white}
      />
    </View>
  );
}
