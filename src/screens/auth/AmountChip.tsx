/*
 * Draws one amount choice by handing a fixed look to SelectableChip. It keeps no state: the caller
 * decides which chip is active and what a press does. The colours are read from lightTheme once,
 * when the module loads.
 */
import { StyleSheet } from 'react-native';

import { lightTheme } from '../../theme';
import { SelectableChip } from './SelectableChip';

export interface AmountChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}

const { colors } = lightTheme;

/**
 * Left-to-right writing keeps the sign and digits of an amount in order in right-to-left languages
 * too.
 */
const look = StyleSheet.create({
  chip: {
    flex: 1,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.neutral[300],
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipActive: { borderColor: colors.brandDeep, backgroundColor: colors.brandDeep },
  label: { fontSize: 14, fontWeight: '600', color: colors.neutral[900], writingDirection: 'ltr' },
  labelActive: { color: colors.white },
});

/** One quick amount under the opening-cash field. */
export function AmountChip({ label, active, onPress, testID }: AmountChipProps) {
  return (
    <SelectableChip
      role="button"
      look={look}
      label={label}
      active={active}
      onPress={onPress}
      testID={testID}
    />
  );
}
