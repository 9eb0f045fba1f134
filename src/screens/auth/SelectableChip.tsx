import {
  Pressable,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../theme';

export interface SelectableChipLook {
  chip: StyleProp<ViewStyle>;
  chipActive: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  labelActive: StyleProp<TextStyle>;
}

export interface SelectableChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
  /** "tab" inside a tab list, "button" for a chip among others. */
  role: AccessibilityRole;
  look: SelectableChipLook;
  testID?: string;
}

/** A pressable label whose look follows whether it is the chosen one; its selected state says so too. */
export function SelectableChip({ label, active, onPress, role, look, testID }: SelectableChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[look.chip, active && look.chipActive]}
    >
      <Text style={[look.label, active && look.labelActive]}>{label}</Text>
    </Pressable>
  );
}
