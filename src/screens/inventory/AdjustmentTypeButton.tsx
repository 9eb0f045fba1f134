/*
 * Draws one choice in a row of stock adjustment types, with an icon over a label. It keeps no
 * selection itself: the parent passes `active` and changes it in response to `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import type { StockAdjustmentType } from '../../api/types';
import type { IconName } from '../../components';
import { Text } from '../../theme';

export interface AdjustmentTypeButtonProps {
  type: StockAdjustmentType;
  label: string;
  icon: IconName;
  /** The type's own colour, the same in both themes. */
  color: string;
  active: boolean;
  onPress: () => void;
}

/**
 * Fixed colours and not theme ones, so an unchosen button looks the same in light and dark.
 */
const INACTIVE = { border: '#E0E0E0', background: '#FFFFFF', content: '#9E9E9E' };

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1.5,
    gap: 4,
  },
  label: { fontSize: 12, fontWeight: '600' },
});

/** One of the three adjustment types; the chosen one takes its colour, at alpha 0x15 behind. */
export function AdjustmentTypeButton({
  type,
  label,
  icon,
  color,
  active,
  onPress,
}: AdjustmentTypeButtonProps) {
  // Icon and label share this colour. The active background appends "15" to `color`, so `color`
  // has to be a six-digit hex value: "#112233" becomes "#11223315", about 8% opaque, while a
  // colour name would turn into an invalid one.
  const content = active ? color : INACTIVE.content;
  return (
    <Pressable
      testID={`adjustment-type-${type}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        styles.button,
        active
          ? { borderColor: color, backgroundColor: `${color}15` }
          : { borderColor: INACTIVE.border, backgroundColor: INACTIVE.background },
      ]}
    >
      <Ionicons name={icon} size={22} color={content} />
      <Text style={[styles.label, { color: content }]}>{label}</Text>
    </Pressable>
  );
}
