/*
 * Draws one button per entry of TIP_PERCENTS in a row, each with its percentage and the amount
 * that gives on the base. A press hands the amount to the caller as text and nothing is kept here,
 * so the caller owns the tip field.
 */
import { Pressable, View } from 'react-native';

import { TIP_PERCENTS, tipPresetText } from '../../payments/rules';
import { makeStyles, Text } from '../../theme';

export interface TipPickerProps {
  /** The amount the percentages are taken of (the balance due), in currency units. */
  base: number;
  /**
   * Gets the amount without the dollar sign, such as "6.38" for 15 percent of 42.50.
   */
  onPick: (tipText: string) => void;
}

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  row: { flexDirection: 'row', gap: spacing.sm, marginVertical: spacing.sm },
  preset: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  percent: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  amount: { fontSize: typography.fontSize.sm, color: colors.text.secondary },
}));

/** Tip presets of 10, 15 and 20 percent of the base, to the cent. None is ever shown as chosen. */
export function TipPicker({ base, onPick }: TipPickerProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {TIP_PERCENTS.map((percent) => {
        // Worked out once and used for both the label and the press, so the amount picked is the
        // amount shown.
        const text = tipPresetText(base, percent);
        return (
          <Pressable
            key={percent}
            testID={`tip-preset-${percent}`}
            accessibilityRole="button"
            onPress={() => onPick(text)}
            style={styles.preset}
          >
            <Text style={styles.percent}>{`${percent}%`}</Text>
            <Text style={styles.amount}>{`$${text}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
