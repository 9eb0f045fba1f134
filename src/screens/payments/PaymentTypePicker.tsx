/*
 * Draws a controlled choice between two payment types. The current choice comes in as a prop and
 * each press is reported through the callback, so nothing is remembered here and the tiles change
 * only when the caller passes a new value. Both tiles are drawn from one constant table, and a
 * hint line follows them while the external card is chosen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { PaymentType } from '../../payments/rules';
import { makeStyles, Text, useAppTheme } from '../../theme';

export interface PaymentTypePickerProps {
  value: PaymentType;
  onChange: (value: PaymentType) => void;
}

/**
 * The `as const` keeps each value, label and icon a literal type, so they fit PaymentType and the
 * icon names without a cast. The order here is the order on screen.
 */
const TILES = [
  { value: 'CASH', label: 'payment.cash', icon: 'cash-outline' },
  { value: 'EXTERNAL', label: 'payment.externalCard', icon: 'card-outline' },
] as const;

/**
 * Every tile carries the same border width, so choosing one changes colors only and the row does
 * not shift.
 */
const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  heading: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.medium,
    color: colors.text.primary,
    marginBottom: spacing.sm,
  },
  tiles: { flexDirection: 'row', gap: spacing.md },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  tileChosen: { borderColor: colors.primary[600], backgroundColor: colors.primary[50] },
  label: { textAlign: 'center', color: colors.text.secondary, fontWeight: typography.fontWeight.medium },
  labelChosen: { color: colors.primary[700] },
  hint: { marginTop: spacing.sm, fontSize: typography.fontSize.sm, color: colors.text.secondary },
}));

/** Cash or a card charged on an outside terminal, as two radio tiles. */
export function PaymentTypePicker({ value, onChange }: PaymentTypePickerProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <View>
      <Text style={styles.heading}>{t('payment.method')}</Text>
      <View style={styles.tiles} accessibilityRole="radiogroup">
        {TILES.map((tile) => {
          // A press on the tile already chosen still calls `onChange`, with the same value, so the
          // caller must tolerate repeats.
          const chosen = tile.value === value;
          return (
            <Pressable
              key={tile.value}
              testID={`payment-type-${tile.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => onChange(tile.value)}
              style={[styles.tile, chosen && styles.tileChosen]}
            >
              <Ionicons
                name={tile.icon}
                size={20}
                color={chosen ? colors.primary[700] : colors.text.secondary}
              />
              <Text style={[styles.label, chosen && styles.labelChosen]}>{t(tile.label)}</Text>
            </Pressable>
          );
        })}
      </View>
      {value === 'EXTERNAL' ? <Text style={styles.hint}>{t('payment.externalCardHint')}</Text> : null}
    </View>
  );
}
