/*
 * Draws a label and an amount at opposite ends of a row, keeping no state of its own. The amount's
 * text comes from cashValueText, and the flags add styles on top of the base ones.
 */
import { View } from 'react-native';

import { makeStyles, Text } from '../../theme';
import { cashValueText } from './reportFormat';

export interface CashRowProps {
  label: string;
  value: number;
  highlight?: boolean;
  /**
   * Set by the caller, not worked out from `value`: it reddens the amount and is also handed to
   * cashValueText, so a positive refund can be shown as money going out.
   */
  negative?: boolean;
  /**
   * Also names the amount's own text: "cash-tips" gives "cash-tips-value".
   */
  testID?: string;
}

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  highlight: {
    backgroundColor: colors.neutral[50],
    borderBottomWidth: 0,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    marginTop: spacing.sm,
  },
  label: { fontSize: typography.fontSize.md, color: colors.text.secondary },
  value: { fontSize: typography.fontSize.md, color: colors.text.primary },
  highlightLabel: { fontWeight: typography.fontWeight.bold, color: colors.text.primary },
  highlightValue: { fontSize: typography.fontSize.lg, fontWeight: typography.fontWeight.bold },
  negativeValue: { color: colors.error[600] },
}));

/** One line of the cash drawer: its label, and its value at the end. */
export function CashRow({ label, value, highlight = false, negative = false, testID }: CashRowProps) {
  const styles = useStyles();
  // Later styles in an array win, so the highlight must follow the base: its `borderBottomWidth`
  // of 0 replaces the row's 1.
  return (
    <View testID={testID} style={[styles.row, highlight && styles.highlight]}>
      <Text style={[styles.label, highlight && styles.highlightLabel]}>{label}</Text>
      <Text
        testID={testID ? `${testID}-value` : undefined}
        style={[styles.value, highlight && styles.highlightValue, negative && styles.negativeValue]}
      >
        {cashValueText(value, negative)}
      </Text>
    </View>
  );
}
