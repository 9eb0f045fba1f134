import { View } from 'react-native';

import { makeStyles } from '../../theme';
import { SelectableChip } from '../auth/SelectableChip';

export interface SegmentedOption<V extends string> {
  value: V;
  label: string;
}

export interface SegmentedProps<V extends string> {
  options: readonly SegmentedOption<V>[];
  /** The chosen value; no segment is highlighted when it matches none. */
  value: string;
  onChange: (value: V) => void;
  /** Each segment's automation identifier is this, "-" and its value. */
  testID?: string;
}

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.md },
  chip: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipActive: { backgroundColor: colors.primary[600], borderColor: colors.primary[600] },
  label: {
    fontSize: typography.fontSize.sm,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  labelActive: { color: colors.white },
}));

/** A row of choices that wraps when narrow; the chosen one in the primary colour. */
export function Segmented<V extends string>({ options, value, onChange, testID }: SegmentedProps<V>) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {options.map((option) => (
        <SelectableChip
          key={option.value}
          testID={testID ? `${testID}-${option.value}` : undefined}
          label={option.label}
          active={option.value === value}
          onPress={() => onChange(option.value)}
          role="button"
          look={styles}
        />
      ))}
    </View>
  );
}
